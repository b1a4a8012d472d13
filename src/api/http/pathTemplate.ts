/**
 * Fills the {{name}} placeholders of a path template. Each value is URL-encoded once, so a value can
 * never add a path segment or a query to the address; a placeholder without a value becomes "".
 */
export function fillPathTemplate(
  template: string,
  values: Readonly<Record<string, string | number | null | undefined>>,
): string {
  return template.replace(/\{\{\{?\s*([\w.]+)\s*\}?\}\}/g, (_placeholder, name: string) => {
    const value = values[name]
    return value === undefined || value === null ? '' : encodeURIComponent(String(value))
  })
}
