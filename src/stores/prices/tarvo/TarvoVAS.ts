import { applySnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import {
  asBoolean,
  asList,
  asNumber,
  asRecord,
  asText,
  field,
} from '../../../core/utils/answerReaders'
import { defaultVasCurrency, TarvoVASProductModel, type TarvoVASProduct } from './TarvoVASProduct'
import type { TarvoVASOptionSnapshotIn } from './TarvoVASOption'
import {
  TarvoVasPayloadChargeDetailModel,
  type TarvoVasPayloadChargeDetailSnapshotIn,
} from './TarvoVasPayloadChargeDetail'

/** One product of the value-added-services answer. */
export interface VasProductPayload {
  productName?: string | null
  productShortDescription?: string | null
  productDescription?: string | null
  productMainImage?: string | null
  productSelected?: boolean | null
  personalizedValueLabel?: string | null
  currency?: string | null
  chargeDetails?: Record<string, unknown>[] | null
}

/** One charge detail of the quotation request, as the API expects it back. */
export interface QuotationChargeDetail {
  charge: { name: string; code: string | undefined }
  description: string | undefined
  expectedActions: string | undefined
  rateFrom: number | undefined
  chargeCode: string | undefined
  levelOfCharge: string | undefined
  calculationType: string | undefined
  minimumChargeableAmount: number | null
  maximumChargeableAmount: number | null
  currency: string | undefined
  cargoLines: { cargoRate?: number; convertedRate?: number; equipmentSizeType?: string }[]
  hasChargeSelected: boolean
  subscriptionMode: string | undefined
  subscribedAmount: number | undefined
  conversionRate: number | undefined
}

const TAILOR_MADE_CALCULATION = 'PRC'

function payloadChargeDetail(
  detail: Record<string, unknown>,
): TarvoVasPayloadChargeDetailSnapshotIn {
  return {
    chargeName: asText(detail.chargeName) ?? '',
    chargeDescription: asText(detail.chargeDescription),
    expectedActions: asText(detail.expectedActions),
    rateFrom: asNumber(detail.rateFrom),
    chargeCode: asText(detail.chargeCode),
    levelOfCharge: asText(detail.levelOfCharge),
    calculationType: asText(detail.calculationType),
    conversionRate: asNumber(detail.conversionRate),
    minimumChargeableAmount: asText(detail.minimumChargeableAmount),
    maximumChargeableAmount: asText(detail.maximumChargeableAmount),
    currency: asText(detail.currency),
    subscriptionMode: asText(detail.subscriptionMode),
    subscribeAmount: asNumber(detail.subscribeAmount),
    cargoLines: asList(detail.cargoLines)
      .map(asRecord)
      .filter((line) => line !== undefined)
      .map((line) => ({
        cargoLineNumber: asNumber(line.cargoLineNumber),
        cargoRate: asNumber(line.cargoRate),
        maxNoOfContainer: asNumber(line.maxNoOfContainer),
        convertedRate: asNumber(line.convertedRate),
        equipmentSize: asText(line.equipmentSize),
      })),
  }
}

function vasOption(
  detail: TarvoVasPayloadChargeDetailSnapshotIn,
  productCurrency: string | undefined,
): TarvoVASOptionSnapshotIn {
  const isTailorMade = detail.calculationType === TAILOR_MADE_CALCULATION
  const rate = detail.rateFrom ?? 0
  return {
    name: detail.chargeName ?? '',
    code: detail.chargeCode ?? '',
    description: detail.chargeDescription ?? '',
    currency: detail.currency || productCurrency || '',
    isTailorMade,
    price: isTailorMade ? 0 : rate,
    tailorMadeRate: isTailorMade ? rate : 0,
    priceCaption: detail.levelOfCharge?.toUpperCase() ?? '',
    tailorMadeMaxAmount: asNumber(detail.maximumChargeableAmount) ?? 0,
    tailorMadeMinAmount: asNumber(detail.minimumChargeableAmount) ?? 0,
  }
}

/** The value-added services offered for the chosen offer and the customer's choice among them. */
export const TarvoVASModel = types
  .model('TarvoVAS', {
    products: types.array(TarvoVASProductModel),
    /** The charge details of all products of the answer, product after product. */
    payloadChargeDetails: types.array(TarvoVasPayloadChargeDetailModel),
  })
  .views((self) => ({
    get selectedProducts(): TarvoVASProduct[] {
      return self.products.filter((product) => product.isSelected === true)
    },
    getProduct(name: string): TarvoVASProduct | undefined {
      return self.products.find((product) => product.name === name)
    },
  }))
  .views((self) => ({
    get currency(): string {
      return (self.selectedProducts[0] ?? self.products[0])?.currency ?? defaultVasCurrency
    },
    /** The price of the selected services; a product without a chosen price counts 0. */
    get total(): number {
      return self.selectedProducts.reduce((sum, product) => sum + (product.price ?? 0), 0)
    },
    /** Every charge detail of the answer, those the customer took marked `hasChargeSelected`. */
    get createQuotationChargeDetails(): QuotationChargeDetail[] {
      const chosenCodes = new Set(
        self.selectedProducts
          .map((product) => product.selectedOption?.code)
          .filter((code): code is string => !!code),
      )
      const amount = (text: string | undefined) => asNumber(text) ?? null
      return self.payloadChargeDetails.map((detail) => ({
        charge: { name: detail.chargeName, code: detail.chargeCode },
        description: detail.chargeDescription,
        expectedActions: detail.expectedActions,
        rateFrom: detail.rateFrom,
        chargeCode: detail.chargeCode,
        levelOfCharge: detail.levelOfCharge,
        calculationType: detail.calculationType,
        minimumChargeableAmount: amount(detail.minimumChargeableAmount),
        maximumChargeableAmount: amount(detail.maximumChargeableAmount),
        currency: detail.currency,
        cargoLines: detail.cargoLines.map((line) => ({
          cargoRate: line.cargoRate,
          convertedRate: line.convertedRate,
          equipmentSizeType: line.equipmentSize,
        })),
        hasChargeSelected: !!detail.chargeCode && chosenCodes.has(detail.chargeCode),
        subscriptionMode: detail.subscriptionMode,
        subscribedAmount: detail.subscribeAmount,
        conversionRate: detail.conversionRate,
      }))
    },
  }))
  .actions((self) => ({
    setProducts(answer: unknown) {
      if (!Array.isArray(answer)) return
      const products = answer.map(asRecord).filter((product) => product !== undefined)
      const allDetails: TarvoVasPayloadChargeDetailSnapshotIn[] = []
      const built = products.map((product) => {
        const details = asList(product.chargeDetails)
          .map(asRecord)
          .filter((detail) => detail !== undefined)
          .map(payloadChargeDetail)
        allDetails.push(...details)
        const currency = asText(product.currency)
        return {
          name: asText(product.productName) ?? '',
          descriptionShort: asText(product.productShortDescription) ?? '',
          descriptionFull: asText(product.productDescription) ?? '',
          imagePath: asText(product.productMainImage) ?? '',
          isSelected: asBoolean(product.productSelected),
          tailorMadeLabel: asText(field(product, 'personalizedValueLabel')),
          options: details.map((detail) => vasOption(detail, currency)),
        }
      })
      applySnapshot(self.products, built)
      applySnapshot(self.payloadChargeDetails, allDetails)
    },
    resetSelections() {
      for (const product of self.products) product.resetSelection()
    },
    reset() {
      self.products.clear()
      self.payloadChargeDetails.clear()
    },
  }))

export type TarvoVAS = Instance<typeof TarvoVASModel>
export type TarvoVASSnapshotIn = SnapshotIn<typeof TarvoVASModel>
