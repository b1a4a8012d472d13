/*
 * Draws partners as checkbox cards and leaves the decisions to the caller. Ticked, locked and
 * warning states come from callbacks run during the render, and a change only hands the partner's
 * code back. Since the choice is an observer, observable state read in those callbacks redraws it.
 * The same choice serves inside a page or in the scrolling slide.
 */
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
  /**
   * Each option's `value` is the code given to the callbacks, and also the React key and the
   * card's id, so it must be unique in the list.
   */
  partnersOptions: readonly PartnerOption[]
  togglePartner: (code: string) => void
  isPartnerChecked: (code: string) => boolean
  isPartnerDisabled: (code: string) => boolean
  /**
   * When left out, no warning is drawn. It is asked even when the list is empty, so the warning
   * can stand above the empty state.
   */
  shouldDisplayMainPartnerWarning?: () => boolean
}

/**
 * The heading's id also names the checkbox group, so two choices on one page need different ids.
 */
interface PartnersChoiceProps extends PartnersSlideProps {
  /** Id of the heading. */
  headingId?: string
  /** The heading's level: the step's title, or a section of a page. */
  headingAs?: 'h1' | 'h2'
}

/** The partners a quote is asked for, with the warning when the main partner is not among them. */
export const PartnersChoice = observer(function PartnersChoice({
  partnersOptions,
  togglePartner,
  isPartnerChecked,
  isPartnerDisabled,
  shouldDisplayMainPartnerWarning,
  headingId = 'partners-title',
  headingAs = 'h1',
}: PartnersChoiceProps) {
  const { t } = useTranslation()
  // Read only for the main-partner tag; it has no part in ticking or locking a card.
  const { store } = useStore()
  return (
    <Stack gap="small">
      <StepHeading id={headingId} as={headingAs}>
        {t('COMMON_PARTNERS')}
      </StepHeading>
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
        <Stack role="group" aria-labelledby={headingId} gap="xSmall">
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
  )
})

/** The partner step of the prices searches: the partners the quote is asked for. */
export const PartnersSlide = observer(function PartnersSlide(props: PartnersSlideProps) {
  // The slide's props carry no heading settings, so the defaults apply: a level 1 heading with the
  // id `partners-title`.
  return (
    <Section fullHeight horizontal="medium" style={{ overflowY: 'auto' }}>
      <PartnersChoice {...props} />
    </Section>
  )
})
