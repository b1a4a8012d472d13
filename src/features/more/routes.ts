/*
 * Lists the routes of the More section and of the settings, pairing an id and a path with a screen
 * imported on demand. The screens are wrapped while the module loads, so each route keeps one
 * component for the life of the app.
 */
import { lazyScreen } from '../shared/lazyScreen'
import { morePaths, settingsPaths } from '../../ui/navigation/paths'
import type { RouteEntry } from '../../ui/navigation/routeEntry'

/**
 * The branch names must match what the screen reads from the stores: the agency pages, for
 * instance, call `useBranch('agencies')` and name that branch in their entries.
 */
const moreMenuScreen = lazyScreen(() => import('./screens/MoreMenuPage/MoreMenuPage'), {
  branches: ['quellar'],
})
const termsScreen = lazyScreen(() => import('./screens/TermsAndConditionsPage'))
const legalConditionsScreen = lazyScreen(() => import('./screens/LegalConditionsPage'))
const privacyNoticeScreen = lazyScreen(() => import('./screens/PrivacyNoticePage'))
const profileScreen = lazyScreen(() => import('./screens/MyProfilePage'))
const settingsScreen = lazyScreen(() => import('./screens/SettingsPage/SettingsPage'), {
  branches: ['notifications'],
})

/**
 * Paths come from `morePaths`, which the navigation calls use too, so a changed path stays the
 * same on both sides. Wrapping a screen inside a render instead would create a new component type
 * each time and lose the page's state.
 */
export const moreRoutes: RouteEntry[] = [
  { id: 'more_page', path: morePaths.root, Component: moreMenuScreen.Component },
  {
    id: 'more_terms_conditions',
    path: morePaths.termsConditions,
    Component: termsScreen.Component,
  },
  {
    id: 'more_legal_conditions',
    path: morePaths.legalConditions,
    Component: legalConditionsScreen.Component,
  },
  {
    id: 'more_privacy_notice',
    path: morePaths.privacyNotice,
    Component: privacyNoticeScreen.Component,
  },
  { id: 'profile_page', path: morePaths.myProfile, Component: profileScreen.Component },
  {
    id: 'agency_page',
    path: morePaths.agency,
    Component: lazyScreen(() => import('./screens/AgencySearchPage'), { branches: ['agencies'] })
      .Component,
  },
  {
    id: 'agency_results',
    path: morePaths.agencyResults,
    Component: lazyScreen(() => import('./screens/AgencyResultsPage'), { branches: ['agencies'] })
      .Component,
  },
  {
    id: 'agency_details',
    path: morePaths.agencyDetails,
    Component: lazyScreen(() => import('./screens/AgencyDetailsPage'), { branches: ['agencies'] })
      .Component,
  },
  {
    id: 'new_page',
    path: morePaths.news,
    Component: lazyScreen(() => import('./screens/NewsPage'), { branches: ['news'] }).Component,
  },
]

/**
 * Kept as a separate list because its paths come from `settingsPaths`, not `morePaths`.
 */
export const settingsRoutes: RouteEntry[] = [
  { id: 'settings_page', path: settingsPaths.root, Component: settingsScreen.Component },
]
