/**
 * A node or request the prices branch makes once the pricing answers' code is in (offers,
 * commodities, quotation matches, the searches' requests). The unit tests' setup loads that code
 * first, so it is there; when it is not, the test fails saying so.
 */
export function made<T>(value: T | undefined): T {
  if (value === undefined) throw new Error("Not made: the pricing answers' code is not in")
  return value
}
