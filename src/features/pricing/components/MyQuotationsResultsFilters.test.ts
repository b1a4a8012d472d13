/*
 * Checks that the commodity search matches names as received while its result carries the
 * translated label.
 */
import { describe, expect, it } from 'vitest'
import { searchedCommodities } from './MyQuotationsResultsFilters'

const options = [
  { value: 'FAK', label: 'FAK LISA (UPA)' },
  { value: '940360', label: 'Wooden furniture' },
  { value: '080300', label: 'Fresh bananas' },
]
/**
 * Ignores the key, so this text marks a relabelled option.
 */
const translate = () => 'Freight all kinds'

describe('the commodity filter search', () => {
  // 'lisa' occurs only in the received name and 'kinds' only in the shown one.
  it.each<[string, string, string[]]>([
    [
      'no text: every option, the freight-of-all-kinds one in the app language',
      '',
      ['Freight all kinds', 'Wooden furniture', 'Fresh bananas'],
    ],
    ['any case', 'FURN', ['Wooden furniture']],
    ['the name as received, not as shown', 'lisa', ['Freight all kinds']],
    ['no match', 'kinds', []],
  ])('%s', (_case, text, labels) => {
    expect(searchedCommodities(options, text, translate).map((option) => option.label)).toEqual(
      labels,
    )
  })
})
