// The part of the identity-server library that the dev identity server uses (it ships no types).
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http'

  export interface ProviderGrant {
    addOIDCScope(scope: string): void
    /**
     * The resource is the audience address the token is for; scope is a space-separated list, as
     * in addOIDCScope.
     */
    addResourceScope(resource: string, scope: string): void
    save(): Promise<string>
  }

  export interface ProviderClient {
    clientId: string
    grantTypeAllowed(grant: string): boolean
  }

  export interface ProviderToken {
    accountId?: string
    kind: string
  }

  export interface ProviderContext {
    method: string
    path: string
    status: number
    body: unknown
    type: string
    get(header: string): string
    set(header: string, value: string): void
    /**
     * An absent header reads as an empty string, so the server's middleware can call startsWith on
     * a missing Location.
     */
    response: { get(header: string): string; remove(header: string): void }
    cookies: {
      get(name: string): string | undefined
      set(name: string, value: string, options: Record<string, unknown>): void
    }
    oidc?: {
      client?: ProviderClient
      session?: { accountId?: string }
    }
  }

  // Code before next() sees the request; code after awaiting it sees the finished answer and can
  // still rewrite it, as the redirect hand-off does.
  export type Middleware = (ctx: ProviderContext, next: () => Promise<void>) => Promise<void>

  export default class Provider {
    /**
     * The configuration is loosely typed, so the compiler does not catch a misspelt option.
     */
    constructor(issuer: string, configuration: Record<string, unknown>)
    readonly issuer: string
    proxy: boolean
    callback(): (request: IncomingMessage, response: ServerResponse) => void
    use(middleware: Middleware): void
    on(event: string, listener: (...args: unknown[]) => void): void
    /**
     * The class belongs to a provider instance, hence `new provider.Grant(...)` inside the
     * configuration's callback.
     */
    Grant: {
      new (properties: { accountId: string; clientId: string }): ProviderGrant
      find(id: string): Promise<ProviderGrant | undefined>
    }
  }

  export const errors: { InvalidTarget: new (description?: string) => Error }

  export interface PromptChecks {
    remove(reason: string): void
  }
  export interface Prompts {
    get(name: string): { checks: PromptChecks } | undefined
  }
  export const interactionPolicy: { base(): Prompts }
}
