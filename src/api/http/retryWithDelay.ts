export interface RetryOptions {
  retries?: number
  interval?: number
  error?: string
}

/**
 * Calls `attempt` until it resolves, waiting `interval` ms between calls, at most `retries` times
 * more than once. Rejects with an error holding the `error` text when every call rejected.
 */
export async function retryWithDelay(
  attempt: () => Promise<unknown>,
  {
    retries = 10,
    interval = 1000,
    error = 'retryWithDelay - Failed to fetch after retries',
  }: RetryOptions = {},
): Promise<void> {
  for (let left = retries; ; left -= 1) {
    try {
      await attempt()
      return
    } catch {
      if (left <= 0) throw new Error(error)
      await new Promise((resolve) => setTimeout(resolve, interval))
    }
  }
}
