/** Transport of a tracking event or of an inland leg; each value is the text the API sends. */
export enum TransportMode {
  VESSEL = 'VESSEL',
  RAIL = 'RAIL',
  TRUCK = 'TRUCK',
  BARGE = 'BARGE',
  FEEDER = 'FEEDER',
  MIXED = 'MIXED',
}

const transportModes: ReadonlySet<string> = new Set(Object.values(TransportMode))

/** The transport mode named by a text of the API, or undefined for any other value. */
export function toTransportMode(value: unknown): TransportMode | undefined {
  return typeof value === 'string' && transportModes.has(value)
    ? (value as TransportMode)
    : undefined
}
