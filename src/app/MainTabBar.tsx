import { IonRippleEffect } from '@ionic/react'
import { observer } from 'mobx-react-lite'
import type { ComponentType, SVGProps } from 'react'
import { useTranslation } from 'react-i18next'
import { Link, useLocation } from 'react-router-dom'
import styled from 'styled-components'
import { isBxtBuild } from '../core/carriers'
import { useStore } from '../stores/StoreContext'
import { Dot } from '../ui/components/Dot'
import { morePaths } from '../ui/navigation/paths'
import { colorToken } from '../ui/theme/resolveToken'
import { tabList, type TabEntry } from './tabs'

export interface MenuOption {
  /** Already translated; also the entry's identity in the list. */
  label: string
  link: string
  Icon: ComponentType<SVGProps<SVGSVGElement>>
  isNew: boolean
}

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
  return <TabBarMenu options={options} value={pathname} />
})

/** The navigation landmark of the tab bar; the dot of a new entry shows only while signed in. */
const TabBarMenu = observer(function TabBarMenu({
  options,
  value,
}: {
  options: readonly MenuOption[]
  value: string
}) {
  const { store } = useStore()
  if (options.length === 0) return null
  const logged = store.auth.logged
  const current = value.toLowerCase()
  return (
    <nav id="main-menu" aria-label="main menu">
      <List $columns={options.length}>
        {options.map(({ label, link, Icon, isNew }) => {
          const isCurrent = link.toLowerCase() === current
          return (
            <li key={label}>
              <EntryLink
                to={link}
                aria-current={isCurrent ? 'page' : undefined}
                className="ion-activatable"
                $current={isCurrent}
              >
                {isNew && logged ? (
                  <DotSlot data-testid="main-menu-new-dot">
                    <Dot isNotification size={8} color="secondary.600" top={0} right={0} />
                  </DotSlot>
                ) : null}
                <Icon width={20} height={20} aria-hidden />
                <Label>{label}</Label>
                <IonRippleEffect />
              </EntryLink>
            </li>
          )
        })}
      </List>
    </nav>
  )
})

const List = styled.ul<{ $columns: number }>`
  display: grid;
  grid-template-columns: repeat(${({ $columns }) => $columns}, 1fr);
  margin: 0;
  padding: 0;
  list-style: none;
  border-top: 1px solid ${({ theme }) => colorToken(theme, 'neutral.300')};
  background: ${({ theme }) => colorToken(theme, 'common.white')};
`

const EntryLink = styled(Link)<{ $current: boolean }>`
  position: relative;
  overflow: hidden;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 2px;
  padding: 8px 4px;
  text-decoration: none;
  color: ${({ theme, $current }) => colorToken(theme, $current ? 'primary.800' : 'neutral.700')};
`

const DotSlot = styled.span`
  position: absolute;
  top: 8px;
  right: 8px;
  width: 8px;
  height: 8px;
`

const Label = styled.span`
  ${({ theme }) => theme.font.smallButton}
`
