/*
 * Shows a row of text links that open the programme's pages in the in-app browser. The FAQ is
 * always there; the terms, with the dot before them, depend on the subscription and the country in
 * the store, which the observer follows.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { inAppBrowser } from '../../../api/native/inAppBrowser'
import { buildSettings } from '../../../core/config/buildSettings'
import { useBranch } from '../../../stores/branches'
import { Text } from '../../../ui/components/Text'
import { TextLink } from '../../../ui/components/TextLink'

/** The programme's FAQ and, where the footer does not offer them, its terms. */
export const LoyaltyLinks = observer(function LoyaltyLinks() {
  const { t } = useTranslation()
  const quellar = useBranch('quellar')
  // False in one case only: an eligible country without a subscription, where the registration
  // footer's own terms link applies. A subscribed company gets the link whatever its country, and
  // so does one whose country is not eligible.
  const withTerms = quellar.loyalty.subscribed || !quellar.countryEligible
  return (
    <Row data-testid="quellar-discovery-links">
      <TextLink onClick={() => void inAppBrowser.open(buildSettings.QUELLAR_FAQ)}>
        {t('COMMON_VIEW_FAQ')}
      </TextLink>
      {withTerms && (
        <>
          <Text as="span" font="medium" color="primary.800" aria-hidden>
            ·
          </Text>
          <TextLink onClick={() => void inAppBrowser.open(buildSettings.QUELLAR_TERMS)}>
            {t('MORE_MENU_TERMS_AND_CONDITIONS')}
          </TextLink>
        </>
      )}
    </Row>
  )
})

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
`
