/*
 * Switches the account area of the More tab on store.auth.logged. Support is offered in both
 * states with the same handler, but its tile changes shape: centred beside the profile tile when
 * signed in, a plain tile under the sign-in card otherwise. Since the flag is read in an observer,
 * signing in or out swaps the two layouts in place.
 */
import { Headset, User } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import styled from 'styled-components'
import { buildSettings } from '../../../../core/config/buildSettings'
import { useStore } from '../../../../stores/StoreContext'
import { SignInCard } from '../../../../ui/components/SignInCard'
import { morePaths } from '../../../../ui/navigation/paths'
import { useAppNavigation } from '../../../../ui/navigation/useAppNavigation'
import { MenuCard } from '../../components/MenuCard'
import { MenuSection } from '../../components/MenuSection'
import { openWebPage } from '../../openWebPage'

/**
 * Needs nothing from the component, so it lives at module level and both branches share it. The
 * address is read when the tile is tapped.
 */
const openSupport = () => openWebPage(buildSettings.HOST_SUPPORT)

/** Signed out, the invitation to sign in and the support tile; signed in, support and profile. */
export const MoreMenuManageAccountSection = observer(function MoreMenuManageAccountSection() {
  const { store } = useStore()
  const { go } = useAppNavigation()
  return (
    <MenuSection title="MORE_MENU_MANAGE_ACCOUNT">
      {store.auth.logged ? (
        <Row>
          <MenuCard centered icon={<Headset />} text="MORE_MENU_SUPPORT" onClick={openSupport} />
          <MenuCard
            centered
            icon={<User />}
            text="MORE_MENU_MY_PROFILE"
            onClick={() => go(morePaths, 'myProfile')}
          />
        </Row>
      ) : (
        <>
          {/* The id is spelled as the analytics and the journeys know it. */}
          <SignInCard id="more-manage-acount-connexion-button" type="new" />
          <MenuCard icon={<Headset />} text="MORE_MENU_SUPPORT" onClick={openSupport} />
        </>
      )}
    </MenuSection>
  )
})

/**
 * Puts the two signed-in tiles side by side; the signed-out branch does without it.
 */
const Row = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.small};
`
