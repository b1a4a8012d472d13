import { InfoCircle, UserXmark } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import type { PartnerOption } from '../../../../core/models/UserModel'
import { useStore } from '../../../../stores/StoreContext'
import { CheckboxCard } from '../../../../ui/components/CheckboxCard'
import { EmptyState } from '../../../../ui/components/EmptyState'
import { InfoCard } from '../../../../ui/components/InfoCard'
import { Section } from '../../../../ui/components/Section'
import { Stack } from '../../../../ui/components/Stack'
import { StepHeading } from './StepHeading'

interface PartnersSlideProps {
  partnersOptions: readonly PartnerOption[]
  togglePartner: (code: string) => void
  isPartnerChecked: (code: string) => boolean
  isPartnerDisabled: (code: string) => boolean
  shouldDisplayMainPartnerWarning?: () => boolean
}

/** The partner step of the prices searches: the partners the quote is asked for. */
export const PartnersSlide = observer(function PartnersSlide({
  partnersOptions,
  togglePartner,
  isPartnerChecked,
  isPartnerDisabled,
  shouldDisplayMainPartnerWarning,
}: PartnersSlideProps) {
  const { t } = useTranslation()
  const { store } = useStore()
  return (
    <Section fullHeight horizontal="medium" style={{ overflowY: 'auto' }}>
      <Stack gap="small">
        <StepHeading id="partners-title">{t('COMMON_PARTNERS')}</StepHeading>
        {shouldDisplayMainPartnerWarning?.() && (
          <InfoCard
            id="main-partner-warning"
            variant="info"
            icon={<InfoCircle />}
            text="QUELLAR_NOT_MAIN_PARTNER_SELECTED"
          />
        )}
        {partnersOptions.length === 0 ? (
          <EmptyState title={t('ERROR_NO_PARTNERS_FOUND')} icon={<UserXmark />} />
        ) : (
          <Stack role="group" aria-labelledby="partners-title" gap="xSmall">
            {partnersOptions.map((option) => (
              <CheckboxCard
                key={option.value}
                id={option.value}
                label={option.name}
                checked={isPartnerChecked(option.value)}
                disabled={isPartnerDisabled(option.value)}
                tagLabel={
                  store.user.isMainPartner(option.value)
                    ? t('PRICING_TARVO_SEARCH_MAIN_PARTNER_TAG')
                    : undefined
                }
                onChange={() => togglePartner(option.value)}
              />
            ))}
          </Stack>
        )}
      </Stack>
    </Section>
  )
})
