import type { QueryParams } from '../../core/utils/queryString'
import type { HttpResponseType } from '../native/httpTransport'

export enum HttpMethod {
  GET = 'get',
  POST = 'post',
  PUT = 'put',
  DELETE = 'delete',
  PATCH = 'patch',
}

export enum ContentType {
  APPLICATION_JSON = 'application/json',
  MULTIPART_FORM_DATA = 'multipart/form-data',
  TEXT_PLAIN = 'text/plain',
  TEXT_XML = 'text/xml',
}

export enum RequestMode {
  DEFAULT = 'DEFAULT',
  LOCAL_MBAAS = 'LOCAL_MBAAS',
  REGISTER_MOCK = 'REGISTER_MOCK',
  USE_MOCK = 'USE_MOCK',
}

export enum RequestStatus {
  /** A request given up before sending for want of a valid token. */
  CONNECTION_EXPIRED = -100,
}

/** The identity server's token response, kept whole. */
export interface DaroAuthToken {
  access_token: string
  expires_in: number
  refresh_token: string
  token_type: string
  id_token?: string
  /** Ours, not the identity server's: when the app received the response (this phone's clock, ms). */
  received_at?: number
}

/** The `login` action of the auth branch: resolves to true when the customer is signed in. */
export type LoginAction = (token: DaroAuthToken, onlyIfUserInvalid?: boolean) => Promise<boolean>

/** What the services read of the user branch: the partner of each rights entry. */
export interface RequestUser {
  profilerights: ReadonlyArray<{ partner?: { code?: string | null } | null }>
}

/** The request hook's options, spread into the descriptor of calls that may be signed in. */
export interface RequestOptions {
  login?: LoginAction
  daroAuth?: DaroAuthToken
  isLogged?: boolean
  user?: RequestUser
}

export interface RequestDescriptor {
  method: HttpMethod
  /** A path of the endpoint catalogue (filled or with {{name}} placeholders), or a whole address. */
  endpoint: string
  /** The operation that sends the request, named in console messages. */
  operation?: string
  urlParams?: Record<string, string | number>
  /** Query parameters of a GET; the body of any other method. */
  data?: unknown
  /** Query parameters of a non-GET call, or of a GET without `data`. */
  urlData?: QueryParams
  headers?: Record<string, string>
  responseType?: HttpResponseType
  contentType?: ContentType
  requireAuth?: boolean
  daroAuth?: DaroAuthToken
  login?: LoginAction
  isAbsolute?: boolean
  isNewsFeed?: boolean
  /** Ignored here: part of the request hook's options that the services spread in. */
  isLogged?: boolean
  user?: RequestUser
}

/** An answer of the gateway, of any status. `data` holds the body of a 2xx answer only. */
export interface ApiAnswer<T = unknown> {
  success: boolean
  status: number
  headers: Record<string, string>
  url: string
  data?: T
  /** The native client's error text, for an answer it reported as an error. */
  error?: string
  canceled?: undefined
}

/** A call given up before sending, for want of a valid token. */
export interface CanceledResult {
  canceled: true
  success: false
  data: null
  headers: Record<string, never>
  status: RequestStatus.CONNECTION_EXPIRED
  url: string
  canceledPopupMessage: 'COMMON_CONNECTION_EXPIRED'
}

/** What a send resolves to; nothing when no answer came at all. */
export type ApiResult<T = unknown> = ApiAnswer<T> | CanceledResult | undefined
