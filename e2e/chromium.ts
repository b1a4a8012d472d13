/*
 * Finds the browser executable and builds the launch options Playwright starts it with. A
 * configured path takes precedence over the names looked up on PATH.
 */
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import type { LaunchOptions } from '@playwright/test'

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/** Finds a Chromium on CHROMIUM_PATH or PATH; never downloads one. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH
  // A configured path that does not exist gives undefined; PATH is not searched instead.
  if (configured) return existsSync(configured) ? configured : undefined
  for (const name of candidates) {
    try {
      // `which` exits with an error for an unknown name, which makes this call throw and moves the
      // loop on.
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (path) return path
    } catch {
      // not on PATH, try the next name
    }
  }
  return undefined
}

export const missingChromiumMessage =
  'No Chromium found for the browser journeys. Install one (Debian/Ubuntu: `sudo apt-get install -y chromium`) ' +
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.'

export function chromiumLaunchOptions(): LaunchOptions {
  // Chromium refuses to run as root with its sandbox on. Where `getuid` does not exist, as on
  // Windows, this is false.
  const isRoot = process.getuid?.() === 0
  return {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-default-apps',
      '--metrics-recording-only',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  }
}
