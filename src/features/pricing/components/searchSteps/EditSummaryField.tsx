import type { ReactNode } from 'react'
import { SelectField } from '../../../../ui/components/SelectField'

interface EditSummaryFieldProps {
  id: string
  /** The value's name, also read before the value by a screen reader. */
  label: string
  /** The text of the chosen value. */
  value: string
  startIcon?: ReactNode
  placeholder?: string
  disabled: boolean
  /** Opens the sheet that changes the value. */
  onOpen: () => void
}

/** A value of an edited search: a field showing it that opens the sheet changing it. */
export function EditSummaryField({
  id,
  label,
  value,
  startIcon,
  placeholder,
  disabled,
  onOpen,
}: EditSummaryFieldProps) {
  return (
    <SelectField
      id={id}
      aria-haspopup="dialog"
      aria-label={`${label}: ${value}`}
      startIcon={startIcon}
      value={value}
      placeholder={placeholder}
      disabled={disabled}
      onClick={onOpen}
    />
  )
}
