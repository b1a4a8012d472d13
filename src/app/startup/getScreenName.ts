import {
  morePaths,
  pricesPaths,
  quellarPaths,
  routingPaths,
  settingsPaths,
  trackingPaths,
  vesselVoyagePaths,
  type PathObject,
} from '../../ui/navigation/paths'

const labelledPathObjects: readonly (readonly [string, PathObject])[] = [
  ['tracking', trackingPaths],
  ['routing', routingPaths],
  ['voyage-vessel', vesselVoyagePaths],
  ['prices', pricesPaths],
  ['more', morePaths],
  ['settings', settingsPaths],
  ['quellar', quellarPaths],
]

interface Candidate {
  name: string
  path: string
}

// Paths made with an empty parameter: the container details give "/tracking/containers/".
const candidates: readonly Candidate[] = labelledPathObjects.flatMap(([label, paths]) =>
  Object.entries(paths).map(([key, value]) => ({
    name: `${label}-${key}`,
    path: typeof value === 'function' ? value('') : value,
  })),
)

/**
 * The screen-analytics name of a route path: the feature label and the key of the longest known
 * path that the route path contains ("tracking-containerDetails"); none when it contains none.
 */
export function getScreenName(pathname: string): string | undefined {
  let best: Candidate | undefined
  for (const candidate of candidates) {
    if (candidate.path === '' || !pathname.includes(candidate.path)) continue
    if (!best || candidate.path.length > best.path.length) best = candidate
  }
  return best?.name
}
