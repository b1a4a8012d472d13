/*
 * Checks the screens built by lazyScreen: their branches are attached before they mount, a failed
 * load can be repeated, and a preloaded screen renders at once. The first suite runs once for each
 * row of attachedBranchRows, which supplies the stored values and the expected reading. The other
 * cases replace the code loader with a promise that fails or succeeds on demand.
 */
import { fireEvent, screen } from '@testing-library/react'
import { observer } from 'mobx-react-lite'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { initI18n } from '../../core/i18n/i18n'
import { branchOf, useBranch } from '../../stores/branches'
import { createRootStore, rootStore } from '../../stores/rootStore'
import { useStore } from '../../stores/StoreContext'
import { attachedBranchRows } from '../../stores/testing/attachedBranchRows'
import { renderWithStoreAndText } from '../../ui/testing/renderWithStoreAndText'
import { lazyScreen } from './lazyScreen'

beforeAll(() => initI18n('en'))
afterEach(() => {
  // Stored values would otherwise carry over from one branch's row to the next.
  localStorage.clear()
  vi.restoreAllMocks()
})

describe.each(attachedBranchRows)('a screen reading the $name branch', (entry) => {
  it('opened by a deep link, mounts with the branch attached and its stored values', async () => {
    // Must come before the store is created and the page rendered, so that the values are already
    // stored when the branch attaches.
    entry.persist()
    const Page = observer(function Page() {
      useBranch(entry.name)
      return <p>{JSON.stringify(entry.persisted(useStore().store))}</p>
    })
    const { Component } = lazyScreen(() => Promise.resolve({ default: Page }), {
      branches: [entry.name],
    })
    const store = createRootStore()
    renderWithStoreAndText(<Component />, store)
    expect(await screen.findByText(JSON.stringify(entry.expected))).toBeInTheDocument()
    expect(branchOf(store, entry.name)).toBeDefined()
  })
})

describe('a lazy screen', () => {
  it("whose code fails to load shows the error state, and its 'try again' loads again", async () => {
    // lazyScreen logs the failure; the empty implementation keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The first call rejects and later ones resolve. The retry can succeed only because lazyScreen
    // forgets a rejected load; a kept promise would fail again.
    const load = vi
      .fn<() => Promise<{ default: () => React.ReactElement }>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: () => <p>News screen</p> })
    const { Component } = lazyScreen(load, { branches: ['news'] })
    renderWithStoreAndText(<Component />)
    expect(await screen.findByRole('alert')).toHaveTextContent('An error occurred')
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    expect(await screen.findByText('News screen')).toBeInTheDocument()
    // One call for the failed load and one for the retry; the renders in between start no others.
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('loaded ahead in the background, a failure is caught and the visit loads again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const load = vi
      .fn<() => Promise<{ default: () => React.ReactElement }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: () => <p>Agencies screen</p> })
    const { Component, preload } = lazyScreen(load, { branches: ['agencies'] })
    // preload catches the error itself, so its promise resolves with undefined instead of
    // rejecting.
    await expect(preload()).resolves.toBeUndefined()
    expect(error).toHaveBeenCalled()
    // The failed preload left no component behind, so mounting calls the loader a second time.
    renderWithStoreAndText(<Component />)
    expect(await screen.findByText('Agencies screen')).toBeInTheDocument()
  })

  it('loaded ahead for the app, mounts at once with no frame of nothing', async () => {
    const { Component, preload } = lazyScreen(
      () => Promise.resolve({ default: () => <p>Ready</p> }),
      { branches: ['oneTrust'] },
    )
    await preload()
    // preload attaches branches to rootStore only, so the screen must render with that same store
    // to be ready on its first pass.
    renderWithStoreAndText(<Component />, rootStore)
    // getByText does not wait, so a first render of nothing would fail here where findByText would
    // pass.
    expect(screen.getByText('Ready')).toBeInTheDocument()
  })
})
