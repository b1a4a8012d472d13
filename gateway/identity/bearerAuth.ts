import type { GatewayRequest, GatewayResponse } from '../router'

export interface GatewayAuthorizerOptions {
  /** The claims of a valid access token of the identity server, else undefined. */
  verifyAccessToken(token: string): unknown
  /** Checks the HMAC request signature of a public call; undefined lets the call pass. */
  verifySignature?(request: GatewayRequest): GatewayResponse | undefined
}

const unauthorized: GatewayResponse = {
  status: 401,
  body: { message: 'Invalid or expired access token' },
  headers: { 'www-authenticate': 'Bearer error="invalid_token"' },
}

/**
 * The gateway's check of a call's credentials: a call with a bearer token passes only with a valid
 * access token of the identity server; any other call is left to the signature check.
 */
export function createGatewayAuthorizer(options: GatewayAuthorizerOptions) {
  const verifySignature = options.verifySignature ?? (() => undefined)
  return (request: GatewayRequest): GatewayResponse | undefined => {
    const header = request.headers.authorization
    if (typeof header === 'string' && /^bearer(\s|$)/i.test(header)) {
      const token = header.replace(/^bearer/i, '').trim()
      return options.verifyAccessToken(token) ? undefined : unauthorized
    }
    return verifySignature(request)
  }
}
