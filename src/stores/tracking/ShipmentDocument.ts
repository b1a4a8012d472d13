import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { safeFileBaseName } from '../../api/native/documentFileNames'
import { apiEnumeration } from '../../core/models/apiEnum'
import { DocumentCategory } from './trackingEnums'

/** The parameters of the services that return a document's PDF. */
export interface DocumentFetchParams {
  shipmentId: string
  documentId: string
}

/** A request starter bound to one of the two document services; its data is the file. */
export type DocumentFetch<R = unknown> = (params: DocumentFetchParams) => Promise<R>

/** A document file to open: its cache file name and the fetch that brings it when missing. */
export interface DocumentDownloadRequest<R = unknown> {
  fileName: string
  fetch: () => Promise<R>
}

/** A document of a shipment: a shipping document or a customer (commercial) document. */
export const ShipmentDocumentModel = types
  .model('ShipmentDocument', {
    documentId: '',
    documentRef: '',
    shipmentId: '',
    category: types.optional(
      apiEnumeration('DocumentCategory', DocumentCategory, DocumentCategory.SHIPMENT),
      DocumentCategory.SHIPMENT,
    ),
    title: '',
    code: '',
    type: '',
    status: types.maybe(types.string),
  })
  .views((self) => ({
    /**
     * The cache file name (without extension): shipment id, document id, code and reference joined
     * by "_", reduced to a safe base name since every part comes from an answer.
     */
    get filename(): string {
      return safeFileBaseName(
        [self.shipmentId, self.documentId, self.code, self.documentRef].join('_'),
      )
    },
    get fetchParams(): DocumentFetchParams {
      return { shipmentId: self.shipmentId, documentId: self.documentId }
    },
  }))
  .views((self) => ({
    /**
     * What opening the document needs: shipping documents come from the first fetch, customer
     * documents from the second. The screen hands it to the document-file service, which opens the
     * cached file or fetches and saves it first.
     */
    downloadRequest<R>(
      shippingDocumentFetch: DocumentFetch<R>,
      customerDocumentFetch: DocumentFetch<R>,
    ): DocumentDownloadRequest<R> {
      const fetch =
        self.category === DocumentCategory.COMMERCIAL
          ? customerDocumentFetch
          : shippingDocumentFetch
      const params = self.fetchParams
      return { fileName: self.filename, fetch: () => fetch(params) }
    },
  }))

export type ShipmentDocument = Instance<typeof ShipmentDocumentModel>
export type ShipmentDocumentSnapshotIn = SnapshotIn<typeof ShipmentDocumentModel>
