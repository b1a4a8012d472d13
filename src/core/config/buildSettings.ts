import { isShippingCompanyCode, ShippingCompanyCode } from './carrierCodes.ts'

/**
 * Settings fixed when the app is built: the carrier, the app version, the servers and the deployer's
 * identifiers. They are read once from the build environment (`OVX_<KEY>`); every key that is not a
 * secret falls back to the value of the shipped build, or to a development address where the shipped
 * value is the deployer's own. Secrets have no fallback: they are empty unless the environment gives
 * them, and they are never logged or shown.
 */
export interface BuildSettings {
  /** Environment name, sent as an analytics variable. */
  ENV: string
  /** Id of the remote configuration record (24 hexadecimal digits). */
  ID_VERSION: string
  /** Semantic version of the app. */
  APP_VERSION: string
  /** Build stamp: year, month, day, hour and minute (12 digits). */
  APP_BUILD_VERSION: string
  /** Display name of the build's carrier. */
  NAME: string
  /** Carrier code of the build. */
  SHIPPING_COMPANY: ShippingCompanyCode
  /** Base address of the API gateway, without a trailing "/". */
  API_BASE: string
  /** Base address of a local development server; empty when there is none. */
  API_LOCAL: string
  /** Port of the local mock server. */
  LOCAL_PORT_MOCK: string
  /** Milliseconds after which a request without an answer ends as a connection failure. */
  REQUEST_TIMEOUT_MS: string
  /** User name of the request signature. */
  HMAC_USERNAME: string
  /** Secret: the wrapped request-signing key (hex IV, ".", hex AES-CBC ciphertext). */
  HMAC_PRIVATE_KEY: string
  /** Secret: pass phrase whose SHA-256 digest unwraps the signing key. */
  CRYPTO_KEY: string
  /** Base address of the identity server, without a trailing "/". */
  AUTH_BASE_DOMAIN: string
  AUTH_AUTHORIZATION_ENDPOINT: string
  AUTH_TOKEN_ENDPOINT: string
  AUTH_LOGOUT_ENDPOINT: string
  /** The app's custom URL scheme. */
  AUTH_CUSTOM_SCHEME: string
  /** Appended to the custom scheme to form the sign-in redirect. */
  AUTH_REDIRECT: string
  /** Appended to the custom scheme to form the sign-out redirect. */
  AUTH_LOGOUT_URI: string
  AUTH_CLIENT_ID: string
  /** OAuth scopes separated by single blanks, in the order they are sent. */
  AUTH_SCOPES: string
  /** Web host of each carrier's site, by carrier code (parsed from a JSON object). */
  HOST_BOOKINGS: Readonly<Record<string, string>>
  /** Web host of the build carrier's site. */
  HOST_BOOKING: string
  /** Web address shared in share texts (the build carrier's web host). */
  SHARE_WEBSITE_URL: string
  /** Host and path of the tag-manager container script. */
  MATOMO_URL: string
  /** Secret: application code of the push service. */
  PUSH_ID: string
  /** Secret: sender number of the push service. */
  PUSH_PROJECT_ID: string
  /** Secret: map API key for Android. */
  GOOGLE_MAP_KEY_ANDROID: string
  /** Secret: map API key for iOS. */
  GOOGLE_MAP_KEY_IOS: string
  /** Secret: consent SDK domain id for Android. */
  ONETRUST_DOMAIN_ID_ANDROID: string
  /** Secret: consent SDK domain id for iOS. */
  ONETRUST_DOMAIN_ID_IOS: string
  /** Host of the consent SDK's storage. */
  ONETRUST_STORAGE_LOCATION: string
  /** Page of the group per social network, in display order (parsed from a JSON object). */
  SOCIAL_LINKS: Readonly<Record<string, string>>
  QUELLAR_FAQ: string
  QUELLAR_TERMS: string
  QUELLAR_REGISTRATION_FAQ: string
  COMMODITIES_HAZARDOUS_LINK: string
  PRIVACY_NOTICE: string
  ACCESSIBILITY_STATEMENT: string
  ACCESSIBILITY_STATEMENT_FR: string
  LEGAL_CONDITIONS: string
  HOST_SUPPORT: string
  /** Page where a customer of US trades edits the profile; empty in the shipped build. */
  TARVO_FMC_EDIT_PROFILE: string
}

export type BuildSettingKey = keyof BuildSettings

/** Keys whose values are secrets: environment only, never a default. */
export const secretSettingKeys = [
  'HMAC_PRIVATE_KEY',
  'CRYPTO_KEY',
  'PUSH_ID',
  'PUSH_PROJECT_ID',
  'GOOGLE_MAP_KEY_ANDROID',
  'GOOGLE_MAP_KEY_IOS',
  'ONETRUST_DOMAIN_ID_ANDROID',
  'ONETRUST_DOMAIN_ID_IOS',
] as const satisfies readonly BuildSettingKey[]

type SecretSettingKey = (typeof secretSettingKeys)[number]
type JsonSettingKey = 'HOST_BOOKINGS' | 'SOCIAL_LINKS'
type TextSettingKey = Exclude<
  BuildSettingKey,
  SecretSettingKey | JsonSettingKey | 'SHIPPING_COMPANY'
