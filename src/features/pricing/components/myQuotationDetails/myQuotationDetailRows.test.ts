/*
 * Checks how cargo details and haulage blocks are worked out from a quotation. The cargo cases
 * pass plain objects, as cargoDetailsOf needs three fields only, while the haulage cases build a
 * real MyQuotationsResultItem because the base ports are derived by that model from its snapshot.
 * Both tables pair an input with the expected output, undefined meaning that nothing is shown.
 */
import { describe, expect, it } from 'vitest'
import { LocationType } from '../../../../core/models/Location'
import {
  MyQuotationsResultItem,
  type MyQuotationsResultItemSnapshotIn,
} from '../../../../stores/prices/myQuotations/MyQuotationsResultItem'
import {
  cargoDetailsOf,
  exportHaulageOf,
  importHaulageOf,
  type CargoDetails,
  type QuotationHaulage,
} from './myQuotationDetailRows'

/**
 * Stands for the translated label, which cargoDetailsOf appends unchanged to each text.
 */
const max = 'max. weight'

describe('the cargo details of a quotation', () => {
  // The flag and the count together choose the form. With the flag set and a count of 2, only the
  // first equipment is told: "40HC x 2 / 26500 max. weight", and the 20ST is ignored. A count of 0
  // fails the test for more than zero and falls back to the list. In a list, a net weight of 0 is
  // dropped just like a missing one, and a list left empty becomes undefined.
  it.each<[string, Parameters<typeof cargoDetailsOf>[0], CargoDetails]>([
    [
      'an instant quote with a container count is one line of its first equipment',
      {
        isTarvoQuotation: true,
        numberOfContainer: 2,
        cargoDetails: [
          { equipmentSizeType: '40HC', netWeight: 26500 },
          { equipmentSizeType: '20ST', netWeight: 28000 },
        ],
      },
      { kind: 'line', text: '40HC x 2 / 26500 max. weight' },
    ],
    [
      'an instant quote without net weight still gives its type and count',
      {
        isTarvoQuotation: true,
        numberOfContainer: 3,
        cargoDetails: [{ equipmentSizeType: '40ST', netWeight: undefined }],
      },
      { kind: 'line', text: '40ST x 3 max. weight' },
    ],
    [
      'an instant quote without a count lists its weighed equipments',
      {
        isTarvoQuotation: true,
        numberOfContainer: 0,
        cargoDetails: [{ equipmentSizeType: '40ST', netWeight: 21000 }],
      },
      { kind: 'list', lines: ['40ST / 21000 max. weight'] },
    ],
    [
      'a negotiated quotation lists only the equipments that have a net weight',
      {
        isTarvoQuotation: false,
        numberOfContainer: 4,
        cargoDetails: [
          { equipmentSizeType: '40HC', netWeight: undefined },
          { equipmentSizeType: '20ST', netWeight: 28000 },
        ],
      },
      { kind: 'list', lines: ['20ST / 28000 max. weight'] },
    ],
    [
      'no weighed equipment says nothing',
      {
        isTarvoQuotation: false,
        numberOfContainer: 1,
        cargoDetails: [{ equipmentSizeType: '40HC', netWeight: 0 }],
      },
      undefined,
    ],
    [
      'no equipment says nothing',
      { isTarvoQuotation: true, numberOfContainer: 2, cargoDetails: [] },
      undefined,
    ],
  ])('%s', (_case, quotation, details) => {
    expect(cargoDetailsOf(quotation, max)).toEqual(details)
  })
})

describe('the haulage blocks of a quotation', () => {
  // Builds the model from just the fields a case names, so the rest take the model's own defaults.
  const line = (data: MyQuotationsResultItemSnapshotIn) => new MyQuotationsResultItem(data)

  // Places are joined from the name, the country letters of the code and the zip code: PARIS,
  // FRPAR and 75001 give "PARIS, FR, 75001". The last two cases differ in the end of the key:
  // "QL-1-4" lets the origin base port through, while "QL-1-2" leaves it empty, and with no other
  // value set the whole block disappears.
  it.each<[string, MyQuotationsResultItemSnapshotIn, Partial<QuotationHaulage> | undefined]>([
    [
      'the export inland point with its zip code is the place',
      {
        exportInlandPointName: 'PARIS',
        exportInlandPointCode: 'FRPAR',
        exportZipCode: '75001',
        portOfLoadingName: 'LE HAVRE',
        portOfLoading: 'FRLEH',
        exportMovementType: LocationType.DOOR,
      },
      { location: 'PARIS, FR, 75001', movementType: LocationType.DOOR },
    ],
    [
      'without an inland point the port of loading is the place',
      { portOfLoadingName: 'LE HAVRE', portOfLoading: 'FRLEH', exportZipCode: '76600' },
      { location: 'LE HAVRE, FR, 76600' },
    ],
    [
      'the origin base port counts only for quote-line keys ending in 3 or 4',
      { qlKey: 'QL-1-4', basePortCodeOrigin: 'FRLEH', exportConstruction: true },
      { location: '', basePort: 'FRLEH', construction: true },
    ],
    [
      'a block with nothing set is left out',
      { qlKey: 'QL-1-2', basePortCodeOrigin: 'FRLEH' },
      undefined,
    ],
  ])('%s', (_case, data, haulage) => {
    // A partial match is enough for a shown block, so each case lists just the fields it is about.
    // The undefined case needs its own check, because toMatchObject expects an object.
    const shown = exportHaulageOf(line(data))
    if (haulage) expect(shown).toMatchObject(haulage)
    else expect(shown).toBeUndefined()
  })

  // The export inland point is set on purpose: the expected place is still SHANGHAI, which shows
  // that the two sides do not mix. The key "QL-1-2", which blocks the origin base port above, lets
  // the destination one through.
  it('the import block reads the import side and the port of discharge', () => {
    expect(
      importHaulageOf(
        line({
          portOfDischargeName: 'SHANGHAI',
          portOfDischarge: 'CNSHA',
          importZipCode: '200000',
          importDepotName: 'Waigaoqiao',
          qlKey: 'QL-1-2',
          basePortCodeDestination: 'CNSHA',
          exportInlandPointName: 'PARIS',
        }),
      ),
    ).toMatchObject({
      location: 'SHANGHAI, CN, 200000',
      depot: 'Waigaoqiao',
      basePort: 'CNSHA',
    })
  })
})
