/*
 * Turns the values of a haulage block into an ordered list of labelled rows. The direction picks
 * between import and export wording, and the movement type decides whether the place, depot and
 * carriage booking rows are possible. Values stay untranslated: a row carries a translation key, a
 * plain text or a transport code for its reader to resolve.
 */
import type { TranslationKey } from '../../../../core/i18n/translationKey'
import { LocationType, locationTypeLabelKey } from '../../../../core/models/Location'

export type TradeDirection = 'import' | 'export'

export interface HaulageValues {
  type?: TradeDirection
  /**
   * A plain string is accepted too, so a type without a known label can still be shown.
   */
  movementType?: LocationType | string
  /** Inland transport code. */
  transportMode?: string
  location?: string
  construction?: boolean
  pickUpDropOffLocation?: string
  depot?: string
  basePort?: string
}

/** A row of a haulage block: its label and its value, a key to translate or a text as it is. */
export interface HaulageRow {
  label: TranslationKey
  value: { key: TranslationKey } | { text: string } | { transportMode: string }
}

/** The rows of an export or import haulage block, in order, each only when it has its value. */
export function haulageRows({
  type = 'import',
  movementType,
  transportMode,
  location,
  construction,
  pickUpDropOffLocation,
  depot,
  basePort,
}: HaulageValues): HaulageRow[] {
  const importing = type === 'import'
  const ramp = movementType === LocationType.RAMP
  const rows: HaulageRow[] = []
  if (location)
    rows.push({
      label: importing ? 'COMMON_DESTINATION_TITLE' : 'COMMON_ORIGIN_TITLE',
      value: { text: location },
    })
  // Without a label key the row below falls back on the raw movement type.
  const movementKey = locationTypeLabelKey(movementType)
  if (movementType)
    rows.push({
      label: 'COMMON_MOVEMENT_TYPE',
      value: movementKey ? { key: movementKey } : { text: movementType },
    })
  if (transportMode)
    rows.push({ label: 'PRICING_MODE_OF_TRANSPORTATION', value: { transportMode } })
  // Place and depot belong to ramps alone and are dropped for another movement type even when
  // given.
  if (ramp && pickUpDropOffLocation)
    rows.push({
      label: importing ? 'PRICING_DROP_OFF_LOCATION' : 'PRICING_PICK_UP_LOCATION',
      value: { text: pickUpDropOffLocation },
    })
  if (ramp && depot)
    rows.push({
      label: importing ? 'PRICING_DROP_OFF_DEPOT' : 'PRICING_PICK_UP_DEPOT',
      value: { text: depot },
    })
  if (basePort)
    rows.push({
      label: importing ? 'PRICING_BASE_PORT_DESTINATION' : 'PRICING_BASE_PORT_ORIGIN',
      value: { text: basePort },
    })
  // A missing movement type also gets this row: with construction true and nothing else, the
  // default import yields PRICING_BOOKING_ON_CARRIAGE with COMMON_ALLOWED. A missing construction
  // reads as forbidden.
  if (!ramp && movementType !== LocationType.DOOR)
    rows.push({
      label: importing ? 'PRICING_BOOKING_ON_CARRIAGE' : 'PRICING_BOOKING_PRE_CARRIAGE',
      value: { key: construction ? 'COMMON_ALLOWED' : 'COMMON_FORBIDDEN' },
    })
  return rows
}
