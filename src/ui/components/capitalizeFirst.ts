/** The text with its first letter in upper case and the rest in lower case. */
export function capitalizeFirst(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1).toLocaleLowerCase()
}
