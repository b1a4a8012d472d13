import { currentShippingCompany } from '../../core/carriers'
import { sendApiRequest } from '../http/sendApiRequest'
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

/** Sends a call; a public call carries no token, so its request is signed. */
export function send<T = unknown>(
  operation: string,
  descriptor: Omit<RequestDescriptor, 'operation'>,
): Promise<ApiResult<T>> {
  return sendApiRequest<T>({ ...descriptor, operation })
}

/** For list endpoints that answer 404 when there is nothing: an empty answer, not an error. */
export function notFoundAsEmpty<T>(result: ApiResult<T>): ApiResult<T> {
  if (result && !result.canceled && result.status === 404) return { ...result, success: true }
  return result
}
