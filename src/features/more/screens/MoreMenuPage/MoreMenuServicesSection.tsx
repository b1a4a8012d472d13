/*
 * Offers shipments and the agency finder to everyone and adds a loyalty entry when session, build,
 * membership and remote configuration allow it. The same loyalty branch decides whether the entry
 * shows, what it displays and where a tap leads. Because these values are read in an observer, the
 * entry appears, changes or goes as they arrive.
 */
import { BoxIso, MapPin, Trophy } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { isBxtBuild } from '../../../../core/carriers'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../../core/utils/elementId'
import { useBranch } from '../../../../stores/branches'
import { useStore } from '../../../../stores/StoreContext'
import { Dot } from '../../../../ui/components/Dot'
import { LoyaltyGradeLabel } from '../../../../ui/components/loyalty/LoyaltyGradeLabel'
import { useLogin } from '../../../../ui/hooks/useLogin'
import { morePaths, quellarPaths, trackingPaths } from '../../../../ui/navigation/paths'
import { useAppNavigation } from '../../../../ui/navigation/useAppNavigation'
import { useGlobalDialog } from '../../../../ui/overlays/GlobalDialogContext'
import { MenuCard } from '../../components/MenuCard'
import { MenuSection } from '../../components/MenuSection'

/**
 * Exported so that a caller can recognise this dialog by id without rebuilding the string, as the
 * page test does.
 */
export const QUELLAR_DASHBOARD_DIALOG_ID = buildElementId(
  'dashboard',
  ElementKind.DIALOG,
  ElementIdFeature.QUELLAR,
)

/** The route id of the loyalty discovery page, which the remote configuration can switch off. */
const DISCOVERY_ROUTE_ID = 'quellar_discovery'

/** The customer's shipments, the agency finder and, for signed-in customers, the loyalty entry. */
export const MoreMenuServicesSection = observer(function MoreMenuServicesSection() {
  const { store } = useStore()
  // The section counts on the quellar branch being available, as it reads loyalty from it even for
  // signed-out customers.
  const { loyalty } = useBranch('quellar')
  const { go } = useAppNavigation()
  const { handleLogin } = useLogin()
  const { openGlobalDialog } = useGlobalDialog()
  const { logged } = store.auth
  // Settings may be missing before a remote record arrives. The optional reads below then give
  // false for discoveryOff, so a missing configuration hides nothing.
  const { settings, newFeatures } = store.app

  // A non-member's entry opens the discovery page: none while the router leaves that page out.
  const discoveryOff = settings?.disabledFeatures.includes(DISCOVERY_ROUTE_ID) ?? false
  // Members keep the entry even with discovery off, since theirs leads to the dashboard. For a
  // signed-in non-member with discovery off in a non-BXT build this gives true && true && (false
  // || false), so no entry.
  const withLoyalty = logged && !isBxtBuild && (loyalty.subscribed || !discoveryOff)

  // Membership is tested first, so the dashboard switch cannot affect a non-member. The state is
  // that of the last render, which the observer keeps in step with the store.
  const openLoyalty = () => {
    if (!loyalty.subscribed) {
      go(quellarPaths, 'discovery')
      return
    }
    // Only an explicit true blocks the dashboard. With no settings the comparison is undefined ===
    // true, so the member still gets in. When blocked, the entry stays visible and explains itself
    // in a dialog.
    if (settings?.isQuellarDashboardDisabled === true) {
      openGlobalDialog({
        id: QUELLAR_DASHBOARD_DIALOG_ID,
        description: 'QUELLAR_DASHBOARD_FEATURE_NOT_AVAILABLE',
        actionLabel: 'COMMON_OK',
        hasAction: true,
        hasClose: false,
        backdropDismiss: true,
        closeOnBackScroll: false,
      })
      return
    }
    go(quellarPaths, 'dashboard')
  }

  return (
    <MenuSection title="MORE_MENU_SERVICES">
      <MenuCard
        icon={<BoxIso />}
        text="MORE_MENU_MY_SHIPMENTS"
        onClick={() => {
          // Signed out, the tap starts the login and does not go on to the shipments from here;
          // void marks the result as deliberately not awaited.
          if (logged) go(trackingPaths, 'shipments')
          else void handleLogin()
        }}
      />
      <MenuCard
        icon={<MapPin />}
        text="MORE_MENU_FIND_AGENCY"
        onClick={() => go(morePaths, 'agency')}
      />
      {withLoyalty && (
        <MenuCard
          icon={<Trophy />}
          text="QUELLAR_TITLE"
          loading={loyalty.loading}
          showBadge={!newFeatures.quellar.value}
          onClick={openLoyalty}
        >
          {loyalty.subscribed && loyalty.grade && (
            <LoyaltyGradeLabel
              grade={loyalty.grade}
              gradeLabel={loyalty.gradeLabel || undefined}
              iconSize={16}
              labelFont="smallBold"
              labelColor="primary.800"
            >
              <Dot size={6} color="primary.800" />
            </LoyaltyGradeLabel>
          )}
        </MenuCard>
      )}
    </MenuSection>
  )
})
