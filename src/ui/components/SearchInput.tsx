/*
 * Renders a controlled search input inside a field frame, working in one of two modes. Without
 * modalId, typed text goes to onChange and comes back through value, and a clear button shows
 * while there is text. With modalId the input is read-only, and a key press is turned into a click
 * on the frame. The only local state is the focus flag, which feeds the frame's look.
 */
import { IconoirProvider, Search, Xmark } from 'iconoir-react'
import { forwardRef, useImperativeHandle, useRef, useState, type KeyboardEvent } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { colorToken } from '../theme/resolveToken'
import { FieldBox } from './fieldBox'
import { finishOnEnter } from './fieldKeys'
import { FieldWrapper, type FieldWrapperProps } from './FieldWrapper'

export interface SearchInputHandle {
  focus(): void
}

export interface SearchInputProps extends Omit<
  FieldWrapperProps,
  'onChange' | 'children' | 'inputRef' | 'modalId'
> {
  id?: string
  /** Makes the field an opener of the modal whose trigger is this id. */
  modalId?: string
  placeholder?: string
  value?: string
  /**
   * The text shown is always value, so the parent must store what it receives here or the typing
   * has no visible effect.
   */
  onChange?: (text: string) => void
  onClick?: () => void
  disabled?: boolean
  sizeStyle?: 'small' | 'default' | 'large'
  onEnter?: () => void
  /**
   * Applies to the text reported by onChange; a value passed in is shown as it is.
   */
  uppercase?: boolean
  /** Colour token of the border. */
  color?: string
}

/** Keys that move the focus or close things; an opener lets them through. */
const NAVIGATION_KEYS = new Set(['Tab', 'Shift', 'Escape', 'Alt', 'Control', 'Meta'])

/**
 * The search field: filters as the customer types or, with `modalId`, stands read-only for the
 * search modal that it opens.
 */
export const SearchInput = forwardRef<SearchInputHandle, SearchInputProps>(function SearchInput(
  {
    id,
    modalId,
    placeholder = '',
    value = '',
    onChange,
    onClick,
    disabled = false,
    sizeStyle = 'default',
    onEnter,
    uppercase = false,
    color = 'neutral.500',
    ...wrapperProps
  },
  ref,
) {
  const { t } = useTranslation()
  const inputRef = useRef<HTMLInputElement>(null)
  const [focused, setFocused] = useState(false)
  // Parents get just focus(), not the DOM element. The input is looked up at call time, so a call
  // while it is unmounted does nothing.
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }))
  // An empty modalId counts as none and leaves the field editable.
  const opener = !!modalId
  const small = sizeStyle === 'small'

  // In opener mode a key such as "a" or Enter opens the modal, while Tab still moves the focus on.
  // The early return means onEnter is never used in that mode.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (opener) {
      if (disabled || NAVIGATION_KEYS.has(event.key)) return
      // Stops the key's own effect, such as Enter submitting a surrounding form.
      event.preventDefault()
      // A click on the frame opens the modal through its trigger and calls onClick.
      event.currentTarget.closest<HTMLElement>('[data-testid="field-wrapper"]')?.click()
      return
    }
    finishOnEnter(event, onEnter)
  }

  // The small size passes no border colour, so color has no effect there. The input refers to a
  // caption only when both caption and id are given, as the reference is built from the id: "port"
  // gives "port-caption".
  return (
    <FieldWrapper
      id={id}
      inputRef={inputRef}
      modalId={modalId}
      disabled={disabled}
      onClick={onClick}
      {...wrapperProps}
    >
      <div style={{ width: '100%' }}>
        <FieldBox
          borderColor={small ? undefined : color}
          focusBorderColor="primary.800"
          background={small ? 'primary.300' : 'common.white'}
          disabledBackground={small ? undefined : 'neutral.200'}
          hasValue={!!value}
          valueColor={small ? 'neutral.900' : 'primary.800'}
          placeholderColor={small ? 'neutral.800' : 'neutral.700'}
          isFocused={focused}
          isDisabled={disabled}
          font={sizeStyle === 'large' ? 'medium' : 'small'}
          inputFont="medium"
        >
          <IconoirProvider iconProps={{ width: 24, height: 24, strokeWidth: 1.5 }}>
            <Search role="none" style={{ padding: 2, boxSizing: 'border-box' }} />
            <input
              ref={inputRef}
              id={id}
              type="search"
              enterKeyHint="search"
              value={value}
              placeholder={placeholder}
              disabled={disabled}
              readOnly={opener}
              aria-describedby={wrapperProps.caption && id ? `${id}-caption` : undefined}
              onChange={(event) => {
                // Nothing is reported for an opener, a disabled field or a missing handler.
                if (opener || disabled || !onChange) return
                const text = event.target.value
                // With uppercase set, typing "abc" reports "ABC".
                onChange(uppercase ? text.toUpperCase() : text)
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onKeyDown={onKeyDown}
            />
            {!opener && !disabled && value !== '' && (
              <ClearButton
                type="button"
                className="cancel-icon"
                aria-label={t('COMMON_DELETE')}
                onClick={(event) => {
                  // Keeps the click from bubbling up to the surrounding frame, so clearing the
                  // text does not also count as a click on the field.
                  event.stopPropagation()
                  if (!disabled) onChange?.('')
                }}
              >
                <Xmark role="none" />
              </ClearButton>
            )}
          </IconoirProvider>
        </FieldBox>
      </div>
    </FieldWrapper>
  )
})

/**
 * Its flex-shrink of 0 keeps the cross at full size beside a long text. The svg rule sets 20px
 * over the 24px that the icon provider hands down, since CSS wins over size attributes.
 */
const ClearButton = styled.button`
  display: inline-flex;
  flex-shrink: 0;
  padding: 2px;
  margin: 0;
  border: none;
  background: transparent;
  cursor: pointer;
  color: ${({ theme }) => colorToken(theme, 'primary.800')};
  & > svg {
    width: 20px;
    height: 20px;
  }
`
