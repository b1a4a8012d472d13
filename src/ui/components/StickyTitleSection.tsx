import { forwardRef, type HTMLAttributes } from 'react'
import styled from 'styled-components'
import { colorToken } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

interface StickyTitleSectionProps extends HTMLAttributes<HTMLDivElement> {
  backgroundColor?: string
}

/** A title band that sticks to the top of its scroll area; content fades out beneath it. */
export const StickyTitleSection = forwardRef<HTMLDivElement, StickyTitleSectionProps>(
  function StickyTitleSection({ backgroundColor = 'neutral.100', ...rest }, ref) {
    return (
      <Sticky
        ref={ref}
        data-testid="sticky-title-section-component"
        bandColor={backgroundColor}
        {...rest}
      />
    )
  },
)

const Sticky = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['bandColor']) })<{
  bandColor: string
}>`
  position: sticky;
  top: 0;
  z-index: 1;
  padding-bottom: ${({ theme }) => theme.spacing.medium};
  background: linear-gradient(
    to bottom,
    ${({ theme, bandColor }) => colorToken(theme, bandColor) ?? 'transparent'} 90%,
    transparent
  );
`
