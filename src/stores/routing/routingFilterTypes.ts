/** A solution filter as built from the results. */
export interface RoutingFilterSolutionSnapshot {
  label: string
  description?: string
  value: string
}
