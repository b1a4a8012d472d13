/** The "range" header of page `pageIndex` (from 0) of `pageSize` items: page 1 of 50 is 50-99. */
export function rangeHeader(pageIndex = 0, pageSize = 50): { range: string } {
  const first = pageIndex * pageSize
  return { range: `${first}-${first + pageSize - 1}` }
}
