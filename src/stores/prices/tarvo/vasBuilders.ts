/*
 * Turns a value-added-services answer into store snapshots, and later turns the stored charge
 * details into the lines of a quotation request. On the way in, each product's charge details are
 * read once and used twice: as that product's options and in one flat list across all products. On
 * the way out the whole flat list is walked, and the codes of the selected options decide which
 * lines are flagged as chosen. The charge code is the only link between an option and its detail.
 */
import {
  asBoolean,
  asList,
  asNumber,
  asRecord,
  asText,
  field,
} from '../../../core/utils/answerReaders'
import type { QuotationChargeDetail } from './TarvoVAS'
import type { TarvoVASOptionSnapshotIn } from './TarvoVASOption'
import type { TarvoVASProduct, TarvoVASProductSnapshotIn } from './TarvoVASProduct'
import type {
  TarvoVasPayloadChargeDetail,
  TarvoVasPayloadChargeDetailSnapshotIn,
} from './TarvoVasPayloadChargeDetail'

/** The products of a value-added-services answer and all their charge details, product after product. */
export interface BuiltVasProducts {
  products: TarvoVASProductSnapshotIn[]
  payloadChargeDetails: TarvoVasPayloadChargeDetailSnapshotIn[]
}

const TAILOR_MADE_CALCULATION = 'PRC'

/**
 * The minimum and maximum amounts stay text here; vasOption and quotationChargeDetails each
 * convert them, with different fallbacks (0 and null).
 */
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
  // The calculation type decides which field carries the rate, and the other becomes 0. With
  // rateFrom 2.5, 'PRC' gives price 0 and tailorMadeRate 2.5, while another type gives price 2.5
  // and tailorMadeRate 0.
  const isTailorMade = detail.calculationType === TAILOR_MADE_CALCULATION
  const rate = detail.rateFrom ?? 0
  // Currency falls back with || rather than ??, so an empty currency on the detail also gives way
  // to the product's.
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

/** Reads a value-added-services answer (a list of products; entries that are not records are left out). */
export function buildVasProducts(answer: readonly unknown[]): BuiltVasProducts {
  const products = answer.map(asRecord).filter((product) => product !== undefined)
  const payloadChargeDetails: TarvoVasPayloadChargeDetailSnapshotIn[] = []
  const built = products.map((product) => {
    const details = asList(product.chargeDetails)
      .map(asRecord)
      .filter((detail) => detail !== undefined)
      .map(payloadChargeDetail)
    // This push inside the map keeps the flat list in product order: products with two and one
    // details give three entries, the first two from the first product.
    payloadChargeDetails.push(...details)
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
  return { products: built, payloadChargeDetails }
}

/** Every charge detail of the answer, as the quotation request sends it back. */
export function quotationChargeDetails(vas: {
  selectedProducts: readonly TarvoVASProduct[]
  payloadChargeDetails: readonly TarvoVasPayloadChargeDetail[]
}): QuotationChargeDetail[] {
  // Products without a selected option, or whose option has an empty code, add nothing to the set.
  const chosenCodes = new Set(
    vas.selectedProducts
      .map((product) => product.selectedOption?.code)
      .filter((code): code is string => !!code),
  )
  // An unreadable or absent amount is sent as an explicit null, since JSON would drop an undefined
  // field.
  const amount = (text: string | undefined) => asNumber(text) ?? null
  // Unselected details are sent too, marked false: for codes A, B and C with B chosen, the flags
  // are false, true, false. Matching is by code alone, so details sharing a chosen code are all
  // flagged, and a detail without a code is never flagged.
  return vas.payloadChargeDetails.map((detail) => ({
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
}