>

/** Environment variable prefix of every build setting. */
export const buildSettingPrefix = 'OVX_'

const buildCarrierHost = 'https://www.ovx-drn.example'

export const defaultHostBookings: Readonly<Record<ShippingCompanyCode, string>> = Object.freeze({
  [ShippingCompanyCode.OVX]: buildCarrierHost,
  [ShippingCompanyCode.VLQ]: 'https://www.vlq.example',
  [ShippingCompanyCode.WUN]: 'https://www.wun.example',
  [ShippingCompanyCode.BXT]: 'https://www.bxt.example',
})

const defaultSocialLinks: Readonly<Record<string, string>> = Object.freeze({
  facebook: `${buildCarrierHost}/follow/facebook`,
  instagram: `${buildCarrierHost}/follow/instagram`,
  twitter: `${buildCarrierHost}/follow/twitter`,
  linkedin: `${buildCarrierHost}/follow/linkedin`,
  youtube: `${buildCarrierHost}/follow/youtube`,
})

/** Scopes asked for on sign-in and on every token refresh, in this order. */
const defaultScopes = [
  'openid',
  'profile',
  'ans:fe',
  'ans:fe:read',
  'ans:fe:write',
  'customershipment:read:fe',
  'shippingDocument:read:fe',
  'shippingDocument:load:fe',
  'customerDocument:read:fe',
  'customerDocument:load:fe',
  'customerprofile:read:fe',
  'customerprofile:write:fe',
  'currencyrate:fe',
  'customershipment:read:be',
  'ecommercepreferences:read:fe',
  'commercialbooking:read:be',
  'customershippinginstruction:read:be',
  'pricing:read:be',
  'pricing:write:be',
  'tandtcommercial:read:fe',
  'intermodaltariff:read:fe',
  'loyaltycustomerinformation:read:be',
  'loyaltyregistration:write:be',
  'loyalty:read:fe',
  'quotationrequest:read:fe',
  'quotationrequest:write:fe',
]

const textDefaults: Readonly<Record<TextSettingKey, string>> = {
  ENV: 'PROD',
  ID_VERSION: '5fd8a6c2e4b0a1c3d5e7f901',
  APP_VERSION: '8.2.1',
  APP_BUILD_VERSION: '202012151120',
  NAME: 'OVX DRN',
  API_BASE: 'http://localhost:3100',
  API_LOCAL: '',
  LOCAL_PORT_MOCK: '3010',
  REQUEST_TIMEOUT_MS: '30000',
  HMAC_USERNAME: 'nmd-gsc-eioven',
  AUTH_BASE_DOMAIN: 'http://localhost:3101',
  AUTH_AUTHORIZATION_ENDPOINT: '/as/authorization.oauth2',
  AUTH_TOKEN_ENDPOINT: '/as/token.oauth2',
  AUTH_LOGOUT_ENDPOINT: '/idp/startSLO.daro',
  AUTH_CUSTOM_SCHEME: 'ovxdrnqorvex',
  AUTH_REDIRECT: '://callback',
  AUTH_LOGOUT_URI: '://logout',
  AUTH_CLIENT_ID: 'mobileapp-qorvex',
  AUTH_SCOPES: defaultScopes.join(' '),
  HOST_BOOKING: buildCarrierHost,
  SHARE_WEBSITE_URL: buildCarrierHost,
  MATOMO_URL: 'ovx-drn.example/container_ovxdrn.js',
  ONETRUST_STORAGE_LOCATION: 'consent.ovx-drn.example',
  QUELLAR_FAQ: `${buildCarrierHost}/quellar/faq`,
  QUELLAR_TERMS: `${buildCarrierHost}/quellar/terms`,
  QUELLAR_REGISTRATION_FAQ: `${buildCarrierHost}/quellar/registration-faq`,
  COMMODITIES_HAZARDOUS_LINK: `${buildCarrierHost}/hazardous-cargo`,
  PRIVACY_NOTICE: `${buildCarrierHost}/privacy-notice`,
  ACCESSIBILITY_STATEMENT: `${buildCarrierHost}/accessibility-statement`,
  ACCESSIBILITY_STATEMENT_FR: `${buildCarrierHost}/fr/declaration-accessibilite`,
  LEGAL_CONDITIONS: `${buildCarrierHost}/legal-conditions`,
  HOST_SUPPORT: `${buildCarrierHost}/support`,
  TARVO_FMC_EDIT_PROFILE: '',
}

/** Base addresses to which paths are appended: a trailing "/" would double the separator. */
const baseAddressKeys: ReadonlySet<TextSettingKey> = new Set<TextSettingKey>([
  'API_BASE',
  'API_LOCAL',
  'AUTH_BASE_DOMAIN',
  'HOST_BOOKING',
  'SHARE_WEBSITE_URL',
])

type BuildEnv = Readonly<Record<string, unknown>>

function stripTrailingSlashes(address: string): string {
  return address.replace(/\/+$/, '')
}

