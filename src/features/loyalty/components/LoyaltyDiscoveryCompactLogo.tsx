import styled from 'styled-components'
import { forwardPropsFilter } from '../../../ui/components/forwardPropsFilter'
import { QuellarLogo } from '../../../ui/components/loyalty/QuellarLogo'
import { useBaseLayout } from '../../../ui/contexts/BaseLayoutContext'

/** The programme's small logo in the top bar, shown once the header is compact. */
export function LoyaltyDiscoveryCompactLogo() {
  const { headerDisplay } = useBaseLayout()
  return (
    <Centre isShown={headerDisplay === 'compact'} aria-hidden>
      <QuellarLogo aria-hidden />
    </Centre>
  )
}

const Centre = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isShown']) })<{
  isShown: boolean
}>`
  flex: 1;
  display: flex;
  justify-content: center;
  /* The back arrow's width, so that the logo sits in the middle of the bar. */
  margin-right: 40px;
  opacity: ${({ isShown }) => (isShown ? 1 : 0)};
  transition: opacity 0.3s ease;
`
