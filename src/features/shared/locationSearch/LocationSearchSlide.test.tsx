/*
 * Drives the location search slide through its text field, with the location service mocked and
 * the clock faked, and checks what is sent, what is shown and what a choice hands out. The Slide
 * wrapper connects it to the real origin list of the `routing` branch, so recording and duplicates
 * follow the store's own rules. A typical case types, moves the clock with `wait` and then looks
 * at the screen and at the mock's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { observer } from 'mobx-react-lite'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import { getLocationPoints } from '../../../api/services/locations'
import { initI18n } from '../../../core/i18n/i18n'
import type { StoreWithBranches } from '../../../stores/testing/storeWithBranches'
import { useBranch } from '../../../stores/branches'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { LOCATION_SEARCH_DEBOUNCE_MS } from './LocationSearchField'
import { LocationSearchSlide } from './LocationSearchSlide'
import type { LocationModeFlags } from './locationRows'

// Vitest hoists this above the imports, so the slide and this test share the mocked function. The
// factory provides only getLocationPoints; the module's other exports do not exist here.
vi.mock('../../../api/services/locations', () => ({ getLocationPoints: vi.fn() }))
const locationPoints = vi.mocked(getLocationPoints)

beforeAll(() => initI18n('en'))
beforeEach(() => {
  localStorage.clear()
  // Drops the recorded calls and also the answer set by the previous case, so each case has to set
  // its own.
  locationPoints.mockReset()
  // Installed before a case renders, so the field's debounce timer runs on the fake clock.
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

const answer = (data: unknown): ApiResult<unknown> => ({
  success: true,
  status: 200,
  headers: {},
  url: 'https://gateway.test/points',
  data,
})
/**
 * The names are in capitals as received; the card turns them into "Le Havre, FRLEH".
 */
const lehPoint = {
  point: { code: 'FRLEH', name: 'LE HAVRE' },
  country: { code: 'FR', name: 'France' },
  pointType: 'Sea',
}

const Slide = observer(function Slide({
  setPlace,
  flags,
}: {
  setPlace: (...args: unknown[]) => void
  flags: LocationModeFlags
}) {
  // Read inside an observer, so places that a case adds to the store after rendering can reach the
  // screen.
  const list = useBranch('routing').lastSearches.origin
  return (
    <LocationSearchSlide
      id="poo-search"
      title="COMMON_ORIGIN_TITLE"
      placeholder="COMMON_ORIGIN_PLACEHOLDER"
      resultTitle="COMMON_ORIGIN_LAST_SEARCHES"
      setPlace={setPlace}
      lastSearches={list.items}
      addLastSearch={(place) => list.addItem(place)}
      deleteLastSearch={(id) => list.deleteItem(id)}
      {...flags}
    />
  )
})

function renderSlide(flags: LocationModeFlags = { manageCity: true }) {
  const setPlace = vi.fn()
  const view = renderWithStore(<Slide setPlace={setPlace} flags={flags} />)
  const field = () => screen.getByPlaceholderText('Search for a city or a port')
  // Sets the field's whole text rather than adding to it, so each call passes the full text
  // wanted.
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } })
  return { ...view, setPlace, field, type }
}

