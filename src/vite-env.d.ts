/// <reference types="vite/client" />

/** Build settings given to the app through the environment (see .env.example). */
interface ImportMetaEnv {
  /**
   * Vite exposes variables that start with OVX_, the envPrefix set in vite.config.ts, so a new
   * setting needs that prefix as well as an entry here. Every entry is optional, so readers must
   * handle undefined.
   */
  readonly OVX_ENV?: string
  readonly OVX_ID_VERSION?: string
  readonly OVX_APP_VERSION?: string
  readonly OVX_APP_BUILD_VERSION?: string
  readonly OVX_NAME?: string
  readonly OVX_SHIPPING_COMPANY?: string
  readonly OVX_API_BASE?: string
  readonly OVX_API_LOCAL?: string
  readonly OVX_LOCAL_PORT_MOCK?: string
  /**
   * Environment values arrive as text, so this one must be converted to a number before it is used
   * as a duration.
   */
  readonly OVX_REQUEST_TIMEOUT_MS?: string
  readonly OVX_HMAC_USERNAME?: string
  readonly OVX_HMAC_PRIVATE_KEY?: string
  readonly OVX_CRYPTO_KEY?: string
  readonly OVX_AUTH_BASE_DOMAIN?: string
  readonly OVX_AUTH_AUTHORIZATION_ENDPOINT?: string
  readonly OVX_AUTH_TOKEN_ENDPOINT?: string
  readonly OVX_AUTH_LOGOUT_ENDPOINT?: string
  readonly OVX_AUTH_CUSTOM_SCHEME?: string
  readonly OVX_AUTH_REDIRECT?: string
  readonly OVX_AUTH_LOGOUT_URI?: string
  readonly OVX_AUTH_CLIENT_ID?: string
  readonly OVX_AUTH_SCOPES?: string
  readonly OVX_HOST_BOOKINGS?: string
  readonly OVX_HOST_BOOKING?: string
  readonly OVX_SHARE_WEBSITE_URL?: string
  readonly OVX_MATOMO_URL?: string
  readonly OVX_PUSH_ID?: string
  readonly OVX_PUSH_PROJECT_ID?: string
  readonly OVX_GOOGLE_MAP_KEY_ANDROID?: string
  readonly OVX_GOOGLE_MAP_KEY_IOS?: string
  readonly OVX_ONETRUST_DOMAIN_ID_ANDROID?: string
  readonly OVX_ONETRUST_DOMAIN_ID_IOS?: string
  readonly OVX_ONETRUST_STORAGE_LOCATION?: string
  readonly OVX_SOCIAL_LINKS?: string
  readonly OVX_QUELLAR_FAQ?: string
  readonly OVX_QUELLAR_TERMS?: string
  readonly OVX_QUELLAR_REGISTRATION_FAQ?: string
  readonly OVX_COMMODITIES_HAZARDOUS_LINK?: string
  readonly OVX_PRIVACY_NOTICE?: string
  readonly OVX_ACCESSIBILITY_STATEMENT?: string
  readonly OVX_ACCESSIBILITY_STATEMENT_FR?: string
  readonly OVX_LEGAL_CONDITIONS?: string
  readonly OVX_HOST_SUPPORT?: string
  readonly OVX_TARVO_FMC_EDIT_PROFILE?: string
}

/**
 * Merges with the ImportMeta that Vite declares. That works because this file has no top-level
 * import or export; adding one would make it a module and these interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}
