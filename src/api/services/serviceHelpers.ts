import { currentShippingCompany } from '../../core/carriers'
import type { ApiResult, RequestDescriptor, RequestOptions } from '../http/types'

export type { RequestOptions }

/** A parameter counts as given when it is neither missing nor an empty text. */
export function isGiven<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== ''
}

/** Logs the console message of a call that cannot be sent; the service resolves to nothing. */
export function refuse(message: string): Promise<undefined> {
  console.warn(message)
  return Promise.resolve(undefined)
}

export function missingParams(operation: string): Promise<undefined> {
  return refuse(`Missing params in ${operation}`)
}

/** The carrier a call names: the caller's, else the build's carrier. */
export function carrierOr(shippingCompany: string | undefined): string {
  return isGiven(shippingCompany) ? shippingCompany : currentShippingCompany
}

/** The part of a descriptor that makes a call need a signed-in customer. */
export function signedIn(options: RequestOptions | undefined): Partial<RequestDescriptor> {
  return { requireAuth: true, login: options?.login, daroAuth: options?.daroAuth }
}

/**
 * Sends a call; a public call carries no token, so its request is signed. The sending code (headers,
 * signature, HTTP client) loads with the first call, not with the first screen; when it cannot load,
 * the call ends as one that got no answer, as a call without connection does. Never rejects.
 */
export function send<T = unknown>(
  operation: string,
  descriptor: Omit<RequestDescriptor, 'operation'>,
): Promise<ApiResult<T>> {
  return import('../http/sendApiRequest').then(
    ({ sendApiRequest }) => sendApiRequest<T>({ ...descriptor, operation }),
    (error: unknown) => {
      console.error('The sending code failed to load:', operation, errorMessage(error))
      return undefined
    },
  )
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : '')

/** For list endpoints that answer 404 when there is nothing: an empty answer, not an error. */
export function notFoundAsEmpty<T>(result: ApiResult<T>): ApiResult<T> {
  if (result && !result.canceled && result.status === 404) return { ...result, success: true }
  return result
}
