import type { TranslationKey } from '../../core/i18n/translationKey'
import { TransportMode } from '../../core/models/TransportMode'

/** The label of each inland transport type of a quotation. */
export const inlandTransportLabelKeys = {
  [TransportMode.BARGE]: 'COMMON_BARGE',
  [TransportMode.RAIL]: 'COMMON_RAIL',
  [TransportMode.TRUCK]: 'COMMON_ROAD',
  [TransportMode.MIXED]: 'COMMON_MIXED',
} as const satisfies Partial<Record<TransportMode, TranslationKey>>