/**
 * The async variant lets promises settle while the clock moves, and act applies the React updates
 * they cause before the assertions run.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
const lastCities = (store: StoreWithBranches) =>
  store.routing.lastSearches.origin.items.map((item) => item.city)

describe('location search slide', () => {
  it('sends one request for a burst of typing, 350 ms after the last change, in upper case', async () => {
    locationPoints.mockResolvedValue(answer([lehPoint]))
    const { type } = renderSlide()
    // A single letter starts no timer. "le" at 200 ms sets one due at 550, and "leh" at 400 moves
    // it to 750. The waits then stop at 749, with nothing sent, and at 750, with one request.
    type('l')
    await wait(200)
    type('le')
    await wait(200)
    type('leh')
    await wait(LOCATION_SEARCH_DEBOUNCE_MS - 1)
    expect(locationPoints).not.toHaveBeenCalled()
    await wait(1)
    expect(locationPoints).toHaveBeenCalledTimes(1)
    expect(locationPoints.mock.calls[0]?.[0]).toEqual({
      smartNameCodeSearch: 'LEH',
      assignedToRoute: true,
      isSea: false,
    })
    expect(screen.getByText('Le Havre, FRLEH')).toBeTruthy()
  })

  it('drops a late answer once the field holds fewer than two characters', async () => {
    let release: (value: ApiResult<unknown>) => void = () => undefined
    // The executor runs at once, so `release` already holds the resolver and the case decides when
    // the answer arrives.
    locationPoints.mockReturnValue(new Promise((resolve) => (release = resolve)))
    const { type } = renderSlide()
    type('LEH')
    await wait(LOCATION_SEARCH_DEBOUNCE_MS)
    expect(locationPoints).toHaveBeenCalledTimes(1)
    // Falling below two characters cancels the running request, so the answer released next must
    // not reach the list.
    type('L')
    await act(() => Promise.resolve(release(answer([lehPoint]))))
    await wait(LOCATION_SEARCH_DEBOUNCE_MS)
    expect(screen.queryByText('Le Havre, FRLEH')).toBeNull()
    expect(locationPoints).toHaveBeenCalledTimes(1)
  })

  it('shows only the latest answer when searches overlap', async () => {
    const releases: ((value: ApiResult<unknown>) => void)[] = []
    // Resolvers are kept in call order: index 0 answers "LEH" and index 1 answers "SHA".
    locationPoints.mockImplementation(() => new Promise((resolve) => releases.push(resolve)))
    const { type } = renderSlide()
    type('LEH')
    await wait(LOCATION_SEARCH_DEBOUNCE_MS)
    type('SHA')
    await wait(LOCATION_SEARCH_DEBOUNCE_MS)
    const shanghai = { ...lehPoint, point: { code: 'CNSHA', name: 'SHANGHAI' } }
    // The newer request is answered first and the older one last. If the latest arrival simply
    // won, Le Havre would replace Shanghai.
    await act(() => Promise.resolve(releases[1]?.(answer([shanghai]))))
    await act(() => Promise.resolve(releases[0]?.(answer([lehPoint]))))
    expect(screen.getByText('Shanghai, CNSHA')).toBeTruthy()
    expect(screen.queryByText('Le Havre, FRLEH')).toBeNull()
  })

  it('hands out a chosen place, records it first without duplicates, and empties the field', async () => {
    locationPoints.mockResolvedValue(answer([lehPoint]))
    const { type, field, setPlace, store } = renderSlide()
    // Newest entries come first, so the list starts as Hamburg, Le Havre, Antwerp. Choosing Le
    // Havre must move it to the front instead of adding a second entry.
    store.routing.lastSearches.origin.addItem({ city: 'ANTWERP', code: 'BEANR' })
    store.routing.lastSearches.origin.addItem({
      code: 'FRLEH',
      city: 'LE HAVRE',
      countryCode: 'FR',
      countryName: 'France',
      type: 'port',
    })
    store.routing.lastSearches.origin.addItem({ city: 'HAMBURG', code: 'DEHAM' })
    type('LEH')
    await wait(LOCATION_SEARCH_DEBOUNCE_MS)
    // getByText throws on two matches, so this also needs the stored Le Havre to stay hidden while
    // results are shown.
    fireEvent.click(screen.getByText('Le Havre, FRLEH'))
    expect(setPlace).toHaveBeenCalledWith(
      { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', countryName: 'France', type: 'port' },
      'port',
    )
    expect(lastCities(store)).toEqual(['LE HAVRE', 'HAMBURG', 'ANTWERP'])
    expect((field() as HTMLInputElement).value).toBe('')
    // With the field emptied the found rows are gone, so the last searches return with their
    // heading.
    expect(screen.getByText('Last origins')).toBeTruthy()
  })

  it('drops the waiting search when a last search is chosen before it is sent', async () => {
    locationPoints.mockResolvedValue(answer([lehPoint]))
    const { type, field, setPlace, store } = renderSlide()
    store.routing.lastSearches.origin.addItem({ city: 'ANTWERP', code: 'BEANR' })
    type('LEH')
    // Stops 100 ms before the search is due. The choice empties the field, so when the timer fires
    // it finds '' instead of "LEH" and returns without sending.
    await wait(LOCATION_SEARCH_DEBOUNCE_MS - 100)
    fireEvent.click(screen.getByText('Antwerp, BEANR'))
    await wait(LOCATION_SEARCH_DEBOUNCE_MS)
    // The full quiet time has passed again by now, so a search still waiting would have been sent.
    expect(setPlace).toHaveBeenCalledTimes(1)
    expect(locationPoints).not.toHaveBeenCalled()
    expect((field() as HTMLInputElement).value).toBe('')
    expect(screen.queryByText('Le Havre, FRLEH')).toBeNull()
    expect(screen.getByText('Antwerp, BEANR')).toBeTruthy()
  })

  it.each([
    ['a three-letter search', 'XYZ', true],
    ['a country code', 'XY', false],
  ])('an empty answer to %s shows the no-location message: %s', async (_name, text, shown) => {
    locationPoints.mockResolvedValue(answer([]))
    const { type } = renderSlide()
    type(text)
    await wait(LOCATION_SEARCH_DEBOUNCE_MS)
    // Both texts reach the two-character minimum and are sent, so only the message's own length
    // rule separates the two rows.
    expect(locationPoints).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('No location found') !== null).toBe(shown)
  })
})
