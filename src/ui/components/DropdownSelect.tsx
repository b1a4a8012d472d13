/*
 * Joins a field and an option list into one select whose value belongs to the owner; only the open
 * flag is held here. A press on the field flips the flag, while a press outside or a choice clears
 * it. A choice goes out through onSelect and shows in the field once the owner passes it back as
 * currentValue.
 */
import { NavArrowDown, NavArrowUp } from 'iconoir-react'
import { useState, type ComponentProps, type ReactNode } from 'react'
import { ClickAwayListener } from './ClickAwayListener'
import { DropDownList, type DropDownOption } from './DropDownList'
import { SelectField } from './SelectField'

/**
 * Leaves out what DropdownSelect sets itself. The remaining props are spread last onto the field,
 * so an onClick let through here would replace the toggle.
 */
type FieldProps = Omit<
  ComponentProps<typeof SelectField>,
  | 'id'
  | 'value'
  | 'placeholder'
  | 'startIcon'
  | 'endIcon'
  | 'onClick'
  | 'onSelect'
  | 'sizeStyle'
  | 'disabled'
>

interface DropdownSelectProps<V> extends FieldProps {
  id: string
  options: readonly DropDownOption<V>[]
  currentValue?: V
  onSelect: (value: V) => void
  /** Shown while no option is chosen. */
  placeholder?: string
  icon?: ReactNode
  sizeStyle?: 'small' | 'default' | 'large'
  initialOpened?: boolean
  /** The list stays open. */
  alwaysOpened?: boolean
  dropdownPosition?: 'left' | 'right'
  dropdownFullWidth?: boolean
  disabled?: boolean
}

/** A select field that opens its list under it; a press outside closes the list. */
export function DropdownSelect<V>({
  id,
  options,
  currentValue,
  onSelect,
  placeholder = '',
  icon,
  sizeStyle = 'default',
  initialOpened = false,
  alwaysOpened = false,
  dropdownPosition,
  dropdownFullWidth,
  disabled = false,
  ...field
}: DropdownSelectProps<V>) {
  // initialOpened counts on the first render only; later changes to it have no effect.
  const [opened, setOpened] = useState(initialOpened)
  // With alwaysOpened the flag still changes underneath, but neither the list nor the arrow
  // follows it.
  const shown = alwaysOpened || opened
  // Compared with ===, so object values must be the same references as in options.
  const chosen = options.find((option) => option.value === currentValue)
  const Chevron = opened && !alwaysOpened ? NavArrowUp : NavArrowDown
  return (
    <ClickAwayListener onClickAway={() => setOpened(false)}>
      <div>
        <SelectField
          id={id}
          data-testid="dropdown-select-component"
          value={chosen?.label}
          placeholder={placeholder}
          startIcon={icon}
          endIcon={<Chevron />}
          sizeStyle={sizeStyle === 'large' ? 'large' : 'default'}
          disabled={disabled}
          aria-expanded={shown}
          aria-controls={`${id}-options`}
          onClick={() => {
            if (!disabled) setOpened((open) => !open)
          }}
          {...field}
        />
        <div id={`${id}-options`}>
          <DropDownList
            options={options}
            currentValue={currentValue}
            opened={shown}
            sizeStyle={sizeStyle}
            position={dropdownPosition}
            fullWidth={dropdownFullWidth}
            onSelect={(value) => {
              onSelect(value)
              setOpened(false)
            }}
          />
        </div>
      </div>
    </ClickAwayListener>
  )
}
