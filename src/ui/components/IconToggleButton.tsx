import styled from 'styled-components'
import { bareButtonReset } from './bareButton'
import { forwardPropsFilter } from './forwardPropsFilter'

/** The bare square button of the favourite and delete controls. */
export const IconToggleButton = styled.button.withConfig({
  shouldForwardProp: forwardPropsFilter(['boxWidth', 'boxHeight']),
})<{ boxWidth: number; boxHeight: number }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: ${({ boxWidth }) => boxWidth}px;
  height: ${({ boxHeight }) => boxHeight}px;
  ${bareButtonReset}
  &:disabled {
    cursor: default;
  }
`
