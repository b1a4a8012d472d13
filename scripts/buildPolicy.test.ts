// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

import { readBuildSettings } from '../src/core/config/buildSettings'
import { tagManagerOrigin, tagManagerScriptAddress } from '../src/core/config/tagManagerAddress'
import {
  contentSecurityPolicy,
  insecureAddressProblems,
  unknownEnvironmentProblem,
} from './buildPolicy'

/**
 * Settings as a build would read them from these variables; those not given take their defaults.
 */
const settings = (env: Record<string, string> = {}) => readBuildSettings(env)

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ')
      return [name, sources]
    }),
  )
}

describe('the Content-Security-Policy of the built app', () => {
  it('allows scripts from the app and the tag manager, connections to its own servers only', () => {
    const policy = directives(
      contentSecurityPolicy(
        settings({
          OVX_API_BASE: 'https://api.ovx.example/v1',
          OVX_AUTH_BASE_DOMAIN: 'https://login.ovx.example',
          OVX_HOST_BOOKING: 'https://www.ovx.example',
          OVX_MATOMO_URL: 'tags.ovx.example/container_ovx.js',
          OVX_API_LOCAL: 'http://192.168.1.20',
        }),
        { production: true },
      ),
    )
    expect(policy['script-src']).toEqual(["'self'", tagManagerOrigin])
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.ovx.example',
      'https://login.ovx.example',
      'https://www.ovx.example',
    ])
    expect(policy['default-src']).toEqual(["'self'"])
    expect(policy['object-src']).toEqual(["'none'"])
    expect(policy['script-src']).not.toContain("'unsafe-inline'")
    expect(policy['script-src']).not.toContain("'unsafe-eval'")
  })

  // The last column holds the script sources expected besides 'self'. It is empty where the
  // setting gives the loader no script address, so such a setting adds nothing to the policy.
  it.each([
    ['a container path', 'tags.ovx.example/container_ovx.js', [tagManagerOrigin]],
    ['a path with leading slashes', '//js/container_ovx.js', [tagManagerOrigin]],
    ['a setting with a scheme', 'https://evil.example/x.js', []],
    ['a setting with a user part', 'user@evil.example/x.js', []],
    ['a parent path', '../x.js', []],
  ])(
    'allows scripts from where the tag-manager loader fetches them: %s',
    (_case, setting, extra) => {
      const policy = directives(
        contentSecurityPolicy(settings({ OVX_MATOMO_URL: setting }), { production: true }),
      )
      const address = tagManagerScriptAddress(setting)
      expect(policy['script-src']).toEqual(["'self'", ...extra])
      // The check above pins the result to the table; this one ties it to the address the loader
      // itself computes. Together they fail if the policy and the loader drift apart, or if both
      // change in the same way.
      expect(policy['script-src']).toEqual(
        address === undefined ? ["'self'"] : ["'self'", new URL(address).origin],
      )
    },
  )

  it("follows the build carrier's news feeds and lets a development build reach its local server", () => {
    const policy = directives(
      contentSecurityPolicy(
        settings({
          OVX_SHIPPING_COMPANY: '0002',
          OVX_HOST_BOOKING: 'https://www.vlq-own.example',
          OVX_API_LOCAL: 'http://192.168.1.20',
          OVX_LOCAL_PORT_MOCK: '3010',
        }),
        { production: false },
      ),
    )
    // The two localhost addresses are the defaults of the gateway and the identity server, which
    // this case leaves unset. The local server appears twice, as given and with the mock port 3010
    // appended, since a page may only connect to the ports its policy names.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'http://localhost:3100',
      'http://localhost:3101',
      'https://www.vlq-own.example',
      'http://192.168.1.20',
      'http://192.168.1.20:3010',
    ])
  })
})

