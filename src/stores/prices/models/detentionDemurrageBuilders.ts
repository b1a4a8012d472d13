import { enumFromApi } from '../../../core/models/apiEnum'
import { DetentionDemurrageType } from '../../../core/models/enums'
import type { DetentionDemurrageEquipmentSnapshotIn } from './DetentionDemurrageEquipment'
import type { DetentionDemurragesSnapshotIn } from './DetentionDemurrages'
import type { LocalChargesDetailsSnapshotIn } from './LocalChargesDetails'
import {
  asList,
  asMaybeList,
  asNumber,
  asRecord,
  asText,
  field,
} from '../../../core/utils/answerReaders'
import { sortBySizeType, toNorSizeType } from './sizeTypes'

interface TariffGroup {
  tariffCode: string | undefined
  tariffName: string
  dndEquipments: DetentionDemurrageEquipmentSnapshotIn[]
}

/**
 * The D&D entries of one direction of an instant-quote offer (one per tariff and size type) as one
 * group per tariff code, in order of first appearance, each sorted by size type. Storage tariffs
 * stay in this list.
 */
export function groupDetentionDemurrages(
  entries: unknown,
  nonOperatingReefer: boolean,
): DetentionDemurragesSnapshotIn[] {
  const groups: TariffGroup[] = []
  for (const entry of asList(entries)) {
    const tariffType = asRecord(field(entry, 'tariffType'))
    if (!tariffType) continue
    const tariffCode = asText(tariffType.tariffCode)
    let group = groups.find((known) => known.tariffCode === tariffCode)
    if (!group) {
      group = { tariffCode, tariffName: asText(tariffType.tariffName) ?? '', dndEquipments: [] }
      groups.push(group)
    }
    group.dndEquipments.push({
      equipmentSizeType: toNorSizeType(
        asText(field(entry, 'equipmentSizeType')) ?? '',
        nonOperatingReefer,
      ),
      noOfFreeDays: asNumber(field(entry, 'noOfFreeDays')) ?? 0,
      freeDaysType: asText(field(entry, 'freeDaysType')) ?? '',
    })
  }
  return groups.map((group) => ({
    tariffCode: enumFromApi(DetentionDemurrageType, group.tariffCode),
    tariffName: group.tariffName,
    dndEquipments: sortBySizeType(group.dndEquipments, 'equipmentSizeType'),
  }))
}

/** The local-charges pages per country; none for a missing answer. */
export function mapLocalChargesDetails(
  answer: unknown,
): LocalChargesDetailsSnapshotIn[] | undefined {
  const list = asMaybeList(answer)
  if (!list) return undefined
  return list
    .filter((entry) => asRecord(entry) !== undefined)
    .map((entry) => ({
      countryCode: asText(field(entry, 'countryCode')),
      // The API spells both keys with "mm".
      detentionDemurrageTitle: asText(field(entry, 'detentionDemmurageTitle')),
      detentionDemurragePdfUrl: asText(field(entry, 'detentionDemmuragePdfUrl')),
    }))
}
