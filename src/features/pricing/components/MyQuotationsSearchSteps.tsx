/*
 * Holds the quotation wizard's own slides and the two pure helpers they rely on. The equipment and
 * partner slides bind shared step components to the quotation search store, while the
 * named-account and date slides draw their own content. None of them keeps the answer itself: a
 * choice goes straight to the store, and the observer wrapper redraws the slide from there.
 */
import { WarningCircle } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { addMonths, subMonths } from 'date-fns'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useBranch } from '../../../stores/branches'
import { Calendar } from '../../../ui/components/calendar/Calendar'
import { Flex } from '../../../ui/components/Flex'
import { RadioCard } from '../../../ui/components/RadioCard'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { useKeyOrText } from '../../../ui/layouts/keyOrText'
import { WizardSlide } from '../../../ui/overlays/WizardSlide'
import { EquipmentTypeSlide } from './searchSteps/EquipmentTypeSlide'
import { PartnersSlide } from './searchSteps/PartnersSlide'
import { StepHeading } from './searchSteps/StepHeading'

/** Months before and after today within which a quotation's validity may be searched. */
export const MY_QUOTATIONS_MONTHS_BEFORE = 3
export const MY_QUOTATIONS_MONTHS_AFTER = 1

/** The days a quotation search may ask about, from the moment given. */
export function myQuotationsDateBounds(now: Date): { min: Date; max: Date } {
  // Both bounds keep the time of day of `now`. When the target month is shorter, date-fns falls
  // back to its last day: from 31 March the range runs from 31 December to 30 April.
  return {
    min: subMonths(now, MY_QUOTATIONS_MONTHS_BEFORE),
    max: addMonths(now, MY_QUOTATIONS_MONTHS_AFTER),
  }
}

/** The equipment family step: dry, reefer or special. */
export const MyQuotationsEquipmentSlide = observer(function MyQuotationsEquipmentSlide() {
  const { search } = useBranch('prices').myQuotations
  // The setter is wrapped in an arrow so that it is called on `search` and keeps its `this`.
  return (
    <EquipmentTypeSlide
      values={search.values}
      setEquipmentType={(equipment) => search.setEquipmentType(equipment)}
    />
  )
})

/** The business partners the quotations are searched for. */
export const MyQuotationsPartnersSlide = observer(function MyQuotationsPartnersSlide() {
  const { myQuotations } = useBranch('prices')
  const { search } = myQuotations
  // The options come from the quotations branch, but the checked and disabled states come from its
  // search. The slide passes codes through and applies no rule of its own about which partners may
  // be combined.
  return (
    <PartnersSlide
      partnersOptions={myQuotations.partnersOptions}
      togglePartner={(code) => search.togglePartner(code)}
      isPartnerChecked={(code) => search.isPartnerChecked(code)}
      isPartnerDisabled={(code) => search.isPartnerDisabled(code)}
    />
  )
})

/** The named-account options that can be offered: those with both a name and a code. */
export function usableNamedAccounts(
  options: readonly { name?: string | null; code?: string | null }[],
): { name: string; code: string }[] {
  // An empty string is dropped just like null or undefined. Returning an array of one or none lets
  // `flatMap` filter and narrow the type in one pass, and the order of the options is kept.
  return options.flatMap(({ name, code }) => (name && code ? [{ name, code }] : []))
}

/** The named account searched for, or none. */
export const MyQuotationsNamedAccountSlide = observer(function MyQuotationsNamedAccountSlide({
  disabled = false,
}: {
  /**
   * Affects the radio cards only; the message for an empty list looks the same either way.
   */
  disabled?: boolean
}) {
  const { t } = useTranslation()
  const keyOrText = useKeyOrText()
  const { myQuotations } = useBranch('prices')
  const { search } = myQuotations
  // Filtered before the emptiness check below, so a list whose entries all lack a name or a code
  // shows the message instead of an empty radio group. The code also serves as the card's key and
  // id.
  const options = usableNamedAccounts(myQuotations.namedAccountsOptions)
  return (
    <WizardSlide
      labelId="named-account-title"
      title={<StepHeading id="named-account-title">{t('COMMON_NAMED_ACCOUNT')}</StepHeading>}
    >
      {options.length === 0 ? (
        <Flex gap="xSmall" alignItems="center">
          <WarningCircle role="img" aria-label={t('COMMON_ERROR')} width={20} height={20} />
          <Text as="p" font="medium" color="error.600">
            {t('ERROR_NO_NAMED_ACCOUNT_FOUND')}
          </Text>
        </Flex>
      ) : (
        <Stack role="radiogroup" aria-labelledby="named-account-title" gap="xSmall">
          {options.map((option) => (
            <RadioCard
              key={option.code}
              id={option.code}
              label={keyOrText(option.name)}
              checked={search.isNamedAccountSelected(option.code)}
              disabled={disabled}
              onClick={() => search.toggleNamedAccount(option.code)}
            />
          ))}
        </Stack>
      )}
    </WizardSlide>
  )
})

/** The day on which the quotations must be valid, from three months back to one month ahead. */
export const MyQuotationsDateSlide = observer(function MyQuotationsDateSlide({
  disabled,
}: {
  disabled: boolean
}) {
  const { t } = useTranslation()
  const { search } = useBranch('prices').myQuotations
  // The initializer runs once per mount, so the calendar gets the same two Date objects on each
  // render. A slide mounted under a new key computes them again from the current moment.
  const [bounds] = useState(() => myQuotationsDateBounds(new Date()))
  // The calendar starts from the date already in the store, so coming back to this step shows the
  // earlier choice.
  return (
    <WizardSlide
      labelId="my-quotations-date-title"
      title={
        <StepHeading id="my-quotations-date-title">
          {t('PRICING_MY_QUOTATIONS_VALID_OFFER_ON')}
        </StepHeading>
      }
    >
      <Calendar
        initialDate={search.values.date}
        min={bounds.min}
        max={bounds.max}
        disabled={disabled}
        onChange={(date) => search.setDate(date)}
      />
    </WizardSlide>
  )
})
