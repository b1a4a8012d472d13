declare module 'virtual:first-screen-english' {
  /** The English texts of the first screen's keys (listed in firstScreenKeys.json). */
  const table: { readonly translation: Readonly<Record<string, string>> }
  export default table
}
