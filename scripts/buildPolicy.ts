/**
 * What the build enforces on the app it builds: a known environment name, a
 * Content-Security-Policy in every page, and, in a production build, secure addresses for the
 * gateway, the identity server and the carrier's web host, and none of the development-only pages.
 */
import { rmSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Plugin } from 'vite'

import {
  buildNewsFeedUrls,
  readBuildSettings,
  type BuildSettings,
} from '../src/core/config/buildSettings.ts'
import { tagManagerScriptAddress } from '../src/core/config/tagManagerAddress.ts'

function originOf(address: string): string | undefined {
  try {
    const { origin, protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined
  } catch {
    return undefined
  }
}

/**
 * The origin the tag-manager container script is loaded from, taken from the loader's own address so
 * that the policy allows exactly what the app fetches; none when the setting gives no script.
 */
function tagManagerScriptOrigin(setting: string): string | undefined {
  const address = tagManagerScriptAddress(setting)
  return address === undefined ? undefined : originOf(address)
}

function unique(values: readonly (string | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => Boolean(value)))]
}

/**
 * The policy of the built app: its own scripts and the tag manager's, connections to the gateway,
 * the identity server and the build carrier's news feeds only (and, in development builds, the
 * local development server), styles inline as the screen framework and the style library write
 * them, no plug-in objects and no foreign base address or form target.
 */
export function contentSecurityPolicy(
  settings: BuildSettings,
  options: { production: boolean },
): string {
  const newsFeeds = buildNewsFeedUrls(settings)[settings.SHIPPING_COMPANY]
  const localServer =
    !options.production && settings.API_LOCAL
      ? [settings.API_LOCAL, `${settings.API_LOCAL}:${settings.LOCAL_PORT_MOCK}`]
      : []
  const connect = unique([
    originOf(settings.API_BASE),
    originOf(settings.AUTH_BASE_DOMAIN),
    ...newsFeeds.map(originOf),
    ...localServer.map(originOf),
  ])
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', unique(["'self'", tagManagerScriptOrigin(settings.MATOMO_URL)])],
    ['connect-src', ["'self'", ...connect]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['frame-src', ["'self'", 'blob:']],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ]
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ')
}

/** Hosts that never leave the machine, where plain http is acceptable. */
function isLoopbackHost(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    hostname === '[::1]' ||
    /^127(\.\d{1,3}){3}$/.test(hostname)
  )
}

const secureAddressKeys = ['API_BASE', 'AUTH_BASE_DOMAIN', 'HOST_BOOKING'] as const

/**
 * The problems of a production build's addresses: the gateway, the identity server and the
 * carrier's web host (news feeds, booking links) must be reached over https, except on this
 * machine. Empty when there is none.
 */
export function insecureAddressProblems(settings: BuildSettings): string[] {
  return secureAddressKeys.flatMap((key) => {
    const address = settings[key]
    let url: URL
    try {
      url = new URL(address)
    } catch {
      return [`OVX_${key} is not an address: "${address}"`]
    }
    if (url.protocol === 'https:') return []
    if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return []
    return [`OVX_${key} must be an https address in a production build, not "${address}"`]
  })
}

/**
 * The environments a build may be made for: the shipped one, and the development and browser-test
 * builds, which carry the test hooks and keep the sign-in in web storage. Any other name is refused,
 * so that a misspelt production name never yields a development build.
 */
export const environmentNames: readonly string[] = ['PROD', 'DEV', 'E2E']

/** Why the environment name cannot be built; undefined when it is a known one. */
export function unknownEnvironmentProblem(settings: BuildSettings): string | undefined {
  return environmentNames.includes(settings.ENV)
    ? undefined
    : `OVX_ENV must be one of ${environmentNames.join(', ')}, not "${settings.ENV}"`
}

/** Whether settings are those of the shipped build (as the app itself decides it). */
export function isProductionSettings(settings: BuildSettings): boolean {
  return settings.ENV === 'PROD'
}

/**
 * Files of public/ that serve development in a browser only: the page that hands the dev identity
 * server's redirect back to the app (an inline script, which the built policy would not allow).
 */
export const developmentOnlyFiles = ['dev-opened-url.html']

/**
 * The Vite plug-in: refuses an unknown environment name and a production build with an insecure
 * address, writes the Content-Security-Policy into every page it builds, and leaves the
 * development-only files out of a production build. The dev server is left as it is: its hot
 * reload needs inline scripts and its own socket.
 */
export function buildPolicy(): Plugin {
  let policy = ''
  let production = false
  let outDir = ''
  return {
    name: 'ovx-build-policy',
    apply: 'build',
    configResolved(config) {
      const settings = readBuildSettings(config.env)
      const unknownEnvironment = unknownEnvironmentProblem(settings)
      if (unknownEnvironment)
        throw new Error(`This build has no known environment: ${unknownEnvironment}`)
      production = isProductionSettings(settings)
      outDir = resolve(config.root, config.build.outDir)
      if (production) {
        const problems = insecureAddressProblems(settings)
        if (problems.length > 0) {
          throw new Error(
            `This production build would talk to its servers without encryption:\n  ${problems.join('\n  ')}\n` +
              'Give https addresses (http is accepted for localhost only).',
          )
        }
      }
      policy = contentSecurityPolicy(settings, { production })
    },
    // Vite copies public/ as the bundle is written, so the files go once it is closed.
    closeBundle() {
      if (!production) return
      for (const file of developmentOnlyFiles) rmSync(resolve(outDir, file), { force: true })
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ]
    },
  }
}
