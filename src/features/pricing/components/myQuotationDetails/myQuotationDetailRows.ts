import { joinPlaceParts } from '../../../../core/utils/text'
import type { LocationType } from '../../../../core/models/Location'
import type { MyQuotationsResultItem } from '../../../../stores/prices/myQuotations/MyQuotationsResultItem'

/** How the cargo of a quotation is told: one labelled line, a list of lines, or not at all. */
export type CargoDetails =
  { kind: 'line'; text: string } | { kind: 'list'; lines: string[] } | undefined

type CargoSource = Pick<
  MyQuotationsResultItem,
  'cargoDetails' | 'isTarvoQuotation' | 'numberOfContainer'
>

/**
 * The cargo of a quotation. An instant quote with a container count is one line of its first
 * equipment: "40HC x 2 / 26500 max weight" (without the weight when it has none); any other
 * quotation lists each equipment that has a net weight, and says nothing when none has.
 */
export function cargoDetailsOf(quotation: CargoSource, maxWeightLabel: string): CargoDetails {
  const cargo = quotation.cargoDetails
  const first = cargo[0]
  if (!first) return undefined
  const count = quotation.numberOfContainer ?? 0
  if (quotation.isTarvoQuotation && count > 0) {
    const weight = first.netWeight ? ` / ${first.netWeight}` : ''
    return {
      kind: 'line',
      text: `${first.equipmentSizeType} x ${count}${weight} ${maxWeightLabel}`,
    }
  }
  const lines = cargo
    .filter((line) => !!line.netWeight)
    .map((line) => `${line.equipmentSizeType} / ${line.netWeight} ${maxWeightLabel}`)
  return lines.length > 0 ? { kind: 'list', lines } : undefined
}

/** The values of one haulage block (export or import) of a quotation. */
export interface QuotationHaulage {
  location: string
  movementType: LocationType | undefined
  transportMode: string | undefined
  construction: boolean | undefined
  pickUpDropOffLocation: string | undefined
  depot: string | undefined
  basePort: string
}

function inlandLabel(name: string | undefined, code: string | undefined, zip: string | undefined) {
  return name || code ? joinPlaceParts(name, code, zip) : ''
}

/** A haulage block is shown when one of its values is set or its carriage is booked. */
function shown(haulage: QuotationHaulage): QuotationHaulage | undefined {
  const { location, movementType, transportMode, depot, pickUpDropOffLocation, basePort } = haulage
  const anySet = [
    location,
    movementType,
    transportMode,
    depot,
    pickUpDropOffLocation,
    basePort,
  ].some((value) => !!value)
  return anySet || haulage.construction === true ? haulage : undefined
}

/** The export haulage: from the inland point, else the port of loading, with the zip code. */
export function exportHaulageOf(quotation: MyQuotationsResultItem): QuotationHaulage | undefined {
  const zip = quotation.exportZipCode
  return shown({
    location:
      inlandLabel(quotation.exportInlandPointName, quotation.exportInlandPointCode, zip) ||
      joinPlaceParts(quotation.portOfLoadingName, quotation.portOfLoading, zip),
    movementType: quotation.exportMovementType,
    transportMode: quotation.exportModeOfTransportCode,
    construction: quotation.exportConstruction,
    pickUpDropOffLocation: quotation.exportPoolPointName,
    depot: quotation.exportDepotName,
    basePort: quotation.basePortOrigin,
  })
}

/** The import haulage: to the inland point, else the port of discharge, with the zip code. */
export function importHaulageOf(quotation: MyQuotationsResultItem): QuotationHaulage | undefined {
  const zip = quotation.importZipCode
  return shown({
    location:
      inlandLabel(quotation.importInlandPointName, quotation.importInlandPointCode, zip) ||
      joinPlaceParts(quotation.portOfDischargeName, quotation.portOfDischarge, zip),
    movementType: quotation.importMovementType,
    transportMode: quotation.importModeOfTransportCode,
    construction: quotation.importConstruction,
    pickUpDropOffLocation: quotation.importPoolPointName,
    depot: quotation.importDepotName,
    basePort: quotation.basePortDestination,
  })
}
