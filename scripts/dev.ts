/**
 * Starts the app together with its dev services (API gateway, and what else the app talks to) on
 * localhost. `--preview` serves a production build instead of the dev server.
 */
import { build, createServer, preview } from 'vite'
import { startDevServices } from '../gateway/devServices'

const previewMode = process.argv.includes('--preview')
const verbose = process.argv.includes('--verbose')

/**
 * Started before Vite because `appEnv` is known only once the services run. An unset port variable
 * falls back to 3100 or 3101, while one set to an empty string becomes 0, since `??` replaces only
 * null and undefined.
 */
const services = await startDevServices({
  gatewayPort: Number(process.env.GATEWAY_PORT ?? 3100),
  identityPort: Number(process.env.IDENTITY_PORT ?? 3101),
  log: verbose ? (line) => console.log(`[gateway] ${line}`) : undefined,
})
// Must come before `build` or `createServer`, which run in this same process and see these values;
// variables of the same name are overwritten.
Object.assign(process.env, services.appEnv)

const appPort = Number(process.env.APP_PORT ?? (previewMode ? 4173 : 5173))
let close: () => Promise<void>
let url: string
if (previewMode) {
  await build({ logLevel: 'warn' })
  const server = await preview({ preview: { port: appPort, strictPort: false } })
  // With `strictPort` false, Vite moves to another port when `appPort` is taken, so the address is
  // read from the running server.
  url = server.resolvedUrls?.local[0] ?? `http://localhost:${appPort}/`
  close = () => server.close()
} else {
  const server = await createServer({ server: { port: appPort } })
  await server.listen()
  url = server.resolvedUrls?.local[0] ?? `http://localhost:${appPort}/`
  close = () => server.close()
}

console.log(`\n  App:          ${url}`)
console.log(`  Dev gateway:  ${services.gateway.url}`)
console.log(`  Sign-in:      ${services.identity.url} (any login and password)`)
console.log(
  '\n  Open the app address in a browser (a phone-sized window suits it best). Ctrl+C stops.\n',
)

const stop = () => {
  // `allSettled` lets the process exit even when one of the two closings rejects.
  void Promise.allSettled([close(), services.close()]).then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
