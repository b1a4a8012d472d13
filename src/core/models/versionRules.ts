import type semverGt from 'semver/functions/gt'
import type semverValid from 'semver/functions/valid'

/** The semantic-version rules of the update check. */
export interface VersionRules {
  valid: typeof semverValid
  gt: typeof semverGt
}

let loaded: VersionRules | undefined
let loading: Promise<VersionRules> | undefined

/** The rules once they have loaded, else nothing (see `loadVersionRules`). */
export function loadedVersionRules(): VersionRules | undefined {
  return loaded
}

/** Loads the rules once: they come with the first update check, never with the first screen. */
export function loadVersionRules(): Promise<VersionRules> {
  loading ??= Promise.all([import('semver/functions/valid'), import('semver/functions/gt')]).then(
    ([valid, gt]) => (loaded = { valid: valid.default, gt: gt.default }),
  )
  return loading
}
