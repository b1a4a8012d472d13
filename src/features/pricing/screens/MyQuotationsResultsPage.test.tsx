/*
 * Mounts the results page on a store filled with fixture lines and drives it through clicks and
 * store changes, then reads back the card references, chip texts and error states. `renderPage` is
 * the common start: it writes the search and the answer into the store before the first render and
 * hands the store back. The mocked modal draws the sheets without presenting them, so the helpers
 * can reach a sheet's controls by element id straight after rendering. Navigation is replaced by a
 * spy, so opening a quotation is checked through the store and the recorded call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { forwardRef, useImperativeHandle, type ReactNode } from 'react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { initI18n } from '../../../core/i18n/i18n'
import { quotationMatch } from '../../../stores/prices/myQuotations/myQuotationsFixtures'
import type { MyQuotationsMatchPayload } from '../../../stores/prices/myQuotations/quotationBuilders'
import { made } from '../../../stores/prices/testing/made'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import type { ModalHandle, ModalProps } from '../../../ui/components/Modal'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import MyQuotationsResultsPage from './MyQuotationsResultsPage'

/**
 * `vi.mock` factories are lifted above the imports, so the spy has to be created through
 * `vi.hoisted` to exist when the navigation factory refers to it.
 */
const navigation = vi.hoisted(() => ({ go: vi.fn() }))

// The test environment cannot present the framework's modal: each sheet is drawn in place, and its
// dismissal reports its closing as the framework's does.
vi.mock('../../../ui/components/Modal', () => ({
  Modal: forwardRef<ModalHandle, ModalProps & { children?: ReactNode }>(function InPlaceModal(
    { id, children, onDismiss },
    ref,
  ) {
    // The handle offers the same calls as the real modal, so code holding a ref to a sheet works
    // unchanged.
    useImperativeHandle(ref, () => ({
      modalRef: { current: null },
      // The children are already in the document, so presenting has nothing to do but resolve.
      present: () => Promise.resolve(),
      // `onDismiss` runs before the promise resolves, so a caller that awaits the dismissal finds
      // the closing already reported.
      dismiss: () => {
        onDismiss?.()
        return Promise.resolve(true)
      },
    }))
    // The `-wrapper` suffix is what the `sheet` helper looks up; changing it here breaks the
    // lookups there. A modal without an id gets no id attribute rather than the text
    // "undefined-wrapper".
    return <div id={id ? `${id}-wrapper` : undefined}>{children}</div>
  }),
}))
// `go` is the shared spy so that a test can inspect it, while `back` is a fresh function on every
// call and cannot be asserted on. With `canGoBack` false, the page's back arrow would take its
// `go` branch.
vi.mock('../../../ui/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ go: navigation.go, back: vi.fn(), canGoBack: false }),
}))

// The assertions compare English labels, so the translations must be ready before the first
// render.
beforeAll(() => initI18n('en'))

/**
 * The overrides are spread last, so they win over the reference as well as over the fixture's own
 * values.
 */
const line = (reference: string, overrides: Partial<MyQuotationsMatchPayload> = {}) =>
  quotationMatch({ quotationReference: reference, ...overrides })

/** Four lines; two share an external id and one has none. */
const perfectMatches = [
  line('Q-SOC', { shipperOwnedContainer: true, equipments: [{ code: '20ST' }] }),
  line('Q-HAZ', {
    hazardous: true,
    exportModeOfTransportCode: 'RL',
    equipments: [{ code: '40HC' }],
    commodities: [{ code: '940360', name: 'Furniture' }],
  }),
  line('Q-BARE', { quoteLineExternalId: undefined, equipments: [], commodities: [] }),
]
/**
 * Its 40HC repeats the size of Q-HAZ, so the four lines offer two distinct sizes, 20ST and 40HC,
 * just enough for the equipment chip to show.
 */
const partialMatches = [line('Q-PART', { equipments: [{ code: '40HC' }] })]

/**
 * The default answer replaces `undefined` only: passing `null` reaches the store as `null`, which
 * the "no answer" case depends on.
 */
