/** Where the instant-quote search was opened from, as its path parameter says. */
export enum OpenedFrom {
  ROUTING = 'routing',
}

/** The opener named by the path parameter; any other value counts as none. */
export function openedFromParam(value: string | undefined): OpenedFrom | undefined {
  return value === OpenedFrom.ROUTING ? OpenedFrom.ROUTING : undefined
}
