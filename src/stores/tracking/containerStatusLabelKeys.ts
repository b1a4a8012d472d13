import type { TranslationKey } from '../../core/i18n/translationKey'
/** Status text of a container whose events give none. */
export const CONTAINER_STATUS_UNKNOWN = 'CONTAINER_STATUS_UNKNOWN'

/** Status code of a container whose answer gives none. */
export const CONTAINER_STATUS_MISSING = 'MISSING'

const ownKeyCodes = [
  'ETA_DISCHARGE',
  'ETA_FINAL_DISCHARGE',
  'ETA_LOAD',
  'FCR',
  'FDF',
  'FRO',
  'FSO',
  'IDF',
  'IFC',
  'IFP',
  'IIT',
  'IRI',
  'MCR',
  'MES',
  'MOH',
  'MOS',
  'MSF',
  'MSO',
  'PSE',
  'PSI',
  'RSF',
  'RSM',
  'TAF',
  'TDF',
  'TPF',
  'XRX',
  'FAS',
  'MAS',
  'FAC',
  'MAC',
  'TP_A_DEPOD',
  'TP_A_ARPOL',
  'TP_A_DESHP',
  'TP_A_ARSHP',
  'TP_A_DECEE',
  'TP_A_ARCEE',
] as const

const emptyInDepotCodes = ['MEA', 'MED', 'MEI', 'MEF', 'MEM', 'MEG'] as const
const loadedOnBoardCodes = ['TOF', 'XOF'] as const

/** The carrier's internal event codes and the translation key of the container status each shows. */
export const containerStatusLabelKeys: Readonly<Record<string, TranslationKey>> = Object.freeze(
  Object.fromEntries<TranslationKey>([
    // A code whose key the translation tables lack does not compile.
    ...ownKeyCodes.map((code) => [code, `CONTAINER_STATUS_${code}`] as const),
    ...emptyInDepotCodes.map((code) => [code, 'CONTAINER_STATUS_EMPTY_IN_DEPOT'] as const),
    ...loadedOnBoardCodes.map((code) => [code, 'CONTAINER_STATUS_LOADED_ON_BOARD'] as const),
  ]),
)

/** The status key of an internal event code, else undefined. */
export function containerStatusLabelKey(code: unknown): TranslationKey | undefined {
  return typeof code === 'string' && Object.hasOwn(containerStatusLabelKeys, code)
    ? containerStatusLabelKeys[code]
    : undefined
}
