import { describe, expect, it } from 'vitest'
import { cargoDetailsOf, type CargoDetails } from './myQuotationDetailRows'

const max = 'max. weight'

describe('the cargo details of a quotation', () => {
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
