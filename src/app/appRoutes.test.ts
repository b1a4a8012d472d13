/*
 * Pins down which routes the app mounts and in what order, by comparing the ids `appRouteList`
 * returns for a given build and set of switches. One test holds the complete list, the next varies
 * only what affects the loyalty routes, and the last looks at the paths.
 */
import { describe, expect, it } from 'vitest'
import { appRouteList } from './appRoutes'

const ids = (options: Parameters<typeof appRouteList>[0]) =>
  appRouteList(options).map((entry) => entry.id)

describe('route list', () => {
  it('mounts the features in order: settings, more, prices, vessels and voyages, tracking, routing, loyalty', () => {
    // `toEqual` compares position as well as content, so a new, removed or moved route has to be
    // reflected here.
    expect(ids({ isBxtBuild: false, disabledFeatures: [] })).toEqual([
      'settings_page',
      'more_page',
      'more_terms_conditions',
      'more_legal_conditions',
      'more_privacy_notice',
      'profile_page',
      'agency_page',
      'agency_results',
      'agency_details',
      'new_page',
      'prices_page',
      'tarvo_page',
      'tarvo_results',
      'tarvo_details',
      'my_quotations_page',
      'my_quotations_results',
      'my_quotations_details',
      'voyage_page',
      'voyage_details',
      'vessel_details',
      'terminal_details',
      'tracking_page',
      'tracking_search',
      'tracking_my_shipments',
      'tracking_shipments_details',
      'tracking_shipments_terminal_details',
      'tracking_my_containers',
      'tracking_containers_details',
      'routing_page',
      'routing_results',
      'routing_details',
      'routing_port_details',
      'quellar_page',
      'quellar_discovery',
    ])
  })

  it.each([
    ['a BXT build has no loyalty route, whatever the switches', true, [], []],
    [
      'a switched-off dashboard leaves the discovery',
      false,
      ['quellar_page'],
      ['quellar_discovery'],
    ],
    ['no switch: both loyalty routes', false, [], ['quellar_page', 'quellar_discovery']],
  ])('%s', (_case, isBxtBuild, disabledFeatures, loyalty) => {
    // Only ids starting with "quellar" are compared: with 'quellar_page' switched off, the filter
    // leaves just 'quellar_discovery'.
    const all = ids({ isBxtBuild, disabledFeatures })
    expect(all.filter((id) => id.startsWith('quellar'))).toEqual(loyalty)
  })

  it('has no two routes on one path', () => {
    const paths = appRouteList({ isBxtBuild: false, disabledFeatures: [] }).map(
      (entry) => entry.path,
    )
    // A set drops duplicates, so a shared path makes it smaller than the list. The router also
    // uses the path as the React key, which must be unique among siblings.
    expect(new Set(paths).size).toBe(paths.length)
  })
})
