/** The status filter that lets every item through. */
export const ALL_STATUSES = 'COMMON_ALL'

/** A status choice of a list's filter. */
export interface StatusFilterOption {
  status: string
  code: string
}

/** The distinct statuses of some entries, the first of each kept, in order. */
export function statusOptions<T extends { status: string }>(
  entries: readonly T[],
  codeOf: (entry: T) => string,
): StatusFilterOption[] {
  const seen = new Set<string>()
  const options: StatusFilterOption[] = []
  for (const entry of entries) {
    if (seen.has(entry.status)) continue
    seen.add(entry.status)
    options.push({ status: entry.status, code: codeOf(entry) })
  }
  return options
}
