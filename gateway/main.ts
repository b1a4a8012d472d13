/*
 * Starts the dev gateway and identity server on ports from the environment (3100 and 3101 by
 * default) and closes them on SIGINT or SIGTERM.
 */
import { startDevServices } from './devServices'

const port = Number(process.env.GATEWAY_PORT ?? 3100)
const services = await startDevServices({
  gatewayPort: port,
  identityPort: Number(process.env.IDENTITY_PORT ?? 3101),
  log: (line) => console.log(line),
})
console.log(`Dev gateway on ${services.gateway.url}, identity server on ${services.identity.url}`)

const stop = () => {
  void services.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
