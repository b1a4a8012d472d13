import { IonRippleEffect } from '@ionic/react'
import { NavArrowDown } from 'iconoir-react'
import type { ButtonHTMLAttributes } from 'react'
import styled from 'styled-components'
import { colorToken, fontToken } from '../theme/resolveToken'
import { bareButtonReset } from './bareButton'
import { forwardPropsFilter } from './forwardPropsFilter'
import { focusOutline } from './pressable'

interface FilterChipProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'content' | 'onClick'
> {
  /** Text of the value. */
  content?: string
  /** Text before the value. */
  label?: string
  withArrow?: boolean
  active?: boolean
  fullWidth?: boolean
  onClick?: () => void
}

/** A pill-shaped filter button, filled while active. */
export function FilterChip({
  content,
  label,
  withArrow = false,
  active = false,
  fullWidth = false,
  onClick,
  ...button
}: FilterChipProps) {
  const texts = [label, content].filter((text) => text !== undefined && text !== '').length
  const columns = [...Array<string>(texts).fill('max-content'), ...(withArrow ? ['1fr'] : [])]
  return (
    <Bare type="button" isFull={fullWidth} onClick={() => onClick?.()} {...button}>
      <Pill className="ion-activatable" isActive={active}>
        <Content data-testid="filter-chip-grid" style={{ gridTemplateColumns: columns.join(' ') }}>
          {label && <span className="chip-label">{label}</span>}
          {content && <span>{content}</span>}
          {withArrow && <NavArrowDown width={20} height={20} aria-hidden className="chip-arrow" />}
        </Content>
        <IonRippleEffect />
      </Pill>
    </Bare>
  )
}

interface ToggleChipProps {
  id: string
  /** A ready text. */
  content: string
  pressed: boolean
  onClick: () => void
}

/** A filter chip that is on or off, filled and announced as pressed while on. */
export function ToggleChip({ id, content, pressed, onClick }: ToggleChipProps) {
  return (
    <FilterChip
      id={id}
      content={content}
      active={pressed}
      aria-pressed={pressed}
      onClick={onClick}
    />
  )
}

const Bare = styled.button.withConfig({ shouldForwardProp: forwardPropsFilter(['isFull']) })<{
  isFull: boolean
}>`
  ${bareButtonReset}
  display: inline-flex;
  ${({ isFull }) => (isFull ? 'width: 100%;' : '')}
  border-radius: ${({ theme }) => theme.radius.rounded};
  ${focusOutline}
`

const Pill = styled.span.withConfig({ shouldForwardProp: forwardPropsFilter(['isActive']) })<{
  isActive: boolean
}>`
  position: relative;
  overflow: hidden;
  display: flex;
  width: 100%;
  box-sizing: border-box;
  padding: ${({ theme }) => `${theme.spacing.xxSmall} ${theme.spacing.small}`};
  border-radius: ${({ theme }) => theme.radius.rounded};
  border: 1px solid
    ${({ theme, isActive }) => colorToken(theme, isActive ? 'primary.800' : 'neutral.500')};
  background: ${({ theme, isActive }) => colorToken(theme, isActive ? 'primary.800' : 'neutral.100')};
  color: ${({ theme, isActive }) => colorToken(theme, isActive ? 'neutral.100' : 'neutral.800')};
  .chip-label {
    color: ${({ theme, isActive }) => colorToken(theme, isActive ? 'neutral.100' : 'neutral.700')};
  }
`

const Content = styled.span`
  display: grid;
  grid-auto-flow: column;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  width: 100%;
  white-space: nowrap;
  ${({ theme }) => fontToken(theme, 'smallBold')}
  .chip-arrow {
    justify-self: end;
  }
`
