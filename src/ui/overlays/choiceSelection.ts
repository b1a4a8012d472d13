import { useCallback, useEffect, useState } from 'react'

/** Chosen values of a multiple choice: a value is present, set to true, exactly when chosen. */
export type Selection = Readonly<Record<string, true>>

/** A checked value is added; an unchecked one is removed, so that nothing chosen is `{}`. */
export function toggledSelection(selection: Selection, value: string, checked: boolean): Selection {
  if (checked) return { ...selection, [value]: true }
  const { [value]: _removed, ...rest } = selection
  return rest
}

/** A single choice made in a sheet, applied only by its button and forgotten on any closing. */
export function usePendingChoice<T>(currentValue: T) {
  const [pending, setPending] = useState<T>(currentValue)
  const reset = useCallback(() => setPending(currentValue), [currentValue])
  useEffect(() => setPending(currentValue), [currentValue])
  return { pending, choose: setPending, reset }
}

/** A multiple choice made in a sheet: a copy of the applied values, taken again when they change. */
export function usePendingSelection(currentValues: Selection) {
  const [pending, setPending] = useState<Selection>(currentValues)
  useEffect(() => setPending(currentValues), [currentValues])
  const toggle = useCallback(
    (value: string, checked: boolean) =>
      setPending((selection) => toggledSelection(selection, value, checked)),
    [],
  )
  const reset = useCallback(() => setPending(currentValues), [currentValues])
  return { pending, toggle, reset }
}
