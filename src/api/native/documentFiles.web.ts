/*
 * Keeps documents in memory for browser builds and opens them as downloads. The operations share
 * one map, keyed by directory and safe file path, so saving, looking up and opening must agree on
 * name, extension and directory. Saving, opening and clearing also report to the call recorder,
 * which the tests read.
 */
import { recordCall } from './callRecorder'
import { defaultMimeType, documentFilePath, invalidFileDataMessage } from './documentFileNames'
import type { DocumentFilesService, FileDirectory } from './documentFiles'

/**
 * In a browser the "file system" is an in-memory map of blobs (a cache that a reload empties), and
 * the open-with dialog is a download of the file through an object URL.
 */
const files = new Map<string, Blob>()

/**
 * The directory is part of the key, as in CACHE/BL_42.pdf, so the same name can exist in both
 * directories, and clearing can select by prefix.
 */
function keyOf(directory: FileDirectory, path: string): string {
  return `${directory}/${path}`
}

/**
 * atob gives one character per byte and throws on malformed text. The bytes are copied one by one
 * because a Blob made from the string itself would encode characters above 127 as two bytes.
 */
function blobOfBase64(base64: string): Blob {
  const binary = atob(base64)
  const bytes = new Uint8Array(binary.length)
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index)
  return new Blob([bytes])
}

export const webDocumentFiles = {
  saveFile(fileName, { base64, blob, directory = 'CACHE', ext }) {
    let content: Blob
    // The method is not async, so a thrown error has to be turned into a rejected promise by hand.
    // A failure leaves the map as it was.
    try {
      if (base64) content = blobOfBase64(base64)
      else if (blob) content = blob
      else throw new Error(invalidFileDataMessage)
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)))
    }
    const path = documentFilePath(fileName, ext)
    files.set(keyOf(directory, path), content)
    recordCall('documentFiles', 'saveFile', { path, directory, size: content.size })
    return Promise.resolve()
  },
  hasFile(fileName, { directory = 'CACHE', ext } = {}) {
    return Promise.resolve(files.has(keyOf(directory, documentFilePath(fileName, ext))))
  },
  openFileWithDialog(fileName, { mimeType = defaultMimeType, directory = 'CACHE', ext } = {}) {
    const path = documentFilePath(fileName, ext)
    const stored = files.get(keyOf(directory, path))
    if (!stored) {
      console.error('Failed to open file', new Error(`No file ${path}`))
      return Promise.resolve()
    }
    recordCall('documentFiles', 'openFileWithDialog', { path, directory, mimeType })
    // Wraps the content again to give it the requested type, since a blob made from base64 carries
    // none.
    const url = URL.createObjectURL(new Blob([stored], { type: mimeType }))
    const link = document.createElement('a')
    link.href = url
    link.download = path
    link.rel = 'noopener'
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000)
    return Promise.resolve()
  },
  clearCachedFiles() {
    // Entries under DOCUMENTS/ do not match the prefix and stay.
    for (const key of [...files.keys()]) if (key.startsWith('CACHE/')) files.delete(key)
    recordCall('documentFiles', 'clearCachedFiles')
    return Promise.resolve()
  },
} satisfies DocumentFilesService
