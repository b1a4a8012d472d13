/*
 * Ties the pricing paths to screens that are imported on demand, with the store branches a screen
 * needs named beside its import. The lazy screens are made once, when the module loads, so their
 * component identities stay stable between renders; the table at the end only refers to them.
 */
import { lazyScreen } from '../shared/lazyScreen'
import { pricesPaths } from '../../ui/navigation/paths'
import type { RouteEntry } from '../../ui/navigation/routeEntry'

// The screens load with their route. The instant-quote screens read the prices branch and the
// customer's loyalty membership; the search also reads the schedule search that may prefill it.
const pricesHome = lazyScreen(() => import('./screens/PricesHomePage'))
const tarvoSearch = lazyScreen(() => import('./screens/TarvoSearchPage'), {
  branches: ['prices', 'quellar', 'routing'],
})
const tarvoOffer = lazyScreen(() => import('./screens/TarvoOfferPage'), {
  branches: ['prices', 'quellar'],
})
const myQuotationsSearch = lazyScreen(() => import('./screens/MyQuotationsSearchPage'), {
  branches: ['prices'],
})
const tarvoResults = lazyScreen(() => import('./screens/TarvoResultsPage'), {
  branches: ['prices', 'quellar'],
})
const myQuotationsResults = lazyScreen(() => import('./screens/MyQuotationsResultsPage'), {
  branches: ['prices'],
})
/**
 * Takes its quotation from the prices branch, where the results left it as current; opened without
 * one, the screen shows an empty state.
 */
const myQuotationDetails = lazyScreen(() => import('./screens/MyQuotationDetailsPage'), {
  branches: ['prices'],
})

/**
 * A new screen needs both a lazy constant above and an entry here, with an id of its own. The
 * tarvo path is a function, called without arguments to get the plain route path.
 */
export const pricesRoutes: RouteEntry[] = [
  { id: 'prices_page', path: pricesPaths.root, Component: pricesHome.Component },
  { id: 'tarvo_page', path: pricesPaths.tarvo(), Component: tarvoSearch.Component },
  {
    id: 'tarvo_results',
    path: pricesPaths.tarvoResults,
    Component: tarvoResults.Component,
  },
  {
    id: 'tarvo_details',
    path: pricesPaths.tarvoDetails,
    Component: tarvoOffer.Component,
  },
  {
    id: 'my_quotations_page',
    path: pricesPaths.myQuotations,
    Component: myQuotationsSearch.Component,
  },
  {
    id: 'my_quotations_results',
    path: pricesPaths.myQuotationsResults,
    Component: myQuotationsResults.Component,
  },
  {
    id: 'my_quotations_details',
    path: pricesPaths.myQuotationsDetails,
    Component: myQuotationDetails.Component,
  },
]