/** The trimmed value of a setting, or undefined when it is missing or blank. */
function readText(env: BuildEnv, key: BuildSettingKey): string | undefined {
  const value = env[buildSettingPrefix + key]
  if (typeof value !== 'string') return undefined
  const trimmed = value.trim()
  return trimmed === '' ? undefined : trimmed
}

/**
 * A JSON object of texts. Anything else (bad JSON, an array, a non-text value) is refused as a whole:
 * the default is used and the key, never the value, is logged.
 */
function readTextMap(
  env: BuildEnv,
  key: JsonSettingKey,
  fallback: Readonly<Record<string, string>>,
  normalise: (value: string) => string = (value) => value,
): Readonly<Record<string, string>> {
  const raw = readText(env, key)
  if (raw === undefined) return fallback
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    parsed = undefined
  }
  const entries =
    typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? Object.entries(parsed)
      : undefined
  if (!entries || entries.some(([, value]) => typeof value !== 'string')) {
    console.warn(`Build setting ${key} is not a JSON object of texts; the default is used`)
    return fallback
  }
  return Object.freeze(
    Object.fromEntries(entries.map(([name, value]) => [name, normalise(value as string)])),
  )
}

function readShippingCompany(env: BuildEnv): ShippingCompanyCode {
  const value = readText(env, 'SHIPPING_COMPANY')
  if (value === undefined) return ShippingCompanyCode.OVX
  if (isShippingCompanyCode(value)) return value
  console.warn(`Build setting SHIPPING_COMPANY is not a carrier code of the group; "0001" is used`)
  return ShippingCompanyCode.OVX
}

/** Reads every build setting from an environment of `OVX_<KEY>` variables. */
export function readBuildSettings(env: BuildEnv): Readonly<BuildSettings> {
  const texts = Object.fromEntries(
    (Object.keys(textDefaults) as TextSettingKey[]).map((key) => {
      const value = readText(env, key) ?? textDefaults[key]
      return [key, baseAddressKeys.has(key) ? stripTrailingSlashes(value) : value]
    }),
  ) as Record<TextSettingKey, string>
  const secrets = Object.fromEntries(
    secretSettingKeys.map((key) => [key, readText(env, key) ?? '']),
  ) as Record<SecretSettingKey, string>

  return Object.freeze({
    ...texts,
    ...secrets,
    SHIPPING_COMPANY: readShippingCompany(env),
    HOST_BOOKINGS: readTextMap(env, 'HOST_BOOKINGS', defaultHostBookings, stripTrailingSlashes),
    SOCIAL_LINKS: readTextMap(env, 'SOCIAL_LINKS', defaultSocialLinks),
  })
}

/** Addresses of pages of one carrier's web site. */
export interface CarrierWebLinks {
  /** The carrier's web host. */
  base: string
  /** Its terms and conditions. */
  terms: string
  /** Its value-added-services site. */
  vas: string
  /** Base of its local-charges and office pages; a country part is appended after "/". */
  localCharges: string
}

/** The web host of a carrier: the build's own host for the build's carrier, else the host table. */
function carrierHost(settings: BuildSettings, code: ShippingCompanyCode): string {
  if (code === settings.SHIPPING_COMPANY && settings.HOST_BOOKING) return settings.HOST_BOOKING
  return settings.HOST_BOOKINGS[code] ?? defaultHostBookings[code]
}

function perCarrier<T>(
  make: (code: ShippingCompanyCode) => T,
): Readonly<Record<ShippingCompanyCode, T>> {
  return Object.freeze(
    Object.fromEntries(Object.values(ShippingCompanyCode).map((code) => [code, make(code)])),
  ) as Record<ShippingCompanyCode, T>
}

export function buildCarrierWebLinks(
  settings: BuildSettings,
): Readonly<Record<ShippingCompanyCode, CarrierWebLinks>> {
  return perCarrier((code) => {
    const base = carrierHost(settings, code)
    return Object.freeze({
      base,
      terms: `${base}/terms-and-conditions`,
      vas: `${base}/value-added-services`,
      localCharges: `${base}/local-charges`,
    })
  })
}

/** Languages in which each carrier's web host publishes its news feed. */
const newsFeedLanguages = ['en', 'fr'] as const

export function buildNewsFeedUrls(
  settings: BuildSettings,
): Readonly<Record<ShippingCompanyCode, readonly string[]>> {
  return perCarrier((code) => {
    const base = carrierHost(settings, code)
    return Object.freeze(newsFeedLanguages.map((language) => `${base}/${language}/news/rss.xml`))
  })
}

/** The settings of this build. */
// Node (the dev services) has no Vite environment: the defaults then hold.
export const buildSettings: Readonly<BuildSettings> = readBuildSettings(import.meta.env ?? {})

/** Pages of each carrier's web site, by carrier code. */
export const carrierWebLinks = buildCarrierWebLinks(buildSettings)

/** RSS 2.0 news feeds of each carrier, by carrier code; the app reads those of the build's carrier. */
export const newsFeedUrls = buildNewsFeedUrls(buildSettings)
