/** A user variable of the screen-analytics SDK. */
export interface DynamicVar {
  /** A readable label. */
  title: string
  /**
   * The identifier the SDK receives with the value; the title is not sent along and shows up only
   * in the console echo.
   */
  dynVarKey: string
  /** A text, or a non-negative whole number. */
  dynVarValue: unknown
}

export interface CustomVar {
  index: number
  key: string
  value: string
}

export interface ScreenAnalyticsTransaction {
  value: number
  currency: string
  id?: string
}

/** What the app asks of the screen-analytics SDK (a global object of the phone apps). */
export interface ScreenAnalyticsSdk {
  optIn(): void
  optOut(): void
  sendTransaction(transaction: ScreenAnalyticsTransaction): void
  sendDynamicStringVar(key: string, value: string): void
  sendDynamicIntVar(key: string, value: number): void
  sendScreenView(view: { name: string; customVarItems: CustomVar[] }): void
  excludeURLForReplay(url: string): void
  setPIISelectors(selectors: string[]): void
  setCapturedElementsSelector(selector: { elements: string }): void
  collect(data: unknown): void
  /** Told once the document has loaded. */
  ready(): void
}

/** The app's proxy over the screen-analytics SDK (`contentsquare`). */
export interface ScreenAnalyticsService {
  optIn(): void
  optOut(): void
  sendTransaction(transaction: ScreenAnalyticsTransaction): void
  /** Rejects, sending nothing, a value that is neither a text nor a non-negative whole number. */
  sendDynamicVar(variable: DynamicVar): Promise<void>
  /**
   * Same checks, same rejection and same SDK operations as `sendDynamicVar`.
   */
  trackDynamicVar(variable: DynamicVar): Promise<void>
  /**
   * Without `customVarItems` the SDK is handed an empty list.
   */
  sendScreenName(name: string, customVarItems?: CustomVar[]): void
  excludeURLForReplay(url: string): void
  setPIISelectors(selectors: string[]): void
  /**
   * Takes the bare selector text; the proxy wraps it into the `{ elements }` object the SDK
   * expects.
   */
  setCapturedElementsSelector(elements: string): void
  collect(data: unknown): void
}

export const dynamicVarTypeErrorMessage =
  'The value of the DynamicVar should be either a string or an unsigned integer'

export interface ScreenAnalyticsOptions {
  /**
   * Asked again on every call, so an SDK that appears after the proxy was created is still found.
   */
  getSdk: () => ScreenAnalyticsSdk | undefined
  /** Whether calls are echoed on the console (development builds only: they hold user ids). */
  echo: boolean
}

/**
 * Creating a proxy has a side effect: where there is a document, it also arranges the single
 * `ready` call to the SDK.
 */
export function createScreenAnalytics(options: ScreenAnalyticsOptions): ScreenAnalyticsService {
  // The common path of the operations: echo, look up the SDK, run. The echo comes first, so a
  // development build shows the call even when no SDK is there.
  const call = (operation: string, argument: unknown, run: (sdk: ScreenAnalyticsSdk) => void) => {
    if (options.echo) console.debug(`contentsquare.${operation}`, argument)
    const sdk = options.getSdk()
    // Without an SDK the call is dropped, not queued for later.
    if (!sdk) return
    // An exception thrown by the SDK ends here as a warning, so analytics cannot break the caller.
    try {
      run(sdk)
    } catch (error) {
      console.warn(`contentsquare.${operation} failed`, error)
    }
  }

  // `typeof` keeps creation from throwing where no `document` exists, as outside a browser.
  if (typeof document !== 'undefined') {
    const tellReady = () => call('ready', undefined, (sdk) => sdk.ready())
    // Once the document is complete its load event has already been fired or is about to be, so
    // the signal is given directly instead of depending on a listener.
    if (document.readyState === 'complete') tellReady()
    else window.addEventListener('load', tellReady, { once: true })
  }

  const service: ScreenAnalyticsService = {
    optIn: () => call('optIn', undefined, (sdk) => sdk.optIn()),
    optOut: () => call('optOut', undefined, (sdk) => sdk.optOut()),
    sendTransaction: (transaction) =>
      call('sendTransaction', transaction, (sdk) => sdk.sendTransaction(transaction)),
    sendDynamicVar(variable) {
      const { dynVarKey: key, dynVarValue: value } = variable
      if (typeof value === 'string') {
        call('sendDynamicVar', variable, (sdk) => sdk.sendDynamicStringVar(key, value))
        return Promise.resolve()
      }
      // Zero passes; 3.5, NaN, Infinity and 2 ** 53 fail `isSafeInteger`, and -1 fails the range
      // check. A numeric text such as '42' was already sent as a string above.
      if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
        call('sendDynamicVar', variable, (sdk) => sdk.sendDynamicIntVar(key, value))
        // Resolving means the value was acceptable, not that it arrived: a missing or throwing SDK
        // resolves too.
        return Promise.resolve()
      }
      // Returned as a rejection, not thrown, so callers meet the failure in one way only. Neither
      // the echo nor the SDK has been reached.
      return Promise.reject(new TypeError(dynamicVarTypeErrorMessage))
    },
    trackDynamicVar: (variable) => service.sendDynamicVar(variable),
    sendScreenName: (name, customVarItems = []) =>
      call('sendScreenName', { name, customVarItems }, (sdk) =>
        sdk.sendScreenView({ name, customVarItems }),
      ),
    excludeURLForReplay: (url) =>
      call('excludeURLForReplay', url, (sdk) => sdk.excludeURLForReplay(url)),
    setPIISelectors: (selectors) =>
      call('setPIISelectors', selectors, (sdk) => sdk.setPIISelectors(selectors)),
    setCapturedElementsSelector: (elements) =>
      call('setCapturedElementsSelector', { elements }, (sdk) =>
        sdk.setCapturedElementsSelector({ elements }),
      ),
    collect: (data) => call('collect', data, (sdk) => sdk.collect(data)),
  }
  return service
}
