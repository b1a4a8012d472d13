export const defaultFileExtension = 'pdf'
export const defaultMimeType = 'application/pdf'
export const invalidFileDataMessage = 'Invalid file data'
const maxBaseNameLength = 120

/**
 * A file name that came from an API answer, reduced to a safe base name: only letters, digits, "_",
 * "-" and "." survive (anything else becomes "_"), runs of dots collapse to one so that ".." cannot
 * occur, and leading and trailing dots and "_" go, so that a name can never leave its directory or hide itself.
 */
export function safeFileBaseName(name: string): string {
  const safe = name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_.-]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/_{2,}/g, '_')
    .slice(0, maxBaseNameLength)
    .replace(/^[._]+|[._]+$/g, '')
  return /[A-Za-z0-9]/.test(safe) ? safe : 'document'
}

/** An extension of letters and digits only; anything else falls back to "pdf". */
export function safeFileExtension(ext: string | undefined): string {
  return ext !== undefined && /^[A-Za-z0-9]{1,10}$/.test(ext) ? ext : defaultFileExtension
}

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
