import styled from 'styled-components'
import {
  marginMixin,
  paddingMixin,
  spacingOrRaw,
  type MarginProps,
  type PaddingProps,
} from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

export interface StackProps extends MarginProps, PaddingProps {
  /** Spacing token or CSS length between children. */
  gap?: string
  fullWidth?: boolean
}

/** A vertical stack with a fixed gap above every child but the first. */
export const Stack = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['gap', 'fullWidth']),
})<StackProps>`
  display: flex;
  flex-direction: column;
  margin: 0;
  ${({ fullWidth }) => (fullWidth ? 'width: 100%;' : '')}
  & > * + * {
    margin-top: ${({ theme, gap }) => spacingOrRaw(theme, gap) ?? '0'};
  }
  ${marginMixin}
  ${paddingMixin}
`
