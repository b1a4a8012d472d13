import { Calendar, DollarCircle, Globe, MoreHoriz, Package } from 'iconoir-react'
import type { ComponentType, SVGProps } from 'react'
import type { TranslationKey } from '../core/i18n/translationKey'
import {
  morePaths,
  pricesPaths,
  routingPaths,
  trackingPaths,
  vesselVoyagePaths,
} from '../ui/navigation/paths'

/** The paths on which the tab bar shows; membership is exact and case-sensitive. */
export const tabRootPaths: readonly string[] = [
  morePaths.root,
  pricesPaths.root,
  vesselVoyagePaths.root,
  trackingPaths.root,
  routingPaths.root,
]

export function isTabRoot(pathname: string): boolean {
  return tabRootPaths.includes(pathname)
}

export interface TabEntry {
  label: TranslationKey
  link: string
  Icon: ComponentType<SVGProps<SVGSVGElement>>
}

/** The five tabs of the tab bar, in display order. */
export const tabList: readonly TabEntry[] = [
  { label: 'TRACKING_TITLE', link: trackingPaths.root, Icon: Package },
  { label: 'ROUTING_TITLE', link: routingPaths.root, Icon: Calendar },
  { label: 'VV_TITLE', link: vesselVoyagePaths.root, Icon: Globe },
  { label: 'PRICING_TITLE', link: pricesPaths.root, Icon: DollarCircle },
  { label: 'COMMON_MORE', link: morePaths.root, Icon: MoreHoriz },
]
