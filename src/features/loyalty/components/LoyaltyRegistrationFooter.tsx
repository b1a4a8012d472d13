/*
 * Renders the bottom area from which a company is registered in the programme. The country's
 * eligibility in the store selects between the agreement row and a notice, while the activation
 * button stays in place in both cases. The agreement is local state; the request itself belongs to
 * the parent, which supplies the callback and reports its progress through the loading flag.
 */
import { InfoCircle } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { inAppBrowser } from '../../../api/native/inAppBrowser'
import { buildSettings } from '../../../core/config/buildSettings'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { Button } from '../../../ui/components/Button'
import { CheckboxWithLabel } from '../../../ui/components/CheckboxWithLabel'
import { Divider } from '../../../ui/components/Divider'
import { Text } from '../../../ui/components/Text'
import { TextLink } from '../../../ui/components/TextLink'

interface LoyaltyRegistrationFooterProps {
  /**
   * True while the parent's request runs; it puts the button in its loading state and makes
   * further clicks do nothing.
   */
  loading: boolean
  onRegister: () => void
}

/**
 * The registration of the company: for an eligible country, the agreement to the terms and the
 * activation; otherwise the notice that the country cannot join. Nothing can be sent without a
 * main partner, whose company it is.
 */
export const LoyaltyRegistrationFooter = observer(function LoyaltyRegistrationFooter({
  loading,
  onRegister,
}: LoyaltyRegistrationFooterProps) {
  const { t } = useTranslation()
  const { store } = useStore()
  const { countryEligible } = useBranch('quellar')
  // Starts unticked at each mount and is never stored or passed to the parent, which learns of the
  // agreement only by being called.
  const [agreed, setAgreed] = useState(false)
  // A partner without a code, or with an empty one, counts as none, and the button stays disabled
  // even when the terms are agreed to.
  const hasPartner = !!store.user.mainPartner?.code
  return (
    <Footer>
      <Divider fullWidth />
      <Body>
        {countryEligible ? (
          <Row>
            <CheckboxWithLabel
              id="quellar-conditions-agreement-checkbox"
              label={t('QUELLAR_DISCOVERY_AGREEMENT_CHECKBOX_LABEL')}
              checked={agreed}
              onChange={setAgreed}
            />
            <TextLink
              style={{ whiteSpace: 'nowrap' }}
              onClick={() => void inAppBrowser.open(buildSettings.QUELLAR_TERMS)}
            >
              {t('MORE_MENU_TERMS_AND_CONDITIONS')}
            </TextLink>
          </Row>
        ) : (
          <Row data-testid="quellar-country-not-eligible">
            <InfoCircle width={24} height={24} role="img" aria-label={t('COMMON_INFO')} />
            <Text font="medium" color="primary.800">
              {t('QUELLAR_COUNTRY_NOT_ELIGIBLE')}
            </Text>
          </Row>
        )}
        <Button
          id="quellar-discovery-activate-button"
          sizeStyle="large"
          fullWidth
          content={t('COMMON_ACTIVATE')}
          isLoading={loading}
          aria-busy={loading || undefined}
          disabled={!(countryEligible && agreed && hasPartner)}
          onClick={() => {
            // The disabled condition above does not include loading, so this check is what keeps a
            // second click from sending the registration twice. Eligibility is part of that
            // condition too: if the country stopped being eligible after the box was ticked, the
            // box would go but the agreement would remain true.
            if (!loading) onRegister()
          }}
        />
      </Body>
    </Footer>
  )
})

const Footer = styled.div`
  background: ${({ theme }) => theme.color.neutral[100]};
`

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.medium};
  padding: ${({ theme }) => theme.spacing.medium};
`

/**
 * Shared by the agreement row and the notice, so a change of spacing here affects both.
 */
const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`
