import { IonRippleEffect } from '@ionic/react'
import { Minus, Plus } from 'iconoir-react'
import { useEffect, useRef, useState } from 'react'
import styled from 'styled-components'
import { colorToken, fontToken } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

interface NumberStepperProps {
  value: number
  min?: number
  max?: number
  onChange?: (value: number) => void
  disabled?: boolean
}

/** A typed text taken as a whole number within the bounds; no number gives `min`. */
export function clampTyped(text: string, min: number, max: number): number {
  const parsed = Math.trunc(Number(text))
  if (text.trim() === '' || Number.isNaN(parsed) || parsed < min) return min
  return parsed > max ? max : parsed
}

/** Minus, value and plus; a tap on the value lets the customer type one. */
export function NumberStepper({
  value,
  min = 0,
  max = 99999,
  onChange,
  disabled = false,
}: NumberStepperProps) {
  const [text, setText] = useState(String(value))
  const [editing, setEditing] = useState(false)
  const input = useRef<HTMLInputElement>(null)

  useEffect(() => setText(String(value)), [value])
  useEffect(() => {
    if (editing) {
      input.current?.focus()
      input.current?.select()
    }
  }, [editing])

  const commit = () => {
    const next = clampTyped(text, min, max)
    if (onChange) {
      onChange(next)
      setText(String(next))
    }
    setEditing(false)
  }

  const minusOff = disabled || value <= min
  const plusOff = disabled || value >= max
  return (
    <Row isDisabled={disabled}>
      <StepButton
        type="button"
        className="minus ion-activatable"
        disabled={minusOff}
        aria-label="-"
        onClick={() => !minusOff && onChange?.(value - 1)}
      >
        <Minus width={24} height={24} aria-hidden />
        {!disabled && <IonRippleEffect />}
      </StepButton>
      {editing ? (
        <ValueInput
          ref={input}
          type="number"
          pattern="[0-9]*"
          inputMode="numeric"
          disabled={disabled}
          value={text}
          aria-label={String(value)}
          onChange={(event) => {
            if (!disabled) setText(event.target.value)
          }}
          onBlur={commit}
          onKeyUp={(event) => {
            if (event.key === 'Enter') event.currentTarget.blur()
          }}
        />
      ) : (
        <ValueArea
          role="button"
          tabIndex={0}
          onClick={() => !disabled && setEditing(true)}
          onKeyDown={(event) => {
            if (!disabled && (event.key === 'Enter' || event.key === ' ')) {
              event.preventDefault()
              setEditing(true)
            }
          }}
        >
          {value}
        </ValueArea>
      )}
      <StepButton
        type="button"
        className="plus ion-activatable"
        disabled={plusOff}
        aria-label="+"
        onClick={() => !plusOff && onChange?.(value + 1)}
      >
        <Plus width={24} height={24} aria-hidden />
        {!disabled && <IonRippleEffect />}
      </StepButton>
    </Row>
  )
}

const Row = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isDisabled']) })<{
  isDisabled: boolean
}>`
  display: inline-flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
  opacity: ${({ isDisabled }) => (isDisabled ? 0.5 : 1)};
`

const StepButton = styled.button`
  position: relative;
  overflow: hidden;
  display: inline-flex;
  padding: ${({ theme }) => theme.spacing.xxSmall};
  margin: 0;
  border: 1px solid ${({ theme }) => colorToken(theme, 'neutral.500')};
  border-radius: ${({ theme }) => theme.radius.base1};
  background: transparent;
  color: ${({ theme }) => colorToken(theme, 'primary.800')};
  cursor: pointer;
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
`

const valueLook = `
  box-sizing: border-box;
  width: 64px;
  text-align: center;
  white-space: nowrap;
  overflow-x: auto;
`

const ValueArea = styled.div`
  ${valueLook}
  ${({ theme }) => fontToken(theme, 'mediumBold')}
  color: ${({ theme }) => colorToken(theme, 'primary.800')};
  cursor: text;
`

const ValueInput = styled.input`
  ${valueLook}
  ${({ theme }) => fontToken(theme, 'mediumBold')}
  color: ${({ theme }) => colorToken(theme, 'primary.800')};
  background: transparent;
  border: none;
  border-bottom: 1px solid ${({ theme }) => colorToken(theme, 'primary.800')};
`
