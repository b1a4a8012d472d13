/*
 * Stores documents through Capacitor's file system plugin and opens them with the file opener
 * plugin. Saving, looking up and opening build the path with the same helper and the same
 * defaults, so a file is found again only under the name, extension and directory it was saved
 * with. A failed save reaches the caller, whereas the other operations turn a failure into false
 * or a log entry.
 */
import { FileOpener } from '@capacitor-community/file-opener'
import { Directory, Filesystem } from '@capacitor/filesystem'

import {
  base64OfDataUrl,
  blobToDataUrl,
  defaultMimeType,
  documentFilePath,
  invalidFileDataMessage,
} from './documentFileNames'
import type { DocumentFilesService, FileDirectory } from './documentFiles'

const directories: Record<FileDirectory, Directory> = {
  CACHE: Directory.Cache,
  DOCUMENTS: Directory.Documents,
}

export const nativeDocumentFiles = {
  async saveFile(fileName, { base64, blob, directory = 'CACHE', ext }) {
    let data: string
    // An empty base64 text falls through to the blob. The plugin takes data as base64 when no
    // encoding is given, so the data URL's prefix has to be cut off first.
    if (base64) data = base64
    else if (blob) data = base64OfDataUrl(await blobToDataUrl(blob))
    else throw new Error(invalidFileDataMessage)
    await Filesystem.writeFile({
      path: documentFilePath(fileName, ext),
      data,
      directory: directories[directory],
    })
  },
  async hasFile(fileName, { directory = 'CACHE', ext } = {}) {
    // The plugin rejects when it cannot stat the path, so any failure here counts as no file.
    try {
      await Filesystem.stat({
        path: documentFilePath(fileName, ext),
        directory: directories[directory],
      })
      return true
    } catch {
      return false
    }
  },
  async openFileWithDialog(
    fileName,
    { mimeType = defaultMimeType, directory = 'CACHE', ext } = {},
  ) {
    try {
      const { uri } = await Filesystem.getUri({
        path: documentFilePath(fileName, ext),
        directory: directories[directory],
      })
      // The dialog is not awaited: what the customer does in it does not concern the caller.
      FileOpener.open({ filePath: uri, contentType: mimeType, openWithDefault: false }).catch(
        (error: unknown) => console.error('Failed to open file', error),
      )
    } catch (error) {
      console.error('Failed to open file', error)
    }
  },
  async clearCachedFiles() {
    try {
      // Looks only at the top level of the cache directory and deletes files ending in .pdf,
      // leaving subdirectories and other entries alone.
      const { files } = await Filesystem.readdir({ path: '', directory: Directory.Cache })
      await Promise.all(
        files
          .filter((file) => file.type === 'file' && file.name.endsWith('.pdf'))
          .map((file) => Filesystem.deleteFile({ path: file.name, directory: Directory.Cache })),
      )
    } catch (error) {
      console.error('Failed to clear cached documents', error)
    }
  },
} satisfies DocumentFilesService
