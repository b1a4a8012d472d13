/** Sort orders of the instant-quote results; values are translation keys and serve as labels. */
export enum TarvoSortBy {
  EARLIEST_DEPARTURE = 'COMMON_EARLIEST_DEPARTURE',
  EARLIEST_ARRIVAL = 'COMMON_EARLIEST_ARRIVAL',
  FASTEST_TRANSIT_TIME = 'COMMON_FASTEST_TRANSIT_TIME',
  BEST_PRICE = 'PRICING_BEST_PRICE',
}

export const tarvoSortByOptions: readonly { value: TarvoSortBy; label: TarvoSortBy }[] = [
  TarvoSortBy.EARLIEST_DEPARTURE,
  TarvoSortBy.EARLIEST_ARRIVAL,
  TarvoSortBy.FASTEST_TRANSIT_TIME,
  TarvoSortBy.BEST_PRICE,
].map((value) => ({ value, label: value }))
