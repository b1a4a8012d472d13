import { capitalize } from '../../../../stores/prices/models/searchLabels'

/** What a quotation's route is read from. */
export interface QuotationRoute {
  exportInlandPointName?: string
  exportInlandPointCode?: string
  exportModeOfTransportCode?: string
  portOfLoadingName: string
  portOfLoading: string
  voyageMatched?: string
  serviceName: string
  transShipments: number
  isTarvoQuotation: boolean
  portOfDischargeName: string
  portOfDischarge: string
  importInlandPointName?: string
  importInlandPointCode?: string
  importModeOfTransportCode?: string
}

export type RouteMarker =
  | { kind: 'departure' }
  | { kind: 'arrival' }
  | { kind: 'vessel' }
  | { kind: 'transport'; code: string | undefined }

export type RouteCard =
  | { kind: 'port'; label: string }
  | { kind: 'inland'; transportCode: string | undefined }
  | { kind: 'service'; serviceName?: string; voyageReference?: string; transShipments?: number }
  | { kind: 'none' }

export interface RouteStep {
  key: string
  /** No marker: the line of the step above runs on beside it. */
  marker?: RouteMarker
  card: RouteCard
}

/** A place of the route: its name capitalised and its code's country part; none without both. */
export function routePlaceLabel(name: string | undefined, code: string | undefined): string {
  if (!name || !code) return ''
  return `${capitalize(name)}, ${code.slice(0, 2)}`
}

/**
 * The steps of a quotation's route, from the export inland point to the import inland point. The
 * departure marker goes on the first place and the arrival marker on the last, so a port that an
 * inland point precedes or follows has none.
 */
export function myQuotationTimeline(route: QuotationRoute): RouteStep[] {
  const steps: RouteStep[] = []
  const exportInland = routePlaceLabel(route.exportInlandPointName, route.exportInlandPointCode)
  const pol = routePlaceLabel(route.portOfLoadingName, route.portOfLoading)
  const pod = routePlaceLabel(route.portOfDischargeName, route.portOfDischarge)
  const importInland = routePlaceLabel(route.importInlandPointName, route.importInlandPointCode)

  if (exportInland) {
    steps.push(
      {
        key: 'info-export-inland-port',
        marker: { kind: 'departure' },
        card: { kind: 'port', label: exportInland },
      },
      {
        key: 'info-export-inland-detail',
        marker: { kind: 'transport', code: route.exportModeOfTransportCode },
        card: { kind: 'inland', transportCode: route.exportModeOfTransportCode },
      },
    )
  }
  if (pol) {
    steps.push({
      key: 'info-pol',
      marker: exportInland ? undefined : { kind: 'departure' },
      card: { kind: 'port', label: pol },
    })
  }
  if (route.voyageMatched || route.serviceName || route.transShipments) {
    const serviceName = route.isTarvoQuotation ? route.serviceName || undefined : undefined
    const voyageReference = route.isTarvoQuotation ? route.voyageMatched || undefined : undefined
    const transShipments = route.transShipments || undefined
    steps.push({
      key: 'info-service',
      marker: { kind: 'vessel' },
      card:
        serviceName || voyageReference || transShipments
          ? { kind: 'service', serviceName, voyageReference, transShipments }
          : { kind: 'none' },
    })
  }
  if (pod) {
    steps.push({
      key: 'info-pod',
      marker: importInland ? undefined : { kind: 'arrival' },
      card: { kind: 'port', label: pod },
    })
  }
  if (importInland) {
    steps.push(
      {
        key: 'info-import-inland-detail',
        marker: { kind: 'transport', code: route.importModeOfTransportCode },
        card: { kind: 'inland', transportCode: route.importModeOfTransportCode },
      },
      {
        key: 'info-import-inland-port',
        marker: { kind: 'arrival' },
        card: { kind: 'port', label: importInland },
      },
    )
  }
  return steps
}
