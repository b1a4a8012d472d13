import { useEffect, useRef, type ReactNode } from 'react'
import styled from 'styled-components'
import { colorToken, fontToken } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

interface BreadcrumbTabProps {
  id?: string
  ariaLabel?: string
  ariaControls?: string
  children?: ReactNode
  /** The step lies before the current one. */
  active?: boolean
  /** The step cannot be reached yet. */
  disabled?: boolean
  /** The step shown now. */
  current?: boolean
  onClick?: () => void
  noScroll?: boolean
  maxWidth?: string
}

/** One step of a breadcrumb of tabs; reachable by keyboard only once passed. */
export function BreadcrumbTab({
  id,
  ariaLabel,
  ariaControls,
  children,
  active = false,
  disabled = false,
  current = false,
  onClick,
  noScroll = false,
  maxWidth = '100px',
}: BreadcrumbTabProps) {
  const ref = useRef<HTMLDivElement>(null)
  useEffect(() => {
    if (current && !noScroll)
      ref.current?.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' })
  }, [current, noScroll])
  const reachable = active && !disabled
  return (
    <Step
      ref={ref}
      id={id}
      role="tab"
      aria-selected={current}
      aria-disabled={disabled}
      aria-controls={ariaControls}
      aria-label={ariaLabel}
      tabIndex={reachable ? 0 : -1}
      isActive={active}
      isDisabled={disabled}
      stepMaxWidth={maxWidth}
      onClick={() => onClick?.()}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault()
          onClick?.()
        }
      }}
    >
      {children}
    </Step>
  )
}

const Step = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['isActive', 'isDisabled', 'stepMaxWidth']),
})<{ isActive: boolean; isDisabled: boolean; stepMaxWidth: string }>`
  flex-shrink: 0;
  max-width: ${({ stepMaxWidth }) => stepMaxWidth};
  padding: 0 ${({ theme }) => theme.spacing.xSmall};
  border-radius: ${({ theme }) => theme.radius.base05};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  cursor: pointer;
  ${({ theme }) => fontToken(theme, 'smallButton')}
  background: ${({ theme, isActive }) => (isActive ? colorToken(theme, 'primary.300') : 'transparent')};
  color: ${({ theme, isDisabled }) => colorToken(theme, isDisabled ? 'neutral.700' : 'primary.800')};
`
