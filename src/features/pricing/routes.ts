import { placeholderScreen } from '../../ui/layouts/PlaceholderPage'
import { pricesPaths } from '../../ui/navigation/paths'
import type { RouteEntry } from '../../ui/navigation/routeEntry'

export const pricesRoutes: RouteEntry[] = [
  { id: 'prices_page', path: pricesPaths.root, Component: placeholderScreen('prices_page') },
  { id: 'tarvo_page', path: pricesPaths.tarvo(), Component: placeholderScreen('tarvo_page') },
  {
    id: 'tarvo_results',
    path: pricesPaths.tarvoResults,
    Component: placeholderScreen('tarvo_results'),
  },
  {
    id: 'tarvo_details',
    path: pricesPaths.tarvoDetails,
    Component: placeholderScreen('tarvo_details'),
  },
  {
    id: 'my_quotations_page',
    path: pricesPaths.myQuotations,
    Component: placeholderScreen('my_quotations_page'),
  },
  {
    id: 'my_quotations_results',
    path: pricesPaths.myQuotationsResults,
    Component: placeholderScreen('my_quotations_results'),
  },
  {
    id: 'my_quotations_details',
    path: pricesPaths.myQuotationsDetails,
    Component: placeholderScreen('my_quotations_details'),
  },
]
