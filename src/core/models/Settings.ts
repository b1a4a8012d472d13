import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import type { VersionRules } from './versionRules'
import { asRecord, asText } from '../utils/answerReaders'

/** A remote switch of one screen; `id` is the id of the route it governs. */
export const EnableFeatureModel = types.model('EnableFeature', {
  id: types.string,
  enable: types.boolean,
})

export const QuellarEnableFeaturesModel = types.model('QuellarEnableFeatures', {
  dashboard: types.maybe(EnableFeatureModel),
  discovery: types.maybe(EnableFeatureModel),
})

export const EnableFeaturesModel = types.model('EnableFeatures', {
  quellar: types.optional(QuellarEnableFeaturesModel, {}),
})

export const ConfigurationModel = types.model('Configuration', {
  /** The app version that installed apps must have reached, as a semantic version. */
  version: '',
  enableFeatures: types.optional(EnableFeaturesModel, {}),
})

/** The remote configuration record of the app. */
export const SettingsModel = types
  .model('Settings', {
    applicationType: '',
    configuration: types.optional(ConfigurationModel, {}),
    id: '',
    name: '',
  })
  .views((self) => ({
    get isQuellarDashboardDisabled(): boolean {
      return self.configuration.enableFeatures.quellar.dashboard?.enable === false
    },
    /** Ids of the routes switched off remotely. */
    get disabledFeatures(): string[] {
      const { dashboard, discovery } = self.configuration.enableFeatures.quellar
      return [dashboard, discovery]
        .filter((feature) => feature?.enable === false)
        .map((feature) => feature?.id ?? '')
    },
    /**
     * True when the record names a version newer than the given app version, by the version rules
     * (`loadVersionRules`). A version that is missing or not a semantic version never asks for an
     * update.
     */
    isNewerVersionThan(appVersion: string, rules: VersionRules): boolean {
      const remote = rules.valid(self.configuration.version)
      const installed = rules.valid(appVersion)
      return remote !== null && installed !== null && rules.gt(remote, installed)
    },
  }))

export type Settings = Instance<typeof SettingsModel>
export type SettingsSnapshotIn = SnapshotIn<typeof SettingsModel>

function enableFeatureFrom(value: unknown): SnapshotIn<typeof EnableFeatureModel> | undefined {
  const feature = asRecord(value)
  if (!feature || typeof feature.id !== 'string' || typeof feature.enable !== 'boolean') {
    return undefined
  }
  return { id: feature.id, enable: feature.enable }
}

/**
 * The usable part of a remote configuration record: the fields of the expected form, the others
 * left at their defaults. Nothing when the answer is not a record or holds no usable field.
 */
export function settingsFromApi(record: unknown): SettingsSnapshotIn | undefined {
  const body = asRecord(record)
  if (!body) return undefined
  const configuration = asRecord(body.configuration)
  const quellar = asRecord(asRecord(configuration?.enableFeatures)?.quellar)
  const snapshot = {
    applicationType: asText(body.applicationType),
    id: asText(body.id),
    name: asText(body.name),
    configuration: {
      version: asText(configuration?.version),
      enableFeatures: {
        quellar: {
          dashboard: enableFeatureFrom(quellar?.dashboard),
          discovery: enableFeatureFrom(quellar?.discovery),
        },
      },
    },
  }
  const usable = [
    snapshot.applicationType,
    snapshot.id,
    snapshot.name,
    snapshot.configuration.version,
    snapshot.configuration.enableFeatures.quellar.dashboard,
    snapshot.configuration.enableFeatures.quellar.discovery,
  ].some((field) => field !== undefined)
  return usable ? snapshot : undefined
}
