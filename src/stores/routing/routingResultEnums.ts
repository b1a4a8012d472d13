// The choices and badges of the schedule results, which only the result screens and the routing
// answers' code use; the search's own enumerations, on the first screen, are in routingEnums.

export enum RoutingSortBy {
  EARLIEST_DEPARTURE = 'COMMON_EARLIEST_DEPARTURE',
  EARLIEST_ARRIVAL = 'COMMON_EARLIEST_ARRIVAL',
  FASTEST_TRANSIT_TIME = 'COMMON_FASTEST_TRANSIT_TIME',
}

/** Best-value badges of a schedule result. */
export enum RoutingTag {
  QUICKEST = 'COMMON_QUICKEST',
  EARLIEST_DEPARTURE = 'COMMON_EARLIEST_DEPARTURE',
  EARLIEST_ARRIVAL = 'COMMON_EARLIEST_ARRIVAL',
}

/** The sort choices of the results page, in the order offered. */
export const routingSortByOptions: readonly { value: RoutingSortBy; label: RoutingSortBy }[] =
  Object.values(RoutingSortBy).map((value) => ({ value, label: value }))
