/*
 * Checks how detention and demurrage entries are grouped per tariff, and how the local-charges
 * answer is renamed. The shared entries mix two tariffs, and one has no tariffType, so it belongs
 * to no group and is skipped.
 */
import { describe, expect, it } from 'vitest'
import { groupDetentionDemurrages, mapLocalChargesDetails } from './detentionDemurrageBuilders'

const entry = (tariffCode: string, equipmentSizeType: string, noOfFreeDays = 5) => ({
  tariffType: { tariffCode, tariffName: `${tariffCode} tariff` },
  equipmentSizeType,
  noOfFreeDays,
  freeDaysType: 'Calendar',
})

const entries = [
  entry('DET', '20ST'),
  entry('DEM', '40HC'),
  entry('DET', '40HC'),
  { equipmentSizeType: '40ST', noOfFreeDays: 3 },
  entry('DET', '20RF'),
]

describe('groupDetentionDemurrages', () => {
  it('groups by tariff code in order of first appearance, sorted by size type', () => {
    const groups = groupDetentionDemurrages(entries, false)
    expect(groups.map((group) => [group.tariffCode, group.tariffName])).toEqual([
      ['DET', 'DET tariff'],
      ['DEM', 'DEM tariff'],
    ])
    // The order is not alphabetical, which would put 20RF first.
    expect(groups[0]?.dndEquipments?.map((e) => e.equipmentSizeType)).toEqual([
      '20ST',
      '40HC',
      '20RF',
    ])
  })

  it('reads the size types of a non-operating reefer offer as NOR', () => {
    const groups = groupDetentionDemurrages(entries, true)
    // 20ST and 20RF both become 20NOR and 40HC becomes 40NOR. Renaming precedes sorting, and equal
    // size types stay separate entries.
    expect(groups[0]?.dndEquipments?.map((e) => e.equipmentSizeType)).toEqual([
      '20NOR',
      '20NOR',
      '40NOR',
    ])
  })

  it('keeps a group of an unknown tariff code without a code', () => {
    // Grouping uses the raw code and the enum lookup comes afterwards, so an unknown code loses
    // its code but not its equipments.
    const groups = groupDetentionDemurrages([entry('XYZ', '20ST')], false)
    expect(groups).toHaveLength(1)
    expect(groups[0]?.tariffCode).toBe(undefined)
  })
})

describe('mapLocalChargesDetails', () => {
  it('reads the keys as the API spells them, and gives none without an answer', () => {
    expect(
      mapLocalChargesDetails([
        { countryCode: 'FR', detentionDemmurageTitle: 'France', detentionDemmuragePdfUrl: 'x.pdf' },
      ]),
    ).toEqual([
      { countryCode: 'FR', detentionDemurrageTitle: 'France', detentionDemurragePdfUrl: 'x.pdf' },
    ])
    // No answer stays distinct from an empty list, which would give an empty list.
    expect(mapLocalChargesDetails(undefined)).toBe(undefined)
  })
})
