import { startDevServices } from './devServices'

const port = Number(process.env.GATEWAY_PORT ?? 3100)
const services = await startDevServices({ gatewayPort: port, log: (line) => console.log(line) })
console.log(`Dev gateway on ${services.gateway.url}`)

const stop = () => {
  void services.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
