import type { ReactNode } from 'react'
import styled from 'styled-components'
import { useBaseLayout } from '../contexts/BaseLayoutContext'
import { forwardPropsFilter } from './forwardPropsFilter'

/**
 * A title in a page's top bar, shown only while the page header is compact and faded in and out
 * over `fadeSeconds`; hidden from assistive technology while it is not shown.
 */
export function CompactHeaderTitle({
  fadeSeconds,
  children,
}: {
  fadeSeconds: number
  children: ReactNode
}) {
  const { headerDisplay } = useBaseLayout()
  const compact = headerDisplay === 'compact'
  return (
    <Fading isShown={compact} fadeSeconds={fadeSeconds} aria-hidden={compact ? undefined : true}>
      {children}
    </Fading>
  )
}

const Fading = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['isShown', 'fadeSeconds']),
})<{ isShown: boolean; fadeSeconds: number }>`
  min-width: 0;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  opacity: ${({ isShown }) => (isShown ? 1 : 0)};
  visibility: ${({ isShown }) => (isShown ? 'visible' : 'hidden')};
  transition:
    opacity ${({ fadeSeconds }) => fadeSeconds}s ease,
    visibility ${({ fadeSeconds }) => fadeSeconds}s ease;
`
