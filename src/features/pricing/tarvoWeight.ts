import { formatWeight } from '../../stores/prices/models/searchLabels'

/** The largest weight per container, in kilograms, that the weight step takes. */
export const MAX_CONTAINER_WEIGHT = 99999999

/**
 * What a typed weight stores: its integer part as text with that weight as the step's label, an
 * empty weight for an empty field, or nothing (the change is ignored) for a text that is no
 * number, a negative one or one above the largest weight.
 */
export function typedWeight(
  text: string,
  locale?: string,
): { weight: string; label: string } | undefined {
  const trimmed = text.trim()
  if (trimmed === '') return { weight: '', label: '' }
  const value = Number(trimmed)
  if (!Number.isFinite(value) || value < 0 || value > MAX_CONTAINER_WEIGHT) return undefined
  const weight = String(Math.trunc(value))
  return { weight, label: formatWeight(weight, locale) }
}
