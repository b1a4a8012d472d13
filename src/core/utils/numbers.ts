/**
 * Whether a value earns the best-value badge among a list: it is not above the list's minimum, at
 * most three items share that minimum, and not every item does. An empty list has no best value, and
 * a missing or non-numeric value is never one.
 */
export function isBestValue(
  value: number | string | null | undefined,
  list: readonly number[],
): boolean {
  if (list.length === 0 || value === null || value === undefined || value === '') return false
  let minimum = Infinity
  for (const item of list) if (item < minimum) minimum = item
  let shared = 0
  for (const item of list) if (item === minimum) shared += 1
  return shared <= 3 && shared < list.length && Number(value) <= minimum
}
