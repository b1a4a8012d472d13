import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { safeFileBaseName } from '../../core/utils/fileNames'
import { apiEnumeration } from '../../core/models/apiEnum'
import { asRecord } from '../../core/utils/answerReaders'
import { filesOf } from '../storeFiles'
import { DocumentCategory } from './trackingEnums'

/** The parameters of the services that return a document's PDF. */
export interface DocumentFetchParams {
  shipmentId: string
  documentId: string
}

/**
 * A request starter bound to one of the two document services, its data the file: the answer's
 * promise, or a request hook's running request, whose `pendingResponse` settles with the answer.
 */
export type DocumentFetch<R = unknown> = (
  params: DocumentFetchParams,
) => Promise<R> | { readonly pendingResponse: Promise<R> }

/** A document file to open: its cache file name and the fetch that brings it when missing. */
export interface DocumentDownloadRequest<R = unknown> {
  fileName: string
  fetch: () => Promise<R>
}

/** The file of a request hook's answer ({data}); the answer itself when it is a file. */
function fileOfAnswer(answer: unknown): Blob | undefined {
  if (answer instanceof Blob) return answer
  const data = asRecord(answer)?.data
  return data instanceof Blob ? data : undefined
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
      return {
        fileName: self.filename,
        fetch: () => {
          const started = fetch(params)
          return 'pendingResponse' in started ? started.pendingResponse : started
        },
      }
    },
  }))
  .actions((self) => ({
    /**
     * Opens the document with the system's open-with dialog: the cached file when it is there, else
     * the file that the request of its category brings, saved to the cache first. Failures are only
     * logged ("Failed to download file" when the request brings no file, "Failed to open document"
     * otherwise); the customer sees no message. Resolves to whether the document opened. The file
     * service is the store's (its environment's `files`).
     */
    async download(
      shippingDocumentFetch: DocumentFetch,
      customerDocumentFetch: DocumentFetch,
    ): Promise<boolean> {
      const request = self.downloadRequest(shippingDocumentFetch, customerDocumentFetch)
      return filesOf(self).openDocument(request.fileName, async () =>
        fileOfAnswer(await request.fetch()),
      )
    },
  }))

export type ShipmentDocument = Instance<typeof ShipmentDocumentModel>
export type ShipmentDocumentSnapshotIn = SnapshotIn<typeof ShipmentDocumentModel>
