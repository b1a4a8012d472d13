/** The commodity name under which quotations carry freight of all kinds. */
const fakCommodityName = 'fak lisa (upa)'

/** Whether a quotation's commodity name is the freight-of-all-kinds commodity, in any case. */
export function isFakCommodityName(name: string | null | undefined): boolean {
  return typeof name === 'string' && name.toLowerCase() === fakCommodityName
}
