/*
 * Fills a search model through its setters and checks the four parts of the cargo line, in order,
 * with the English number format.
 */
import { describe, expect, it } from 'vitest'
import { TarvoSearchModel } from '../../../stores/prices/tarvo/TarvoSearch'
import { made } from '../../../stores/prices/testing/made'
import { resultsSubtitle } from './TarvoResultsHeader'

describe('the cargo line of the results header', () => {
  it.each([
    [false, false, ['2 ctr', '40HC', '12,000 kg', 'Freight all kind']],
    [true, false, ['2 ctr', '40HC (SOC)', '12,000 kg', 'Freight all kind']],
    [false, true, ['2 ctr', '40HC', '12,000 kg', 'Freight all kind (HAZ)']],
  ])('with SOC %s and hazardous %s reads %o', (soc, haz, line) => {
    const search = TarvoSearchModel.create()
    search.setEquipmentType({ type: '40HC', soc })
    search.setWeight('12000')
    search.setContainersCount(2)
    // The flag sits on the term conditions, apart from the commodity, so the "(HAZ)" mark follows
    // the accepted conditions and not the cargo chosen.
    made(search.values.termConditions).haz(haz)
    expect(resultsSubtitle(search.values, 'en')).toEqual(line)
  })
})
