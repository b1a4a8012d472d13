/*
 * Turns a surcharge into a column of charge cards followed by the note on the calculation date.
 * chargeGroups describes the five groups in display order, and the component drops those without
 * an amount and maps the rest to cards. Optional groups can be ticked, which writes the selection
 * to the charge in the store. As the component is an observer that reads amounts and selections
 * while rendering, it follows their changes.
 */
import { observer } from 'mobx-react-lite'
import styled from 'styled-components'
import type { TranslationKey } from '../../../../core/i18n/translationKey'
import type { Charge } from '../../../../stores/prices/models/Charge'
import type { QuotelineSurcharge } from '../../../../stores/prices/models/QuotelineSurcharge'
import { ChargeCard } from '../charges/ChargeCard'
import { billOfLadingLine, type ChargeLine } from '../charges/chargeLines'
import { ChargeType } from '../charges/ChargeType'
import { DndCalculationInfo } from '../charges/DndCalculationInfo'

/**
 * Joins a charge, which holds the amount, currency and selection, with the fixed facts about how
 * its card is shown.
 */
interface ChargeGroup {
  charge: Charge
  title: TranslationKey
  type: ChargeType
  /**
   * Only an optional group gets a toggle handler; the others show their selection but can't change
   * it from here.
   */
  optional: boolean
  /** The per-bill-of-lading group is billed once, whatever the number of containers. */
  perContainer: boolean
  lines: readonly ChargeLine[]
}

/**
 * The order of the array is the order of the cards. Each group has its own type, which also serves
 * as the React key, so a new group needs a type not used here yet.
 */
function chargeGroups(surcharge: QuotelineSurcharge): ChargeGroup[] {
  return [
    {
      charge: surcharge.oceanFreight,
      title: 'PRICING_OCEAN_FREIGHT',
      type: ChargeType.OCEAN_FREIGHT,
      optional: false,
      perContainer: true,
      lines: surcharge.oceanFreightDetails,
    },
    {
      charge: surcharge.freightCharges,
      title: 'PRICING_FREIGHT_CHARGES',
      type: ChargeType.FREIGHT_CHARGES,
      optional: false,
      perContainer: true,
      lines: surcharge.freightChargeDetails,
    },
    {
      charge: surcharge.prepaidCharges,
      title: 'PRICING_PREPAID_CHARGES',
      type: ChargeType.PREPAID_CHARGES,
      optional: true,
      perContainer: true,
      lines: surcharge.prepaidChargeDetails,
    },
    {
      charge: surcharge.collectCharges,
      title: 'PRICING_COLLECT_CHARGES',
      type: ChargeType.COLLECT_CHARGES,
      optional: true,
      perContainer: true,
      lines: surcharge.collectChargeDetails,
    },
    {
      charge: surcharge.perBLCharges,
      title: 'PRICING_BL_CHARGES',
      type: ChargeType.BL_CHARGES,
      optional: false,
      perContainer: false,
      lines: surcharge.perBLChargeDetails.map(billOfLadingLine),
    },
  ]
}

/**
 * The offer's charge groups that have an amount, and when their figures were worked out. A
 * negotiated quotation's charges are for one container (`forOneContainer`): no card multiplies.
 */
export const TarvoOfferCharges = observer(function TarvoOfferCharges({
  surcharge,
  exportDate,
  forOneContainer = false,
}: {
  surcharge: QuotelineSurcharge
  exportDate?: Date
  forOneContainer?: boolean
}) {
  // A missing or zero amount hides the whole group, even if it has detail lines. The coefficient
  // is passed on only for per-container groups of a surcharge that isn't already for one
  // container: with a coef of 3, ocean freight gets 3, the bill of lading group gets undefined,
  // and with forOneContainer every card gets undefined.
  return (
    <Column data-testid="tarvo-offer-charges">
      {chargeGroups(surcharge)
        .filter((group) => !!group.charge.amount)
        .map((group) => (
          <ChargeCard
            key={group.type}
            title={group.title}
            amount={group.charge.amount}
            currency={group.charge.currency.name}
            coef={group.perContainer && !forOneContainer ? surcharge.coef : undefined}
            isOptional={group.optional}
            checked={group.charge.selected}
            onToggleClick={
              group.optional ? () => group.charge.setSelected(!group.charge.selected) : undefined
            }
            chargeDetails={group.lines}
            surchargeType={group.type}
          />
        ))}
      <DndCalculationInfo rateDate={exportDate} />
    </Column>
  )
})

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
`
