import { act } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import TrackingHomePage from '../features/tracking/screens/TrackingHomePage'
import { initI18n } from '../core/i18n/i18n'
import { TrackingSearchType } from '../stores/tracking/trackAndTraceEnums'
import { createRootStore, type RootStore } from '../stores/rootStore'
import { renderWithStore } from '../ui/testing/renderWithStore'
import { signInForTest } from '../ui/testing/signedInCustomer'
import englishText from '../core/i18n/translations/en.json?raw'
import { AppLayout } from './AppLayout'

// The rest of the English table never comes: the first screen has only the texts that ship with it,
// as on a slow network before that table's chunk is in.
vi.mock('../core/i18n/translations/en.json', () => {
  throw new Error('not loaded yet')
})

beforeAll(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  await initI18n('en')
})

const english = JSON.parse(englishText) as { translation: Record<string, string> }
const keys: ReadonlySet<string> = new Set(Object.keys(english.translation))

/** Every text and label of the page that is a translation key, not its text. */
function rawKeys(root: HTMLElement): string[] {
  const shown: string[] = []
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    shown.push(node.textContent?.trim() ?? '')
  for (const element of root.querySelectorAll('*'))
    for (const name of ['aria-label', 'placeholder', 'title', 'alt'])
      shown.push(element.getAttribute(name) ?? '')
  return [...new Set(shown.filter((text) => keys.has(text)))]
}

function firstScreen(store: RootStore) {
  return renderWithStore(
    <AppLayout>
      <TrackingHomePage />
    </AppLayout>,
    { store, path: '/tracking' },
  )
}

describe("the first screen's texts", () => {
  it.each<[string, (store: RootStore) => void]>([
    ['as a guest', () => undefined],
    [
      'as a guest with last searches',
      (store) =>
        store.tracking.lastSearches.addItem({
          type: TrackingSearchType.BOOKING,
          name: 'SHA2045871',
        }),
    ],
    ['as a guest offline', (store) => store.app.setNetworkAvailable(false)],
    ['signed in, while its parts load', (store) => signInForTest(store)],
  ])('%s all ship with it', async (_, arrange) => {
    const store = createRootStore()
    arrange(store)
    const { container } = firstScreen(store)
    await act(() => Promise.resolve())
    // Shown as texts, not keys: the tab bar's labels are there.
    expect(container).toHaveTextContent('Tracking')
    expect(rawKeys(container)).toEqual([])
  })
})
