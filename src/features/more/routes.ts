import { lazyScreen } from '../shared/lazyScreen'
import { placeholderScreen } from '../../ui/layouts/PlaceholderPage'
import { morePaths, settingsPaths } from '../../ui/navigation/paths'
import type { RouteEntry } from '../../ui/navigation/routeEntry'

export const moreRoutes: RouteEntry[] = [
  { id: 'more_page', path: morePaths.root, Component: placeholderScreen('more_page') },
  {
    id: 'more_terms_conditions',
    path: morePaths.termsConditions,
    Component: placeholderScreen('more_terms_conditions'),
  },
  {
    id: 'more_legal_conditions',
    path: morePaths.legalConditions,
    Component: placeholderScreen('more_legal_conditions'),
  },
  {
    id: 'more_privacy_notice',
    path: morePaths.privacyNotice,
    Component: placeholderScreen('more_privacy_notice'),
  },
  { id: 'profile_page', path: morePaths.myProfile, Component: placeholderScreen('profile_page') },
  { id: 'agency_page', path: morePaths.agency, Component: placeholderScreen('agency_page') },
  {
    id: 'agency_results',
    path: morePaths.agencyResults,
    Component: placeholderScreen('agency_results'),
  },
  {
    id: 'agency_details',
    path: morePaths.agencyDetails,
    Component: placeholderScreen('agency_details'),
  },
  {
    id: 'new_page',
    path: morePaths.news,
    Component: lazyScreen(() => import('./screens/NewsPage'), { branches: ['news'] }).Component,
  },
]

export const settingsRoutes: RouteEntry[] = [
  { id: 'settings_page', path: settingsPaths.root, Component: placeholderScreen('settings_page') },
]
