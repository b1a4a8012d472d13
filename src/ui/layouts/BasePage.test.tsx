/*
 * Mounts a page in a store set to a chosen platform and observes it from outside: a profiler
 * counts renders after the mount, and a stub dialog context records requests to open a dialog. The
 * back button is simulated by dispatching the framework's document event, whose `register`
 * function collects the handlers that the page offers.
 */
import { act, waitFor } from '@testing-library/react'
import { Profiler, type ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Platform } from '../../core/utils/elementId'
import { storeWithBranches } from '../../stores/testing/storeWithBranches'
import { GlobalDialogContext, type GlobalDialogValue } from '../overlays/GlobalDialogContext'
import { renderWithStore } from '../testing/renderWithStore'
import { BasePage } from './BasePage'
import { BACK_ACTION_DIALOG_ID } from './useBackNavigation'

/** Presses the phone's back button as the screen framework does; gives the priorities asked for. */
function pressBack(): number[] {
  const handlers: { priority: number; handler: () => void }[] = []
  const event = new CustomEvent('ionBackButton', {
    detail: {
      register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
    },
  })
  act(() => {
    // Dispatching is synchronous, so the handlers have been collected before the loop starts. All
    // of them run whatever their priority, and the returned list also shows how many there were.
    document.dispatchEvent(event)
    handlers.forEach(({ handler }) => handler())
  })
  return handlers.map(({ priority }) => priority)
}

function renderPage(platform: Platform) {
  const store = storeWithBranches()
  // Set before rendering, so the page's first render already sees this platform.
  store.device.setPlatform(platform)
  const openGlobalDialog = vi.fn()
  const dialog: GlobalDialogValue = {
    isOpened: false,
    openGlobalDialog,
    closeGlobalDialog: () => undefined,
  }
  // An object, so that callers who destructure it still see later increments.
  const updates = { count: 0 }
  const countUpdates = (_id: string, phase: string) => {
    // The first commit is reported as 'mount'; any other phase is a further render.
    if (phase !== 'mount') updates.count += 1
  }
  const inner = ({ children }: { children: ReactNode }) => (
    <GlobalDialogContext.Provider value={dialog}>{children}</GlobalDialogContext.Provider>
  )
  const view = renderWithStore(
    <Profiler id="page" onRender={countUpdates}>
      <BasePage>
        <p>Page body</p>
      </BasePage>
    </Profiler>,
    { store, inner, path: '/tracking/containers/OVXU1234567' },
  )
  return { ...view, openGlobalDialog, updates }
}

afterEach(() => vi.restoreAllMocks())

describe('a top-level page', () => {
  // Only iOS keeps the content element as state, for the edge swipe.
  it.each([Platform.ANDROID, Platform.WEB])(
    'as %s, does not render again once mounted',
    async (platform) => {
      const { updates, findByText } = renderPage(platform)
      await findByText('Page body')
      // Lets effects and zero-delay timers from the mount finish, so a late render would be
      // counted.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
      expect(updates.count).toBe(0)
    },
  )

  it('as Android, on screen with no history, asks to quit at the back button', async () => {
    const { openGlobalDialog, findByText } = renderPage(Platform.ANDROID)
    await findByText('Page body')
    // Exactly one handler, with priority 10.
    expect(pressBack()).toEqual([10])
    await waitFor(() =>
      expect(openGlobalDialog).toHaveBeenCalledWith(
        expect.objectContaining({ id: BACK_ACTION_DIALOG_ID }),
      ),
    )
  })

  it('hidden in the navigation stack, leaves the back button to the page on screen', async () => {
    const { openGlobalDialog, findByText } = renderPage(Platform.ANDROID)
    // The screen framework hides a page left in its stack; this one missed its leave event.
    const page = (await findByText('Page body')).closest('.ion-page')
    // Without this check, the optional call below would silently do nothing if no such ancestor
    // existed.
    expect(page).not.toBeNull()
    // The class is added after the mount, so the page has to notice it at the moment of the press;
    // it then registers no handler.
    page?.classList.add('ion-page-hidden')
    expect(pressBack()).toEqual([])
    expect(openGlobalDialog).not.toHaveBeenCalled()
  })
})
