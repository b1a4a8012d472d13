import { describe, expect, it, vi } from 'vitest'
import { getAppConfiguration } from './app'

// The sending code comes in a chunk of its own: here that chunk cannot load.
vi.mock('../http/sendApiRequest', () => {
  throw new Error('chunk failed to load')
})

describe('a call whose sending code cannot load', () => {
  it('ends as a call without answer, twice over, naming only its operation', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(getAppConfiguration()).resolves.toBeUndefined()
    await expect(getAppConfiguration()).resolves.toBeUndefined()
    expect(logged).toHaveBeenCalledWith(
      'The sending code failed to load:',
      'getAppConfiguration',
      expect.any(String),
    )
  })
})
