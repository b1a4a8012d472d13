/*
 * Checks the share values twice: as the object that shipmentShareValues returns, and as the text
 * that Mustache makes from the real English template. The second check ties the names of the
 * values to the tags in the translation, so renaming either side alone breaks it.
 */
import Mustache from 'mustache'
import { describe, expect, it } from 'vitest'
import en from '../../core/i18n/translations/en.json'
import { shipmentShareValues, type ShareShipmentDetail } from './shipmentShare'

const company = { companyName: 'OVX DRN', companyLink: 'https://www.ovx-drn.example' }

/**
 * The overrides are spread last, so an explicit undefined or empty string replaces the complete
 * sample value. The container count is a separate argument because it sits beside the shipment,
 * not in it.
 */
function detail(
  shipment: Partial<ShareShipmentDetail['shipment']> = {},
  containerNumbers = 2,
): ShareShipmentDetail {
  return {
    shipment: {
      shipmentRef: 'SHA2045871',
      quotationRef: 'QFAL1-2024-00871',
      pol: { city: 'Shanghai' },
      pod: { city: 'Le Havre' },
      inlineCommodities: 'Wooden furniture, Lamps',
      shipper: 'Ningbo Home Furnishing Co., Ltd.',
      consignee: 'NORDCARGO LOGISTICS SAS',
      ...shipment,
    },
    containerNumbers,
  }
}

/**
 * No escape option is passed here, so whether characters such as "<" come out unchanged depends on
 * the tags used in the template.
 */
const render = (values: ReturnType<typeof shipmentShareValues>) =>
  Mustache.render(en.translation.TRACKING_SOCIAL_SHARING_SHIPMENT, values)

describe('shipment share', () => {
  it('fills every value of a complete shipment', () => {
    expect(shipmentShareValues(detail(), company)).toEqual({
      shipmentRef: 'SHA2045871',
      quotation: 'QFAL1-2024-00871',
      pol: 'Shanghai',
      pod: 'Le Havre',
      containers: 2,
      commodityList: 'Wooden furniture, Lamps',
      shipper: 'Ningbo Home Furnishing Co., Ltd.',
      consignee: 'NORDCARGO LOGISTICS SAS',
      companyName: 'OVX DRN',
      companyLink: 'https://www.ovx-drn.example',
    })
    const text = render(shipmentShareValues(detail(), company))
    expect(text).toContain('Quotation : QFAL1-2024-00871')
    expect(text).toContain('Routing from : Shanghai to Le Havre\nContainers : 2\n')
    expect(text).toContain('on https://www.ovx-drn.example')
  })

  // The last column is the label that must vanish. An empty shipper, for example, becomes
  // undefined, which Mustache treats as false, so its section is skipped.
  it.each([
    ['no quotation reference', detail({ quotationRef: undefined }), 'Quotation'],
    ['an empty quotation reference', detail({ quotationRef: '' }), 'Quotation'],
    ['no container', detail({}, 0), 'Containers'],
    ['no shipper', detail({ shipper: '' }), 'Shipper'],
    ['no consignee', detail({ consignee: '' }), 'Consignee'],
  ])('hides its line for %s', (_, shipment, word) => {
    const text = render(shipmentShareValues(shipment, company))
    expect(text).not.toContain(word)
    // Shows that only the one line went: an empty text would pass the check above.
    expect(text).toContain('Shipment Reference : SHA2045871')
  })

  it('keeps the texts of the answer as they are: a share text is no HTML', () => {
    const text = render(
      shipmentShareValues(
        detail({ shipper: 'S ＆ Co <Ltd>', consignee: "O'Neil & Sons" }),
        company,
      ),
    )
    expect(text).toContain('Shipper : S ＆ Co <Ltd>')
  })
})
