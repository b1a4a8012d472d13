/** The one success rule for an HTTP status: 200 to 299. */
export function isSuccessStatus(status: number): boolean {
  return Number.isInteger(status) && status >= 200 && status <= 299
}