describe('the addresses of a production build', () => {
  // Each row gives a name, the variables set and the full list of problems expected. Plain http
  // passes for localhost, names ending in .localhost and 127.x.x.x addresses;
  // localhost.evil.example merely begins that way and is reported.
  it.each<[string, Record<string, string>, string[]]>([
    ['the local dev services', {}, []],
    [
      'https servers',
      { OVX_API_BASE: 'https://api.ovx.example', OVX_AUTH_BASE_DOMAIN: 'https://id.ovx.example' },
      [],
    ],
    [
      'loopback addresses',
      { OVX_API_BASE: 'http://127.0.0.1:8080', OVX_AUTH_BASE_DOMAIN: 'http://auth.localhost' },
      [],
    ],
    [
      'an http gateway',
      { OVX_API_BASE: 'http://api.ovx.example' },
      ['OVX_API_BASE must be an https address in a production build, not "http://api.ovx.example"'],
    ],
    [
      'an http identity server whose name only starts like localhost',
      { OVX_AUTH_BASE_DOMAIN: 'http://localhost.evil.example' },
      [
        'OVX_AUTH_BASE_DOMAIN must be an https address in a production build, not "http://localhost.evil.example"',
      ],
    ],
    [
      'an http web host for news and booking links',
      { OVX_HOST_BOOKING: 'http://www.ovx.example' },
      [
        'OVX_HOST_BOOKING must be an https address in a production build, not "http://www.ovx.example"',
      ],
    ],
    [
      'a gateway that is no address',
      { OVX_API_BASE: 'api.ovx.example' },
      ['OVX_API_BASE is not an address: "api.ovx.example"'],
    ],
  ])('with %s', (_case, env, problems) => {
    // Compares the whole list, so an unexpected extra problem fails too. Addresses a row leaves
    // out take their defaults, which the first row shows to raise no problem.
    expect(insecureAddressProblems(settings(env))).toEqual(problems)
  })
})

describe('the environment of a build', () => {
  // An undefined problem means the name may be built. The comparison is exact, so a different case
  // such as "prod" or "Prod" is refused.
  it.each([
    ['PROD', undefined],
    ['DEV', undefined],
    ['E2E', undefined],
    ['prod', 'OVX_ENV must be one of PROD, DEV, E2E, not "prod"'],
    ['PRODUCTION', 'OVX_ENV must be one of PROD, DEV, E2E, not "PRODUCTION"'],
    ['Prod', 'OVX_ENV must be one of PROD, DEV, E2E, not "Prod"'],
  ])('%j is %s', (name, problem) => {
    expect(unknownEnvironmentProblem(settings({ OVX_ENV: name }))).toBe(problem)
  })
})

/**
 * Runs Vite's command-line script with the Node that runs the tests. The script path is relative,
 * so the tests must be started from the project root. The given variables override inherited ones
 * of the same name.
 */
function viteBuild(env: Record<string, string>, outDir?: string) {
  // A build of its own, as a deployer would run it. On a machine busy with other work a build
  // takes well over a minute, so it gets three.
  const args = ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']
  // Vite does not empty an output directory outside the project root unless told to, and the
  // temporary one lies outside it.
  if (outDir) args.push('--outDir', outDir, '--emptyOutDir')
  return spawnSync(process.execPath, args, {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 180_000,
  })
}

// Longer than the 180 seconds the child process gets, so a stuck build is ended by its own timeout
// first.
describe('building the app', { timeout: 200_000 }, () => {
  it('refuses a production build with an http gateway that is not localhost, saying why', () => {
    const run = viteBuild({ OVX_ENV: 'PROD', OVX_API_BASE: 'http://api.ovx.example' })
    // A build killed by the timeout has a null status, which is not 0 either; the check of stderr
    // is what proves that the refusal was the cause.
    expect(run.status).not.toBe(0)
    expect(run.stderr).toContain(
      'OVX_API_BASE must be an https address in a production build, not "http://api.ovx.example"',
    )
  })

  it('refuses an environment name it does not know rather than making a development build', () => {
    // No output directory is needed, as the plug-in throws while the configuration is being
    // resolved, before any page is written.
    const run = viteBuild({ OVX_ENV: 'PRODUCTION' })
    expect(run.status).not.toBe(0)
    expect(run.stderr).toContain('OVX_ENV must be one of PROD, DEV, E2E, not "PRODUCTION"')
  })

  // Both builds copy the page from public/; the production build then deletes it when the bundle
  // closes, so only DEV should still have it.
  it.each([
    ['PROD', false],
    ['DEV', true],
  ])('a build for %s carries the page handing sign-ins back in a browser: %s', (name, kept) => {
    const outDir = mkdtempSync(join(tmpdir(), 'ovx-build-'))
    try {
      const run = viteBuild({ OVX_ENV: name }, outDir)
      // The build's stderr is passed as the assertion message, so a failed build shows its reason
      // in the test report.
      expect(run.status, run.stderr).toBe(0)
      expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toContain('Content-Security-Policy')
      expect(existsSync(join(outDir, 'dev-opened-url.html'))).toBe(kept)
    } finally {
      // Runs even when an expectation throws, so a failing case leaves no build output behind in
      // the temporary directory.
      rmSync(outDir, { recursive: true, force: true })
    }
  })
})
