import { nativeDocumentFiles } from './documentFiles.native'
import { webDocumentFiles } from './documentFiles.web'
import { defaultMimeType } from './documentFileNames'
import { pickImplementation } from './platform'

/** Where a document file lives: the cache directory unless the caller names another. */
export type FileDirectory = 'CACHE' | 'DOCUMENTS'

export interface SaveFileOptions {
  /** The content as base64 text; wins over `blob`. */
  base64?: string
  blob?: Blob
  directory?: FileDirectory
  ext?: string
}

export interface FileLocationOptions {
  directory?: FileDirectory
  ext?: string
}

export interface OpenFileOptions extends FileLocationOptions {
  mimeType?: string
}

/** The outcome of a file operation that reports its failure instead of throwing. */
export type FileResult = { ok: true } | { ok: false; error: Error }

/**
 * Document files (PDF shipment and quotation documents): written to the platform's file system and
 * handed to the system's open-with dialog. Names are reduced to a safe base name first.
 */
export interface DocumentFilesService {
  /** Writes (or replaces) the file; fails with "Invalid file data" without base64 text or a blob. */
  saveFile(fileName: string, options: SaveFileOptions): Promise<void>
  /** Whether the file can be read; a stored document is opened again without fetching it. */
  hasFile(fileName: string, options?: FileLocationOptions): Promise<boolean>
  /** Starts the open-with dialog and does not wait for it; a failure is only logged. */
  openFileWithDialog(fileName: string, options?: OpenFileOptions): Promise<void>
  /** Removes every document file of the cache directory (sign-out). */
  clearCachedFiles(): Promise<void>
}

export const documentFiles: DocumentFilesService = pickImplementation<DocumentFilesService>(
  nativeDocumentFiles,
  webDocumentFiles,
)

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error))
}

/**
 * Waits for the document's blob and saves it under the file name, in the cache directory as a PDF.
 * Never throws: a missing blob or a failed fetch or write is logged ("Failed to download file") and
 * reported to the caller, which then shows its error toast and opens nothing.
 */
export async function downloadFile(
  fileName: string,
  fetchBlob: () => Promise<Blob | null | undefined>,
  files: DocumentFilesService = documentFiles,
): Promise<FileResult> {
  try {
    const blob = await fetchBlob()
    if (!(blob instanceof Blob)) throw new Error('Failed to fetch file')
    await files.saveFile(fileName, { blob })
    return { ok: true }
  } catch (cause) {
    const error = asError(cause)
    console.error('Failed to download file', error)
    return { ok: false, error }
  }
}

/**
 * Opens a document: the stored file when it is there, else downloaded first. The open-with dialog
 * starts only once the file is written; a failed download opens nothing and is reported.
 */
export async function openDocumentFile(
  fileName: string,
  fetchBlob: () => Promise<Blob | null | undefined>,
  files: DocumentFilesService = documentFiles,
): Promise<FileResult> {
  if (!(await files.hasFile(fileName))) {
    const downloaded = await downloadFile(fileName, fetchBlob, files)
    if (!downloaded.ok) return downloaded
  }
  await files.openFileWithDialog(fileName, { mimeType: defaultMimeType })
  return { ok: true }
}
