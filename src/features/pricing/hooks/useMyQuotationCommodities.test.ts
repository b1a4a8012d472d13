/*
 * Checks how the open quotation's commodities become a list of names and one joined text. Each
 * case loads a one-line result into a fresh store, opens that line by its external id, and reads
 * what the hook returns on its first render. The cases cover replacing the freight-of-all-kinds
 * name, dropping empty names, and an empty or missing list.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { initI18n } from '../../../core/i18n/i18n'
import { quotationMatch } from '../../../stores/prices/myQuotations/myQuotationsFixtures'
import { made } from '../../../stores/prices/testing/made'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import { renderHookWithStore } from '../../../ui/testing/renderWithStore'
import { useMyQuotationCommodities } from './useMyQuotationCommodities'

// The expected label 'Freight all kinds' is English text, so translations must be loaded before
// any case renders the hook.
beforeAll(() => initI18n('en'))

/**
 * With open set to false the result is still loaded but no details are set, which tells "nothing
 * open" apart from "nothing found".
 */
function commoditiesOf(commodities: { code: string; name: string }[] | undefined, open = true) {
  const store = storeWithBranches()
  const { myQuotations } = store.prices
  made(myQuotations.results).setFromPayload({
    perfectMatches: [quotationMatch({ quoteLineExternalId: 'QL-1', commodities })],
    partialMatches: [],
    nbResults: 1,
  })
  // The id must equal the one given to the match above, since the details refer to the line by it.
  if (open) myQuotations.setDetails({ quoteLineExternalId: 'QL-1', isPartial: false })
  return renderHookWithStore(() => useMyQuotationCommodities(), { store }).result.current
}

describe('the commodities of the open quotation', () => {
  it.each<[string, { code: string; name: string }[] | undefined, string[], string | undefined]>([
    [
      'the freight-of-all-kinds name, in any case, is shown by its label',
      [
        { code: 'FAK', name: 'fak LISA (upa)' },
        { code: '940360', name: 'Wooden furniture' },
      ],
      ['Freight all kinds', 'Wooden furniture'],
      'Freight all kinds, Wooden furniture',
    ],
    [
      'another name that mentions FAK stays as it is',
      [{ code: 'FAK', name: 'Freight all kind' }],
      ['Freight all kind'],
      'Freight all kind',
    ],
    ['no commodity gives an empty list and no text', [], [], undefined],
    ['a missing list counts as empty', undefined, [], undefined],
    [
      'a commodity without a name is left out',
      [
        { code: 'X', name: '' },
        { code: 'BAT', name: 'Batteries' },
      ],
      ['Batteries'],
      'Batteries',
    ],
  ])('%s', (_case, commodities, list, text) => {
    // toEqual treats an undefined property like an absent one, so these cases don't prove that the
    // text key is present.
    expect(commoditiesOf(commodities)).toEqual({
      formattedCommodityList: list,
      formattedCommodityString: text,
    })
  })

  it('is empty while no quotation is open', () => {
    expect(commoditiesOf([{ code: 'BAT', name: 'Batteries' }], false)).toEqual({
      formattedCommodityList: [],
      formattedCommodityString: undefined,
    })
  })
})
