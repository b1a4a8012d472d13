import type { DaroAuthToken } from '../http/types'

/** A token response read from an answer; undefined when it holds no access token. */
export function readTokenResponse(value: unknown): DaroAuthToken | undefined {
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
  return token
}
