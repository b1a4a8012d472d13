/*
 * Translates an inland haulage code into the transport modes it combines, in the order of the
 * table, for example RB into rail then barge.
 */
import { InlandTransportMode } from '../../../core/models/enums'
import { TransportMode } from '../../../core/models/TransportMode'

const modes: Readonly<Record<InlandTransportMode, readonly TransportMode[]>> = {
  [InlandTransportMode.RD]: [TransportMode.TRUCK],
  [InlandTransportMode.RL]: [TransportMode.RAIL],
  [InlandTransportMode.BA]: [TransportMode.BARGE],
  [InlandTransportMode.RB]: [TransportMode.RAIL, TransportMode.BARGE],
  [InlandTransportMode.BR]: [TransportMode.BARGE, TransportMode.TRUCK],
  [InlandTransportMode.RR]: [TransportMode.RAIL, TransportMode.TRUCK],
}

/** The transport modes of an inland haulage code; any other code, or none, is MIXED. */
export function toTransportModes(code: string | null | undefined): TransportMode[] {
  // `Object.hasOwn` keeps inherited keys such as "toString" from passing as known codes.
  const known = code && Object.hasOwn(modes, code) ? modes[code as InlandTransportMode] : undefined
  // The copy keeps callers from changing the shared table.
  return known ? [...known] : [TransportMode.MIXED]
}
