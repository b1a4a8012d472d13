/** How the offer page shows prices. */
export enum PriceMode {
  /** Prices per container of the size type. */
  TYPE = 'type',
  /** Prices for all containers. */
  TOTAL = 'total',
}
