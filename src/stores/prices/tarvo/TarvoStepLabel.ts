/** The steps of the instant-quote search; values are translation keys. */
export enum TarvoStepLabel {
  ORIGIN = 'COMMON_ORIGIN',
  DESTINATION = 'COMMON_DESTINATION',
  TYPE = 'COMMON_TYPE',
  PARTNERS = 'COMMON_PARTNERS',
  DATE = 'COMMON_DATE',
  WEIGHT = 'COMMON_WEIGHT',
  CONTAINERS = 'COMMON_CONTAINERS',
  COMMODITY = 'COMMON_COMMODITY',
}

/** The wizard's step order; PARTNERS is left out when the customer has fewer than two partners. */
export const tarvoStepOrder: readonly TarvoStepLabel[] = [
  TarvoStepLabel.ORIGIN,
  TarvoStepLabel.DESTINATION,
  TarvoStepLabel.TYPE,
  TarvoStepLabel.WEIGHT,
  TarvoStepLabel.CONTAINERS,
  TarvoStepLabel.COMMODITY,
  TarvoStepLabel.PARTNERS,
  TarvoStepLabel.DATE,
]
