import styled from 'styled-components'
import { colorToken, spacingToken } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

interface BottomBlurProps {
  /** A spacing token name. */
  heightSize?: string
}

/** A fade above a fixed footer: content scrolling under the footer fades out above it. */
export function BottomBlur({ heightSize = 'xxLarge' }: BottomBlurProps) {
  return <Blur data-testid="bottomBlur-component" aria-hidden heightSize={heightSize} />
}

const Blur = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['heightSize']) })<{
  heightSize: string
}>`
  position: absolute;
  left: 0;
  right: 0;
  pointer-events: none;
  height: ${({ theme, heightSize }) => spacingToken(theme, heightSize) ?? '0px'};
  top: calc(-1 * ${({ theme, heightSize }) => spacingToken(theme, heightSize) ?? '0px'});
  background: linear-gradient(
    to top,
    ${({ theme }) => colorToken(theme, 'neutral.100')},
    transparent
  );
`
