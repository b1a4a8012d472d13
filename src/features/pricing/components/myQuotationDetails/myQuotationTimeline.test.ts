/*
 * Checks how a quotation's route becomes an ordered list of timeline steps, each with a key, an
 * optional marker and a card. The table cases spread a partial route over one port-to-port base;
 * the first table compares keys and marker kinds, the second the card of the service step. A
 * separate case pins how places are labelled. The function is called directly, without rendering
 * or a store.
 */
import { describe, expect, it } from 'vitest'
import { myQuotationTimeline, type QuotationRoute, type RouteStep } from './myQuotationTimeline'

/**
 * Both ports have a name and a code, while the empty service name, the zero transhipments and the
 * absent voyage leave the service step out. The base alone therefore gives two steps, and each
 * case adds or blanks only what it is about.
 */
const portToPort: QuotationRoute = {
  portOfLoadingName: 'LE HAVRE',
  portOfLoading: 'FRLEH',
  serviceName: '',
  transShipments: 0,
  isTarvoQuotation: false,
  portOfDischargeName: 'SHANGHAI',
  portOfDischarge: 'CNSHA',
}

/** Each step as its key and its marker's kind ("-" without marker). */
const outline = (steps: RouteStep[]) =>
  steps.map((step) => `${step.key}:${step.marker?.kind ?? '-'}`)

describe('the route of a quotation', () => {
  it.each<[string, Partial<QuotationRoute>, string[]]>([
    [
      'port to port: departure on the port of loading, arrival on the port of discharge',
      {},
      ['info-pol:departure', 'info-pod:arrival'],
    ],
    [
      'an export inland point comes first and takes the departure marker',
      {
        exportInlandPointName: 'PARIS',
        exportInlandPointCode: 'FRPAR',
        exportModeOfTransportCode: 'RD',
      },
      [
        'info-export-inland-port:departure',
        'info-export-inland-detail:transport',
        'info-pol:-',
        'info-pod:arrival',
      ],
    ],
    [
      'an import inland point comes last and takes the arrival marker',
      {
        importInlandPointName: 'SUZHOU',
        importInlandPointCode: 'CNSZH',
        importModeOfTransportCode: 'BA',
      },
      [
        'info-pol:departure',
        'info-pod:-',
        'info-import-inland-detail:transport',
        'info-import-inland-port:arrival',
      ],
    ],
    [
      'a service sits between the ports with the vessel marker',
      { serviceName: '0MX1A', exportInlandPointName: 'PARIS', exportInlandPointCode: 'FRPAR' },
      [
        'info-export-inland-port:departure',
        'info-export-inland-detail:transport',
        'info-pol:-',
        'info-service:vessel',
        'info-pod:arrival',
      ],
    ],
    [
      'an inland point needs both its name and its code',
      { exportInlandPointName: 'PARIS', importInlandPointCode: 'CNSZH' },
      ['info-pol:departure', 'info-pod:arrival'],
    ],
    [
      'a port without its code is left out, and the next place departs',
      { portOfLoading: '', transShipments: 1 },
      ['info-service:vessel', 'info-pod:arrival'],
    ],
  ])('%s', (_case, route, steps) => {
    // The arrays are compared whole, so an extra, missing or misplaced step fails as well as a
    // wrong marker.
    expect(outline(myQuotationTimeline({ ...portToPort, ...route }))).toEqual(steps)
  })

  it('labels a place by its capitalised name and its country part', () => {
    // The skipped second element is the inland transport step, which stands between the inland
    // place and the port of loading.
    const [inland, , pol] = myQuotationTimeline({
      ...portToPort,
      exportInlandPointName: 'SAINT-DENIS',
      exportInlandPointCode: 'FRSDN',
    })
    expect(inland?.card).toEqual({ kind: 'port', label: 'Saint-denis, FR' })
    expect(pol?.card).toEqual({ kind: 'port', label: 'Le havre, FR' })
  })

  it.each<[string, Partial<QuotationRoute>, RouteStep['card']]>([
    [
      'a negotiated quotation with a service but no transhipment shows no card',
      { serviceName: '0MX1A', voyageMatched: '0MX1AW' },
      { kind: 'none' },
    ],
    [
      'a negotiated quotation shows its transhipments only',
      { serviceName: '0MX1A', voyageMatched: '0MX1AW', transShipments: 2 },
      { kind: 'service', transShipments: 2 },
    ],
    [
      'an instant quote shows its service and voyage',
      { isTarvoQuotation: true, serviceName: '0MX1A', voyageMatched: '0MX1AW' },
      { kind: 'service', serviceName: '0MX1A', voyageReference: '0MX1AW' },
    ],
  ])('%s', (_case, route, card) => {
    // Without a service step this is undefined, and the comparison below then fails instead of
    // passing by accident.
    const service = myQuotationTimeline({ ...portToPort, ...route }).find(
      (step) => step.key === 'info-service',
    )
    // toEqual ignores properties that are undefined, and the expected cards rely on it: the
    // service card always carries its three detail keys, some of them undefined. toStrictEqual
    // would fail here.
    expect(service?.card).toEqual(card)
  })
})
