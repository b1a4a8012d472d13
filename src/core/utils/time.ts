/** A promise that resolves after the given number of milliseconds. */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds))
}

/**
 * An opening hour given as hours then two digits of minutes, with a colon: 930 gives 9:30, 1200
 * gives 12:00; "0" gives 00:00 and "1" gives 1:00. A missing hour gives "".
 */
export function formatOpeningHour(digits: string | number | null | undefined): string {
  if (digits === null || digits === undefined) return ''
  const text = String(digits).trim()
  if (text === '') return ''
  if (text === '0') return '00:00'
  if (text === '1') return '1:00'
  return `${text.slice(0, -2)}:${text.slice(-2)}`
}
