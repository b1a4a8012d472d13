/*
 * Renders a controlled native input inside the shared field wrapper and box. Typed text leaves
 * through onChange, and the shown text changes only when the parent passes a new `value`. The one
 * piece of local state is whether the field is focused, which drives the box styling. It is set by
 * the input's own focus and blur events and by the handle that parents get through the ref.
 */
import { IconoirProvider } from 'iconoir-react'
import {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react'
import { FieldBox } from './fieldBox'
import { finishOnEnter } from './fieldKeys'
import { FieldWrapper, type FieldWrapperProps } from './FieldWrapper'

/**
 * What a parent's ref holds instead of the DOM element, so nothing else of the input can be
 * reached through it.
 */
export interface InputHandle {
  focus(): void
  blur(): void
}

export interface InputProps extends Omit<
  FieldWrapperProps,
  'onChange' | 'children' | 'inputRef' | 'disabled'
> {
  /**
   * Also the stem of the caption's id: with id `weight` and a caption, the input is described by
   * `weight-caption`. Without an id no such link is set.
   */
  id?: string
  startIcon?: ReactNode
  endIcon?: ReactNode
  placeholder?: string
  /**
   * An absent value is shown as an empty string, which keeps the input controlled when the value
   * arrives on a later render.
   */
  value?: string
  type?: string
  /**
   * Gets the raw text even when type is `number`, so callers parse it themselves and must expect
   * an empty string.
   */
  onChange?: (text: string) => void
  onClick?: () => void
  sizeStyle?: 'default' | 'large'
  disabled?: boolean
  onEnter?: () => void
  /**
   * Passed to the native input only; typed text outside the range still reaches onChange.
   */
  min?: number
  max?: number
}

/** A text or number field; it shows `value` and reports every change at once. */
export const Input = forwardRef<InputHandle, InputProps>(function Input(
  {
    id,
    startIcon,
    endIcon,
    placeholder = '',
    value,
    type = 'text',
    onChange,
    onClick,
    sizeStyle = 'default',
    disabled = false,
    onEnter,
    min,
    max,
    ...wrapperProps
  },
  ref,
) {
  // Shared by the wrapper, the native input and the handle below, so all of them act on the same
  // element.
  const inputRef = useRef<HTMLInputElement>(null)
  const [focused, setFocused] = useState(false)
  useImperativeHandle(ref, () => ({
    focus() {
      setFocused(true)
      inputRef.current?.focus()
    },
    blur() {
      setFocused(false)
      inputRef.current?.blur()
    },
  }))
  const large = sizeStyle === 'large'
  const iconSize = large ? 24 : 20
  const number = type === 'number'

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => finishOnEnter(event, onEnter)

  return (
    <FieldWrapper
      id={id}
      inputRef={inputRef}
      onClick={onClick}
      disabled={disabled}
      {...wrapperProps}
    >
      <IconoirProvider
        iconProps={{ width: iconSize, height: iconSize, strokeWidth: 1.5, 'aria-hidden': true }}
      >
        <FieldBox
          borderColor="neutral.400"
          focusBorderColor="primary.800"
          background="common.white"
          disabledBackground="neutral.200"
          hasValue={!!value}
          valueColor="primary.800"
          placeholderColor="neutral.700"
          isFocused={focused}
          isDisabled={disabled}
          font={large ? 'medium' : 'small'}
          inputFont={large ? 'medium' : 'small'}
        >
          {startIcon}
          <input
            ref={inputRef}
            id={id}
            type={type}
            value={value ?? ''}
            placeholder={placeholder}
            disabled={disabled}
            min={min}
            max={max}
            aria-describedby={wrapperProps.caption && id ? `${id}-caption` : undefined}
            {...(number ? { pattern: '[0-9]*', inputMode: 'numeric' as const } : {})}
            onChange={(event) => {
              if (!disabled) onChange?.(event.target.value)
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onKeyDown={onKeyDown}
          />
          {endIcon}
        </FieldBox>
      </IconoirProvider>
    </FieldWrapper>
  )
})