function renderPage(answer: unknown = { perfectMatches, partialMatches }) {
  const store = storeWithBranches()
  store.prices.myQuotations.search.setAll({
    origin: { port: { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' } },
    destination: { port: { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' } },
    date: new Date(2026, 0, 10),
  })
  // Filling the results before rendering means the first render already has its lines, so the
  // tests need no waiting.
  made(store.prices.myQuotations.results).setFromPayload(answer)
  renderWithStore(<MyQuotationsResultsPage />, { store })
  return store
}

/**
 * The references come in document order, so comparing the array also checks the sorting of the
 * cards. `queryAll` gives an empty array instead of throwing, which lets a test expect no cards.
 */
const references = () =>
  screen.queryAllByTestId('my-quotation-card-ref').map((element) => element.textContent)
/**
 * Returns null for a chip that is not drawn, so the same helper serves to assert its absence.
 */
const chip = (name: string) => document.getElementById(`my-quotations-${name}-chip`)
/**
 * Several sheets are in the document at once, with button names such as "Apply" in common, so
 * queries must be confined to one wrapper.
 */
const sheet = (name: string) =>
  within(document.getElementById(`my-quotations-result-filter-${name}-modal-wrapper`)!)

/**
 * Ticking the boxes changes only the sheet's own choice; the page's filters follow at the click on
 * Apply. Labels must match the checkbox names exactly.
 */
function applyMulti(name: string, labels: string[]) {
  for (const label of labels) fireEvent.click(sheet(name).getByRole('checkbox', { name: label }))
  fireEvent.click(sheet(name).getByRole('button', { name: 'Apply' }))
}

describe('the my-quotations results page', () => {
  it('lists perfect then partial matches, each card keyed once even with repeated or missing ids', () => {
    // React reports duplicate keys through `console.error`, so the spy must be in place before the
    // render for the check below to see them.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    renderPage()
    expect(references()).toEqual(['Q-SOC', 'Q-HAZ', 'Q-BARE', 'Q-PART'])
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/)
    expect(screen.getByText('10 Jan 2026 - ST')).toBeTruthy()
  })

  it('shows the chips that have something to choose, with nothing selected', () => {
    renderPage()
    // The name pattern accepts any button with a name, and the id suffix then picks out the chips.
    // The expected order is their order on screen.
    expect(
      screen
        .getAllByRole('button', { name: /./ })
        .filter((button) => button.id.endsWith('-chip'))
        .map((button) => button.textContent),
    ).toEqual([
      'Offers',
      'Equipment types',
      'Commodities',
      'Special attributes',
      'Contracts',
      'Export',
    ])
    // Neither import movement types nor import transport modes come out of these lines, and one of
    // the two is needed for the chip.
    expect(chip('imports')).toBeNull()
  })

  it('shows no equipment chip when the results have one size type', () => {
    // One line with 20ST gives a single option, and the page asks for more than one. The offers
    // chip does not depend on the options, so it stays.
    renderPage({ perfectMatches: [line('Q-1', { equipments: [{ code: '20ST' }] })] })
    expect(chip('equipments')).toBeNull()
    expect(chip('offers')).not.toBeNull()
  })

  it('applies the special attributes only by their button, counting ON and OFF but not NONE', () => {
    renderPage()
    fireEvent.click(document.getElementById('SOC-OFF')!)
    // Closed without the button: nothing applies, and the sheet shows the applied values again.
    fireEvent.click(sheet('special-attributes').getByRole('button', { name: 'Close' }))
    expect(references()).toHaveLength(4)
    expect(document.getElementById('SOC-NONE')).toHaveAttribute('aria-checked', 'true')

    // Choosing OFF and applying drops Q-SOC, the line with `shipperOwnedContainer` set, and leaves
    // three of four.
    fireEvent.click(document.getElementById('SOC-OFF')!)
    fireEvent.click(
      document.getElementById('prices-my-quotations-apply-filter-special-attribut-button')!,
    )
    expect(references()).toEqual(['Q-HAZ', 'Q-BARE', 'Q-PART'])
    expect(chip('special-attributes')).toHaveTextContent('Special attributes (1)')

    // The earlier OFF still holds, so both conditions combine: of the three remaining lines only
    // Q-HAZ is hazardous, and the count rises to 2.
    fireEvent.click(document.getElementById('HAZ-ON')!)
    fireEvent.click(
      document.getElementById('prices-my-quotations-apply-filter-special-attribut-button')!,
    )
    expect(references()).toEqual(['Q-HAZ'])
    expect(chip('special-attributes')).toHaveTextContent('Special attributes (2)')

    // Two attributes back on NONE count as 0, and the chip loses its number. The anchored pattern
    // below matters, because a plain text match would also accept "Special attributes (1)".
    fireEvent.click(document.getElementById('SOC-NONE')!)
    fireEvent.click(document.getElementById('HAZ-NONE')!)
    fireEvent.click(
      document.getElementById('prices-my-quotations-apply-filter-special-attribut-button')!,
    )
    expect(references()).toHaveLength(4)
    expect(chip('special-attributes')).toHaveTextContent(/^Special attributes$/)
  })

  // Each row gives the case name, the sheet name, the labels to tick, the references that remain
  // and the chip text.
  it.each<[string, string, string[], string[], string]>([
    [
      'a size keeps the lines with it and those without equipment',
      'equipment',
      ['20’ Dry Standard (20ST)'],
      ['Q-SOC', 'Q-BARE'],
      'Equipment types (1)',
    ],
    [
      'a commodity drops the lines without any',
      'commodity',
      ['Furniture'],
      ['Q-HAZ'],
      'Commodities (1)',
    ],
    [
      'two contracts keep both',
      'contracts',
      ['Q-SOC', 'Q-PART'],
      ['Q-SOC', 'Q-PART'],
      'Contracts (2)',
    ],
    [
      'additional offers keep the partial matches',
      'offers',
      ['Additional offers'],
      ['Q-PART'],
      'Offers (1)',
    ],
  ])('filters by %s, and counts it on its chip', (_case, name, labels, kept, chipText) => {
    renderPage()
    applyMulti(name, labels)
    expect(references()).toEqual(kept)
    // The chip is found by its full text, since sheet names and chip names differ: the sheet is
    // `equipment`, the chip `equipments`.
    const tapped = screen.getAllByRole('button').find((button) => button.textContent === chipText)
    expect(tapped).toBeDefined()
  })

  it('keeps the chips when the filters exclude everything, and clears them when the search changes', () => {
    const store = renderPage()
    // Q-SOC passes the first filter but not the second, which keeps Q-HAZ alone, so the two
    // together leave nothing.
    applyMulti('contracts', ['Q-SOC'])
    applyMulti('commodity', ['Furniture'])
    expect(references()).toEqual([])
    // The error state depends on the answer, not on the filtered lists: an empty selection is not
    // shown as "No result found".
    expect(screen.queryByTestId('my-quotations-results-error')).toBeNull()
    expect(chip('contracts')).toHaveTextContent('Contracts (1)')

    // The store is changed outside a React event, so `act` is needed to have the page rendered
    // again before the next assertion.
    act(() => store.prices.myQuotations.search.setDate(new Date(2026, 1, 1)))
    expect(references()).toHaveLength(4)
    expect(chip('contracts')).toHaveTextContent(/^Contracts$/)
  })

  it('filters the export side by location type and mode, a second tap clearing the mode', () => {
    renderPage()
    const exportSheet = sheet('export')
    const apply = () =>
      fireEvent.click(document.getElementById('prices-my-quotations-apply-filter-export-button')!)
    fireEvent.click(exportSheet.getByRole('button', { name: 'Door' }))
    // Q-HAZ is the line whose export mode was overridden with RL; Road excludes it, and Rail
    // further down keeps it alone.
    fireEvent.click(exportSheet.getByRole('radio', { name: 'Road' }))
    apply()
    expect(references()).toEqual(['Q-SOC', 'Q-BARE', 'Q-PART'])
    fireEvent.click(exportSheet.getByRole('radio', { name: 'Road' }))
    expect(exportSheet.getByRole('radio', { name: 'Road' })).not.toBeChecked()
    fireEvent.click(exportSheet.getByRole('radio', { name: 'Rail' }))
    apply()
    expect(references()).toEqual(['Q-HAZ'])
  })

  it('opens a quotation: records it and goes to its details', () => {
    const store = renderPage()
    // Index 3 is the fourth card, after the three perfect matches, hence the partial line Q-PART.
    fireEvent.click(screen.getAllByRole('button', { name: 'More details' })[3]!)
    expect(store.prices.myQuotations.currentQuotation.isPartial).toBe(true)
    expect(store.prices.myQuotations.details?.quotationReference).toBe('Q-PART')
    expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'myQuotationsDetails')
  })

  // A missing answer and an answer without lines lead to the same state with different titles.
  it.each<[string, unknown, string]>([
    ['no answer', null, 'An error occurred'],
    ['two empty lists', { perfectMatches: [], partialMatches: [] }, 'No result found'],
  ])(
    'shows an error state for %s, without chips, offering to modify the search',
    (_case, answer, title) => {
      renderPage(answer)
      const state = screen.getByTestId('my-quotations-results-error')
      expect(state).toHaveTextContent(title)
      expect(within(state).getByRole('button', { name: 'Modify search' })).toBeTruthy()
      expect(chip('offers')).toBeNull()
    },
  )

  it('disables the edit button offline', () => {
    const store = renderPage()
    expect(screen.getByRole('button', { name: 'Edit search' })).toBeEnabled()
    act(() => store.app.setNetworkAvailable(false))
    expect(screen.getByRole('button', { name: 'Edit search' })).toBeDisabled()
  })
})
