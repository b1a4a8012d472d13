import { build, preview } from 'vite'
import { startDevServices } from '../gateway/devServices'
import { findChromium, missingChromiumMessage } from './chromium'

/**
 * Starts the dev services on free ports, builds the app against them and serves the build. The
 * addresses reach the journeys through the environment.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!findChromium()) throw new Error(missingChromiumMessage)

  // A test build: not a production one, so that the journeys' hooks are installed.
  process.env.OVX_ENV ??= 'E2E'
  // Short enough for a journey to see a stalled call end, long enough for a loaded machine.
  process.env.OVX_REQUEST_TIMEOUT_MS ??= '6000'
  const services = await startDevServices({ gatewayPort: 0 })
  Object.assign(process.env, services.appEnv)
  const outDir = 'dist-e2e'
  // The test build also carries the component gallery, a page the app's own build leaves out.
  await build({
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: { index: 'index.html', gallery: 'gallery.html' } },
    },
  })
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  })
  const baseUrl = server.resolvedUrls?.local[0]
  if (!baseUrl) throw new Error('The app server did not report its address')

  process.env.E2E_BASE_URL = baseUrl
  process.env.E2E_GATEWAY_URL = services.gateway.url

  return async () => {
    await Promise.allSettled([server.close(), services.close()])
  }
}
