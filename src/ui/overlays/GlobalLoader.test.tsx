/*
 * Renders the global loader with its picture module failing to load, and checks that the overlay
 * still appears and falls back to text.
 */
import { act, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { initI18n } from '../../core/i18n/i18n'
import { renderWithStore } from '../testing/renderWithStore'
import { GlobalLoader } from './GlobalLoader'

// The loading picture's code cannot load (a damaged installation, or offline in a browser).
vi.mock('../components/Loader', () => {
  throw new Error('Failed to fetch dynamically imported module')
})

// The assertion below looks for the English word, so translations must be ready first.
beforeAll(() => initI18n('en'))

describe('the global loader without its picture', () => {
  it('covers the app at once and says that it is loading in words', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { store } = renderWithStore(<GlobalLoader />)
    act(() => store.app.setGlobalLoader(true))
    // Read synchronously, before anything is awaited, so the overlay cannot depend on the
    // picture's load settling.
    const overlay = screen.getByRole('status')
    expect(await screen.findByText('Loading')).toBe(overlay)
    expect(screen.queryByRole('img')).toBeNull()
  })
})
