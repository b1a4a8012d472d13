import { IonPage } from '@ionic/react'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import styled from 'styled-components'
import { useStore } from '../../stores/StoreContext'
import { forwardPropsFilter } from '../components/forwardPropsFilter'

interface PageBackgroundProps {
  children?: ReactNode
  /** The page's own background is transparent too (under a transparent header, as on map pages). */
  transparentBackground?: boolean
  'data-testid'?: string
}

/** The screen framework's page: white behind an iOS page, transparent elsewhere. */
export const PageBackground = observer(function PageBackground({
  children,
  transparentBackground = false,
  'data-testid': testId,
}: PageBackgroundProps) {
  const { store } = useStore()
  return (
    <StyledPage
      data-testid={testId}
      isWhite={store.device.isIOS && !transparentBackground}
      transparentPage={transparentBackground}
    >
      {children}
    </StyledPage>
  )
})

const StyledPage = styled(IonPage).withConfig({
  shouldForwardProp: forwardPropsFilter(['isWhite', 'transparentPage']),
})<{ isWhite: boolean; transparentPage: boolean }>`
  background: ${({ theme, isWhite }) => (isWhite ? theme.color.common.white : 'transparent')};
  ${({ transparentPage }) => (transparentPage ? '--background: transparent;' : '')}
`
