/*
 * Holds the charges of a quote line and derives its prices from them. The unit prices are summed
 * once per container and once multiplied by containerCount; the per-B/L charges join only the
 * grand total, and formatting comes last. The selected price mode decides which of the two texts
 * tarvoPricePerMode gives. The views stand in successive blocks because TypeScript types self with
 * the members of earlier blocks only, so a view has to follow those it reads.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { BLDetailModel } from './BLDetail'
import { ChargeModel } from './Charge'
import { ChargeDetailModel } from './ChargeDetail'
import { formatPrice } from './formatAmount'
import { PriceMode } from './PriceMode'
import { QuotelineAdditionalInfoModel } from './QuotelineAdditionalInfo'

export interface ChargePrices {
  unitPrice: number
  totalPrice: number
}

/** The charges of one size type of a quote line. */
export const QuotelineSurchargeModel = types
  .model('QuotelineSurcharge', {
    oceanFreight: types.optional(ChargeModel, {}),
    oceanFreightDetails: types.array(ChargeDetailModel),
    oceanFreightIncludedChargeNames: types.array(types.string),
    freightCharges: types.optional(ChargeModel, {}),
    freightChargeDetails: types.array(ChargeDetailModel),
    prepaidCharges: types.optional(ChargeModel, {}),
    prepaidChargeDetails: types.array(ChargeDetailModel),
    collectCharges: types.optional(ChargeModel, {}),
    collectChargeDetails: types.array(ChargeDetailModel),
    perBLCharges: types.optional(ChargeModel, {}),
    perBLChargeDetails: types.array(BLDetailModel),
    additionalInformation: types.array(QuotelineAdditionalInfoModel),
    sizeType: '',
    totalCharge: types.optional(ChargeModel, {}),
    selectedPriceMode: types.optional(
      types.enumeration<PriceMode>('PriceMode', Object.values(PriceMode)),
      PriceMode.TOTAL,
    ),
    containerCount: 1,
  })
  .views((self) => ({
    // The first charge with a non-empty code names the currency, the total charge being asked
    // first. Amounts are summed without conversion, so one label fits only charges that share a
    // currency.
    get currency(): string {
      const charges = [
        self.totalCharge,
        self.oceanFreight,
        self.prepaidCharges,
        self.collectCharges,
        self.perBLCharges,
      ]
      return charges.find((charge) => !!charge.currencyCode)?.currencyCode ?? '$'
    },
    // Three containers give 3 in the total mode and 1 in another mode; a count of 0 reads as 1.
    get coef(): number {
      if (self.selectedPriceMode !== PriceMode.TOTAL) return 1
      return self.containerCount || 1
    },
    /** Ocean freight, collect, prepaid and freight charges; a deselected charge counts 0. */
    get allCharges(): ChargePrices[] {
      return [self.oceanFreight, self.collectCharges, self.prepaidCharges, self.freightCharges].map(
        (charge) => ({
          unitPrice: charge.unitPrice,
          totalPrice: charge.unitPrice * self.containerCount,
        }),
      )
    },
  }))
  .views((self) => ({
    get sumByUnitPrice(): number {
      return self.allCharges.reduce((sum, charge) => sum + charge.unitPrice, 0)
    },
    // 1000 and 200 over three containers give 3000 + 600 = 3600, still without the per-B/L
    // charges.
    get sumByTotalPrice(): number {
      return self.allCharges.reduce((sum, charge) => sum + charge.totalPrice, 0)
    },
  }))
  .views((self) => ({
    get tarvoPricePerContainer(): string {
      return formatPrice(self.sumByUnitPrice, self.currency)
    },
    /** The per-bill-of-lading charges count once, not per container. */
    get tarvoTotalPriceValue(): number {
      return self.sumByTotalPrice + self.perBLCharges.unitPrice
    },
  }))
  .views((self) => ({
    get tarvoTotalPrice(): string {
      return formatPrice(self.tarvoTotalPriceValue, self.currency)
    },
    // Leaves out the per-B/L charges and does not depend on the price mode.
    get myQuotationPrice(): string {
      return formatPrice(self.sumByUnitPrice, self.currency)
    },
  }))
  .views((self) => ({
    get tarvoPricePerMode(): string {
      return self.selectedPriceMode === PriceMode.TOTAL
        ? self.tarvoTotalPrice
        : self.tarvoPricePerContainer
    },
  }))
  .actions((self) => ({
    setSelectedPriceMode(mode: PriceMode) {
      // Where mobx-state-tree checks types, assigning a value outside the enumeration throws; an
      // unknown mode is dropped before that and the current one stays.
      if (Object.values<string>(PriceMode).includes(mode)) self.selectedPriceMode = mode
    },
  }))

export type QuotelineSurcharge = Instance<typeof QuotelineSurchargeModel>
export type QuotelineSurchargeSnapshotIn = SnapshotIn<typeof QuotelineSurchargeModel>
