export const defaultFileExtension = 'pdf'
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
