import { Check } from 'iconoir-react'
import type { HTMLAttributes } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { colorToken } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

interface MarkerProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'color'> {
  /** Diameter in px. */
  size?: number
  /** Colour token of the fill. */
  color?: string
  /** Colour token of the ring or border. */
  borderColor?: string
  /** Translation key of the accessible label. */
  label?: TranslationKey
}

function useLabel(label: TranslationKey): string {
  const { t } = useTranslation()
  return t(label)
}

/** The marker of a step under way: a ring around a dot. */
export function CurrentStepMarker({
  size = 28,
  color = 'heritage.500',
  borderColor = 'neutral.400',
  label = 'COMMON_CURRENT',
  ...rest
}: MarkerProps) {
  return (
    <Round
      role="img"
      aria-label={useLabel(label)}
      data-testid="timeline-component"
      diameterPx={size}
      fillToken="neutral.100"
      edgeToken={borderColor}
      {...rest}
    >
      <Round diameterPx={8} fillToken={color} aria-hidden />
    </Round>
  )
}

/** The marker of a step still to come: a small dot. */
export function FutureStepMarker({
  size = 6,
  color = 'neutral.800',
  label = 'COMMON_FUTURE',
  ...rest
}: MarkerProps) {
  return (
    <Round role="img" aria-label={useLabel(label)} diameterPx={size} fillToken={color} {...rest} />
  )
}

/** The marker of a step done: a disc with a check. */
export function PassedStepMarker({
  size = 16,
  color = 'neutral.700',
  borderColor = 'neutral.300',
  label = 'COMMON_PASSED',
  ...rest
}: MarkerProps) {
  return (
    <Round
      role="img"
      aria-label={useLabel(label)}
      data-testid="timeline-component"
      diameterPx={size}
      fillToken={color}
      edgeToken={borderColor}
      {...rest}
    >
      <Check width={8} height={8} strokeWidth={4} aria-hidden className="check" />
    </Round>
  )
}

const Round = styled.span.withConfig({
  shouldForwardProp: forwardPropsFilter(['diameterPx', 'fillToken', 'edgeToken']),
})<{ diameterPx: number; fillToken: string; edgeToken?: string }>`
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: ${({ diameterPx }) => diameterPx}px;
  height: ${({ diameterPx }) => diameterPx}px;
  border-radius: 50%;
  background: ${({ theme, fillToken }) => colorToken(theme, fillToken)};
  ${({ theme, edgeToken }) => (edgeToken ? `border: 1px solid ${colorToken(theme, edgeToken)};` : '')}
  .check {
    color: ${({ theme }) => colorToken(theme, 'neutral.100')};
  }
`
