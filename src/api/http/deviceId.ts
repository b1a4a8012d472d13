import { device } from '../native/device'

type DeviceIdentifierGetter = () => Promise<string | undefined>

let readDeviceIdentifier: DeviceIdentifierGetter = () => device.getIdentifier()

/** Replaces where the phone's identifier is read from (the device information service). */
export function setDeviceIdentifierGetter(getter: DeviceIdentifierGetter): void {
  readDeviceIdentifier = getter
}

// A UUID in its standard form of versions 1 to 5, or the nil UUID.
const standardUuid =
  /^(?:[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}|0{8}-0{4}-0{4}-0{4}-0{12})$/i

/**
 * The value of "X-OVX-DID": the phone's identifier when it is a standard UUID, else the version-5
 * UUID of it in the DNS namespace, so the same phone always sends the same value. The UUID library
 * loads only for an identifier that needs it, and never with the first screen.
 */
export async function deviceHeaderId(identifier: string): Promise<string> {
  if (standardUuid.test(identifier)) return identifier
  const { v5 } = await import('uuid')
  return v5(identifier, v5.DNS)
}

export async function getDeviceHeaderId(): Promise<string> {
  let identifier: string | undefined
  try {
    identifier = await readDeviceIdentifier()
  } catch {
    identifier = undefined
  }
  return deviceHeaderId(identifier ?? '')
}
