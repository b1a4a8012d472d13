import { applySnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { TarvoVASProductModel, type TarvoVASProduct } from './TarvoVASProduct'
import { TarvoVasPayloadChargeDetailModel } from './TarvoVasPayloadChargeDetail'
import { buildVasProducts, quotationChargeDetails, type BuiltVasProducts } from './vasBuilders'

export const defaultVasCurrency = 'USD'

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
      return quotationChargeDetails(self)
    },
  }))
  .actions((self) => ({
    applyProducts(built: BuiltVasProducts | undefined) {
      if (!built) return
      applySnapshot(self.products, built.products)
      applySnapshot(self.payloadChargeDetails, built.payloadChargeDetails)
    },
  }))
  .actions((self) => ({
    setProducts(answer: unknown) {
      if (Array.isArray(answer)) self.applyProducts(buildVasProducts(answer))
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
