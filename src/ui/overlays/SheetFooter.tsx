import styled from 'styled-components'
import { forwardPropsFilter } from '../components/forwardPropsFilter'

/** The footer band of a bottom sheet. */
export const SheetFooter = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['withBorder']),
})<{ withBorder?: boolean }>`
  background: ${({ theme }) => theme.color.neutral[100]};
  padding: 12px ${({ theme }) => theme.spacing.medium} 0;
  border-top: 1px solid
    ${({ theme, withBorder }) => (withBorder ? theme.color.neutral[300] : 'transparent')};
`
