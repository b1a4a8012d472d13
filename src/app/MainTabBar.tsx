import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { useLocation } from 'react-router-dom'
import { isBxtBuild } from '../core/carriers'
import { useStore } from '../stores/StoreContext'
import { MainMenu, type MenuOption } from '../ui/components/MainMenu'
import { morePaths } from '../ui/navigation/paths'
import { tabList, type TabEntry } from './tabs'

/**
 * Whether a tab carries the new-feature mark: only the More tab, the first with its label, while
 * the loyalty programme has not been opened, and never in a BXT build.
 */
export function isNewTab(
  entry: TabEntry,
  index: number,
  list: readonly TabEntry[],
  { loyaltySeen, bxtBuild }: { loyaltySeen: boolean; bxtBuild: boolean },
): boolean {
  const first = list.findIndex((candidate) => candidate.label === entry.label) === index
  return first && entry.link === morePaths.root && !loyaltySeen && !bxtBuild
}

/** The bottom tab bar: the tab list with the current path, the More tab marked while it is new. */
export const MainTabBar = observer(function MainTabBar() {
  const { store } = useStore()
  const { t } = useTranslation()
  const { pathname } = useLocation()
  const loyaltySeen = store.app.newFeatures.quellar.value
  const options: MenuOption[] = tabList.map((entry, index, list) => ({
    label: t(entry.label),
    link: entry.link,
    Icon: entry.Icon,
    isNew: isNewTab(entry, index, list, { loyaltySeen, bxtBuild: isBxtBuild }),
  }))
  return <MainMenu options={options} value={pathname} />
})
