/*
 * Stacks two optional contents in bordered panels that meet without a gap and look like one card.
 */
import type { ReactNode } from 'react'
import styled from 'styled-components'
import { colorToken } from '../theme/resolveToken'

interface SplitCardProps {
  /**
   * Without content the panel is still rendered and shrinks to its border.
   */
  upperContent?: ReactNode
  lowerContent?: ReactNode
}

/** A card of two stacked panels: a grey header panel over a light body panel. */
export function SplitCard({ upperContent, lowerContent }: SplitCardProps) {
  return (
    <div>
      <Upper>{upperContent}</Upper>
      <Lower>{lowerContent}</Lower>
    </div>
  )
}

/**
 * Has no bottom border because the top border of `Lower` draws the dividing line; with both, the
 * line would be 2px thick.
 */
const Upper = styled.div`
  overflow: hidden;
  border: 1px solid ${({ theme }) => colorToken(theme, 'neutral.500')};
  border-bottom: none;
  border-radius: ${({ theme }) => theme.radius.top05};
  background: ${({ theme }) => colorToken(theme, 'neutral.400')};
`

const Lower = styled.div`
  overflow: hidden;
  border: 1px solid ${({ theme }) => colorToken(theme, 'neutral.500')};
  border-radius: ${({ theme }) => theme.radius.bottom05};
  background: ${({ theme }) => colorToken(theme, 'neutral.100')};
`
