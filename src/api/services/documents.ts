/*
 * Fetches document lists and PDF files for a shipment, for shipping documents and customer
 * documents alike. The exported functions differ just in the key they pass to one of two shared
 * helpers, which check the ids, build the request and add the sign-in options. Ids go into the URL
 * and the carrier into the query data.
 */
import { apiEndpoints } from '../../core/config/endpointPaths'
import { HttpMethod } from '../http/types'
import {
  carrierOr,
  isGiven,
  missingParams,
  send,
  signedIn,
  type RequestOptions,
} from './serviceHelpers'

export interface DocsSummaryParams {
  shipmentId?: string
  shippingCompany?: string
}

export interface DocPdfParams extends DocsSummaryParams {
  documentId?: string
}

/**
 * Each key serves as the request's name and as the index into apiEndpoints, so a new key needs an
 * endpoint of the same name.
 */
type SummaryKey = 'getShippingDocsSummary' | 'getCustomerShippingDocsSummary'
type PdfKey = 'getShippingDocPdf' | 'getCustomerShippingDocPdf'

function docsSummary(
  key: SummaryKey,
  { shipmentId, shippingCompany }: DocsSummaryParams,
  options?: RequestOptions,
) {
  // The key is passed on so that the refusal names the function the caller used.
  if (!isGiven(shipmentId)) return missingParams(key)
  return send(key, {
    method: HttpMethod.GET,
    endpoint: apiEndpoints[key],
    urlParams: { shipmentId },
    data: { shippingCompany: carrierOr(shippingCompany) },
    ...signedIn(options),
  })
}

function docPdf(
  key: PdfKey,
  { shipmentId, documentId, shippingCompany }: DocPdfParams,
  options?: RequestOptions,
) {
  // Both ids are part of the URL, so one alone is not enough.
  if (!isGiven(shipmentId) || !isGiven(documentId)) return missingParams(key)
  // The blob response type and the Blob type argument belong together: the PDF must arrive as
  // binary data, not as decoded text.
  return send<Blob>(key, {
    method: HttpMethod.GET,
    endpoint: apiEndpoints[key],
    urlParams: { shipmentId, documentId },
    data: { shippingCompany: carrierOr(shippingCompany) },
    responseType: 'blob',
    ...signedIn(options),
  })
}

/** The shipping documents of a shipment. */
export function getShippingDocsSummary(params: DocsSummaryParams, options?: RequestOptions) {
  return docsSummary('getShippingDocsSummary', params, options)
}

/** The customer documents of a shipment. */
export function getCustomerShippingDocsSummary(
  params: DocsSummaryParams,
  options?: RequestOptions,
) {
  return docsSummary('getCustomerShippingDocsSummary', params, options)
}

/** One shipping document as a PDF file. */
export function getShippingDocPdf(params: DocPdfParams, options?: RequestOptions) {
  return docPdf('getShippingDocPdf', params, options)
}

/** One customer document as a PDF file. */
export function getCustomerShippingDocPdf(params: DocPdfParams, options?: RequestOptions) {
  return docPdf('getCustomerShippingDocPdf', params, options)
}
