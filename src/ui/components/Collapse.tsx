import type { HTMLAttributes } from 'react'
import styled from 'styled-components'
import { colorToken, fontToken } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

interface CollapseProps extends HTMLAttributes<HTMLDivElement> {
  isExpanded?: boolean
  minHeight?: string
  maxHeight?: string
}

/** A block cut to a height with a fade; its owner offers the control that expands it. */
export function Collapse({
  isExpanded = false,
  minHeight = '200px',
  maxHeight = '800px',
  children,
  ...rest
}: CollapseProps) {
  return (
    <Block data-testid="collapse-component" limit={isExpanded ? maxHeight : minHeight} {...rest}>
      {children}
      <Fade isExpanded={isExpanded} aria-hidden />
    </Block>
  )
}

const Block = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['limit']) })<{
  limit: string
}>`
  position: relative;
  overflow: hidden;
  max-height: ${({ limit }) => limit};
  margin-bottom: ${({ theme }) => theme.spacing.medium};
  transition: max-height 0.5s ease-in-out;
  ${({ theme }) => fontToken(theme, 'small')}
`

const Fade = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isExpanded']) })<{
  isExpanded: boolean
}>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  pointer-events: none;
  height: ${({ isExpanded }) => (isExpanded ? 0 : 80)}px;
  transform: translateY(${({ isExpanded }) => (isExpanded ? 400 : 0)}px);
  background: linear-gradient(
    to bottom,
    transparent,
    ${({ theme }) => colorToken(theme, 'neutral.200')}
  );
  transition:
    height 0.6s ease-out,
    transform 0.6s ease-out;
`
