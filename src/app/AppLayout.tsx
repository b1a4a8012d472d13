import { observer } from 'mobx-react-lite'
import { useEffect, type ReactNode } from 'react'
import { useLocation } from 'react-router-dom'
import styled from 'styled-components'
import { useStore } from '../stores/StoreContext'
import { SafeArea } from '../ui/components/SafeArea'
import { useMenuAriaHidden } from '../ui/contexts/presentedModals'
import { MainTabBar } from './MainTabBar'
import { isTabRoot } from './tabs'

/**
 * The frame around the screens: the screens above, the tab bar below them on the five tab roots
 * only, and not while the on-screen keyboard is open. While any modal is presented the tab bar is
 * hidden from assistive technology.
 */
export const AppLayout = observer(function AppLayout({ children }: { children: ReactNode }) {
  const { store } = useStore()
  const { app } = store
  const { pathname } = useLocation()
  const menuAriaHidden = useMenuAriaHidden()

  useEffect(() => {
    app.setWithMenu(isTabRoot(pathname))
  }, [app, pathname])

  useEffect(() => {
    app.setMenuAriaHidden(menuAriaHidden)
  }, [app, menuAriaHidden])

  return (
    <Column>
      <Screens>{children}</Screens>
      {app.withMenu && !app.keyboardOpen ? (
        <Footer aria-hidden={menuAriaHidden || undefined} data-testid="app-footer">
          <MainTabBar />
          <SafeArea position="bottom" />
        </Footer>
      ) : null}
    </Column>
  )
})

const Column = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  width: 100%;
`

const Screens = styled.div`
  position: relative;
  flex: 1;
  min-height: 0;
`

const Footer = styled.footer`
  flex-shrink: 0;
  position: relative;
  z-index: 10;
`
