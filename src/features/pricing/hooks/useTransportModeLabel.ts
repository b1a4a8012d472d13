import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'

/** The legs of each inland mode code, by their label keys. */
const modeLegs: Readonly<Record<string, readonly TranslationKey[]>> = {
  RL: ['COMMON_RAIL'],
  RD: ['COMMON_ROAD'],
  BA: ['COMMON_BARGE'],
  RB: ['COMMON_RAIL', 'COMMON_BARGE'],
  BR: ['COMMON_BARGE', 'COMMON_ROAD'],
  RR: ['COMMON_RAIL', 'COMMON_ROAD'],
}

/** The label of an inland mode code ("Rail / Barge"); an unknown code as it is, "" for none. */
export function transportModeLabel(
  code: string | null | undefined,
  translate: (key: TranslationKey) => string,
): string {
  if (!code) return ''
  const legs = Object.hasOwn(modeLegs, code) ? modeLegs[code] : undefined
  return legs ? legs.map(translate).join(' / ') : code
}

/** The translated label of an inland mode code. */
export function useTransportModeLabel(code: string | null | undefined): string {
  const { t } = useTranslation()
  return transportModeLabel(code, (key) => t(key))
}
