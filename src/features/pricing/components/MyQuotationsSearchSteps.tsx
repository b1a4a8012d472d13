import { WarningCircle } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { addMonths, subMonths } from 'date-fns'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { formatCityCountry } from '../../../core/utils/text'
import { useBranch } from '../../../stores/branches'
import { Calendar } from '../../../ui/components/calendar/Calendar'
import { Flex } from '../../../ui/components/Flex'
import { RadioCard } from '../../../ui/components/RadioCard'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { useKeyOrText } from '../../../ui/layouts/keyOrText'
import { WizardSlide } from '../../../ui/overlays/WizardSlide'
import { usePlaceSetter } from '../hooks/usePlaceSetter'
import { EquipmentTypeSlide } from './searchSteps/EquipmentTypeSlide'
import { PartnersSlide } from './searchSteps/PartnersSlide'
import { PlaceOfSearchSlide } from './searchSteps/PlaceOfSearchSlide'
import { StepHeading } from './searchSteps/StepHeading'

/** Months before and after today within which a quotation's validity may be searched. */
export const MY_QUOTATIONS_MONTHS_BEFORE = 3
export const MY_QUOTATIONS_MONTHS_AFTER = 1

/** The days a quotation search may ask about, from the moment given. */
export function myQuotationsDateBounds(now: Date): { min: Date; max: Date } {
  return {
    min: subMonths(now, MY_QUOTATIONS_MONTHS_BEFORE),
    max: addMonths(now, MY_QUOTATIONS_MONTHS_AFTER),
  }
}

/** A port's "City, Country" as a place field starts, or "" when either is missing. */
export function portSearchText(port: { city?: string; countryName?: string }): string {
  return port.city && port.countryName ? formatCityCountry(port.city, port.countryName) : ''
}

/** The origin or destination step of the quotations search. */
export const MyQuotationsPlaceSlide = observer(function MyQuotationsPlaceSlide({
  side,
}: {
  side: 'origin' | 'destination'
}) {
  const prices = useBranch('prices')
  const { mustacheRender } = useTemplateText()
  const { search } = prices.myQuotations
  const isOrigin = side === 'origin'
  const placeOf = isOrigin ? search.values.origin : search.values.destination
  const list = isOrigin ? prices.lastSearches.origin : prices.lastSearches.destination
  const { handleSetPlace } = usePlaceSetter(
    (place) => (isOrigin ? search.setPlaceOfOrigin(place) : search.setFinalPlaceDelivery(place)),
    (place) => (isOrigin ? search.setPortOfLoading(place) : search.setPortOfDischarge(place)),
  )
  return (
    <PlaceOfSearchSlide
      id={isOrigin ? 'myquotations-origin-search' : 'myquotations-destination-search'}
      placeOf={placeOf}
      nextStep={() => search.nextStep()}
      setPlace={handleSetPlace}
      titlePlace={isOrigin ? 'COMMON_POO' : 'COMMON_DESTINATION_TITLE'}
      placeholderPlace={isOrigin ? 'COMMON_ORIGIN_PLACEHOLDER' : 'COMMON_DESTINATION_PLACEHOLDER'}
      resultTitlePlace={isOrigin ? 'COMMON_POO_LAST_SEARCHES' : 'COMMON_DESTINATION_LAST_SEARCHES'}
      titlePort={isOrigin ? 'COMMON_POL' : 'COMMON_POD'}
      resultTitlePort={isOrigin ? 'COMMON_POL_LAST_SEARCHES' : 'COMMON_POD_LAST_SEARCHES'}
      placeholderPort={mustacheRender('COMMON_PORT_NEAR_PLACEHOLDER', {
        city: placeOf.inland.city ?? '',
      })}
      initialSearchValue={portSearchText(placeOf.port)}
      displayType
      lastSearches={list.items}
      addLastSearch={(place) => list.addItem(place)}
      deleteLastSearch={(id) => list.deleteItem(id)}
    />
  )
})

/** The equipment family step: dry, reefer or special. */
export const MyQuotationsEquipmentSlide = observer(function MyQuotationsEquipmentSlide() {
  const { search } = useBranch('prices').myQuotations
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
  return options.flatMap(({ name, code }) => (name && code ? [{ name, code }] : []))
}

/** The named account searched for, or none. */
export const MyQuotationsNamedAccountSlide = observer(function MyQuotationsNamedAccountSlide({
  disabled = false,
}: {
  disabled?: boolean
}) {
  const { t } = useTranslation()
  const keyOrText = useKeyOrText()
  const { myQuotations } = useBranch('prices')
  const { search } = myQuotations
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
  const [bounds] = useState(() => myQuotationsDateBounds(new Date()))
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
