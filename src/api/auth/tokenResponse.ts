import type { DaroAuthToken } from '../http/types'

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0

/**
 * A token response read from an answer; undefined when it holds no access token. `receivedAt` is
 * given for an answer of the identity server that has just come; a stored token response keeps the
 * receipt time stored with it.
 */
export function readTokenResponse(value: unknown, receivedAt?: number): DaroAuthToken | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const answer = value as Record<string, unknown>
  if (typeof answer.access_token !== 'string' || answer.access_token === '') return undefined
  const token: DaroAuthToken = {
    access_token: answer.access_token,
    expires_in: typeof answer.expires_in === 'number' ? answer.expires_in : 0,
    refresh_token: typeof answer.refresh_token === 'string' ? answer.refresh_token : '',
    token_type: typeof answer.token_type === 'string' ? answer.token_type : 'Bearer',
  }
  if (typeof answer.id_token === 'string') token.id_token = answer.id_token
  const received = receivedAt ?? answer.received_at
  if (isTime(received)) token.received_at = received
  return token
}
