/**
 * Fills the {{name}} placeholders of a path template. Each value is URL-encoded once, so a value can
 * never add a path segment or a query to the address; a placeholder without a value becomes "".
 * A value of "." or ".." is refused (it throws): URL parsers resolve such a segment, encoded or
 * not, and the call would go to another path of the gateway.
 */
export function fillPathTemplate(
  template: string,
  values: Readonly<Record<string, string | number | null | undefined>>,
): string {
  return template.replace(/\{\{\{?\s*([\w.]+)\s*\}?\}\}/g, (_placeholder, name: string) => {
    const value = values[name]
    if (value === undefined || value === null) return ''
    const text = String(value)
    if (text === '.' || text === '..') throw new Error(`The path value of ${name} is not a name`)
    return encodeURIComponent(text)
  })
}
