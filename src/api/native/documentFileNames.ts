import { safeFileBaseName, safeFileExtension } from '../../core/utils/fileNames'

export const defaultMimeType = 'application/pdf'
export const invalidFileDataMessage = 'Invalid file data'
/** The file's path inside its directory: the safe base name, a dot and the extension. */
export function documentFilePath(fileName: string, ext?: string): string {
  return `${safeFileBaseName(fileName)}.${safeFileExtension(ext)}`
}

/** Reads a blob as a data URL. */
export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => {
      if (typeof reader.result === 'string') resolve(reader.result)
      else reject(new Error('Error while reading blob'))
    }
    reader.onerror = () => reject(reader.error ?? new Error('Error while reading blob'))
    reader.readAsDataURL(blob)
  })
}

/** The base64 content of a data URL (what follows its first comma). */
export function base64OfDataUrl(dataUrl: string): string {
  const comma = dataUrl.indexOf(',')
  return comma < 0 ? '' : dataUrl.slice(comma + 1)
}
