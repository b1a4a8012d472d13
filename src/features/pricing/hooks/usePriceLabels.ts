/*
 * Picks the name of a rate from which optional charges it includes. The two flags are reduced to
 * one direction, which indexes two tables of translation keys: one for the long label, with its
 * per-container, single and plural forms, and one for the short label. The returned getters do the
 * lookup when called and keep their identity until an input they use changes.
 */
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'

export interface PriceLabelsInput {
  isTotalPrice: boolean
  /** The charges payable at export are taken in. */
  hasExportCharges: boolean
  /** The charges payable at import are taken in. */
  hasImportCharges: boolean
  /**
   * Read only for a shipment total; left out, it counts as one container.
   */
  containerCount?: number
}

/**
 * The empty text stands for no optional charges, that is the plain freight rate.
 */
type Direction = 'import' | 'export' | 'import-export' | ''

function directionOf(hasExportCharges: boolean, hasImportCharges: boolean): Direction {
  // Must come first: with both flags set, either single test below would also match and hide the
  // all-in case.
  if (hasImportCharges && hasExportCharges) return 'import-export'
  if (hasImportCharges) return 'import'
  if (hasExportCharges) return 'export'
  return ''
}

/**
 * Typed as a Record over Direction, so a direction added later fails to compile until its three
 * keys are given here.
 */
const summaryKeys: Record<
  Direction,
  { one: TranslationKey; several: TranslationKey; perContainer: TranslationKey }
> = {
  import: {
    one: 'PRICING_IMPORT_RATE_FOR_ONE_CONTAINER',
    several: 'PRICING_IMPORT_RATE_FOR_X_CONTAINERS',
    perContainer: 'PRICING_IMPORT_RATE_PER_CONTAINER',
  },
  export: {
    one: 'PRICING_EXPORT_RATE_FOR_ONE_CONTAINER',
    several: 'PRICING_EXPORT_RATE_FOR_X_CONTAINERS',
    perContainer: 'PRICING_EXPORT_RATE_PER_CONTAINER',
  },
  'import-export': {
    one: 'PRICING_ALL_IN_RATE_FOR_ONE_CONTAINER',
    several: 'PRICING_ALL_IN_RATE_FOR_X_CONTAINERS',
    perContainer: 'PRICING_ALL_IN_RATE_PER_CONTAINER',
  },
  '': {
    one: 'PRICING_FREIGHT_RATE_FOR_ONE_CONTAINER',
    several: 'PRICING_FREIGHT_RATE_FOR_X_CONTAINERS',
    perContainer: 'PRICING_FREIGHT_RATE_PER_CONTAINER',
  },
}

const shortKeys: Record<Direction, TranslationKey> = {
  'import-export': 'COMMON_ALL_IN_RATE',
  import: 'COMMON_IMPORT_RATE',
  export: 'COMMON_EXPORT_RATE',
  '': 'COMMON_FREIGHT_RATE',
}

/**
 * The names of a rate from the optional charge groups taken in: all-in, export, import or freight
 * rate, per container or for the whole shipment.
 */
export function usePriceLabels({
  isTotalPrice,
  hasExportCharges,
  hasImportCharges,
  containerCount,
}: PriceLabelsInput) {
  const { t } = useTranslation()
  const { mustacheRender } = useTemplateText()
  const direction = directionOf(hasExportCharges, hasImportCharges)

  const getSummaryPriceLabel = useCallback(() => {
    const keys = summaryKeys[direction]
    if (!isTotalPrice) return t(keys.perContainer)
    // 3 takes the plural key; 1, 0 and a missing count take the single one, so the label never
    // speaks of zero containers.
    const key = (containerCount ?? 0) > 1 ? keys.several : keys.one
    return mustacheRender(key, { containerCount })
  }, [direction, isTotalPrice, containerCount, t, mustacheRender])

  const getPriceLabel = useCallback(() => t(shortKeys[direction]), [direction, t])

  return { getSummaryPriceLabel, getPriceLabel }
}
