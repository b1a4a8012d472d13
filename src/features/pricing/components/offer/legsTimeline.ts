/** The fields of an offer's leg that its timeline shows. */
export interface TimelineLeg {
  depPortName?: string
  depTerminalName?: string
  depDate?: Date
  depIsPort?: boolean
  arrPortName?: string
  arrTerminalName?: string
  arrIsPort?: boolean
  vesselName?: string
  voyageRef?: string
  cO2?: number
  serviceName?: string
}

export type PortMarker = 'departure' | 'arrival' | { date: Date } | undefined

export type LegsTimelineEntry =
  | { kind: 'port'; key: string; title: string; subtitle?: string; marker: PortMarker }
  | {
      kind: 'transport'
      key: string
      /** Inland mode code of the marker; none gives the vessel. */
      markerCode?: string
      /** An inland leg shows only the label of its mode. */
      inlandCode?: string
      vesselName: string
      voyageRef?: string
      cO2?: number
      serviceName?: string
    }

/**
 * The timeline of an offer's legs: each leg's departure port and then its transport, and the last
 * leg's arrival port at the end (2n + 1 entries for n legs, none without legs).
 */
export function legsTimelineEntries(
  legs: readonly TimelineLeg[],
  exportModeOfTransportCode?: string,
  importModeOfTransportCode?: string,
): LegsTimelineEntry[] {
  const lastIndex = legs.length - 1
  const entries = legs.flatMap((leg, index): LegsTimelineEntry[] => {
    const first = index === 0
    const last = index === lastIndex
    const marker: PortMarker = first ? 'departure' : leg.depDate ? { date: leg.depDate } : undefined
    const markerCode =
      first && exportModeOfTransportCode
        ? exportModeOfTransportCode
        : last && importModeOfTransportCode
          ? importModeOfTransportCode
          : undefined
    const inlandCode =
      first && !leg.depIsPort && exportModeOfTransportCode
        ? exportModeOfTransportCode
        : last && !leg.arrIsPort && importModeOfTransportCode
          ? importModeOfTransportCode
          : undefined
    return [
      {
        kind: 'port',
        key: `port-${index}`,
        title: leg.depPortName ?? '',
        subtitle: leg.depTerminalName,
        marker,
      },
      {
        kind: 'transport',
        key: `leg-${index}`,
        markerCode,
        inlandCode,
        vesselName: leg.vesselName ?? '',
        voyageRef: leg.voyageRef,
        cO2: leg.cO2,
        serviceName: leg.serviceName,
      },
    ]
  })
  const lastLeg = legs[lastIndex]
  if (lastLeg)
    entries.push({
      kind: 'port',
      key: 'arrival',
      title: lastLeg.arrPortName ?? '',
      subtitle: lastLeg.arrTerminalName,
      marker: 'arrival',
    })
  return entries
}
