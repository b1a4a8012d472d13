import { IonRippleEffect } from '@ionic/react'
import { observer } from 'mobx-react-lite'
import type { ComponentType, SVGProps } from 'react'
import { Link } from 'react-router-dom'
import styled from 'styled-components'
import { useStore } from '../../stores/StoreContext'
import { colorToken, fontToken } from '../theme/resolveToken'
import { Dot } from './Dot'
import { forwardPropsFilter } from './forwardPropsFilter'
import { focusOutline } from './pressable'

export interface MenuOption {
  /** Shown under the icon, already translated; also the entry's identity. */
  label: string
  /** The path the entry opens. */
  link: string
  Icon: ComponentType<SVGProps<SVGSVGElement>>
  /** The entry carries a new-feature mark (shown only to a signed-in customer). */
  isNew?: boolean
}

interface MainMenuProps {
  options?: readonly MenuOption[]
  /** The router's current path. */
  value?: string
}

/** Whether the entry opening `link` is the current one: whole paths equal, case aside. */
export function isCurrentEntry(link: string, value: string | undefined): boolean {
  return value !== undefined && link.toLowerCase() === value.toLowerCase()
}

/** The bottom navigation menu of the app. */
export const MainMenu = observer(function MainMenu({ options, value }: MainMenuProps) {
  const { store } = useStore()
  const logged = store.auth.logged
  if (!options || options.length === 0) return null
  return (
    <nav id="main-menu" aria-label="main menu">
      <Entries columnCount={options.length}>
        {options.map(({ label, link, Icon, isNew }) => {
          const current = isCurrentEntry(link, value)
          return (
            <li key={label}>
              <EntryLink to={link} aria-current={current ? 'page' : undefined} isCurrent={current}>
                <Entry className="ion-activatable">
                  {isNew && logged && (
                    <span data-testid="menu-new-dot">
                      <Dot isNotification size={8} color="secondary.600" top={8} right={8} />
                    </span>
                  )}
                  <Icon width={20} height={20} aria-hidden />
                  <span>{label}</span>
                  <IonRippleEffect />
                </Entry>
              </EntryLink>
            </li>
          )
        })}
      </Entries>
    </nav>
  )
})

const Entries = styled.ul.withConfig({ shouldForwardProp: forwardPropsFilter(['columnCount']) })<{
  columnCount: number
}>`
  display: grid;
  grid-template-columns: repeat(${({ columnCount }) => columnCount}, 1fr);
  margin: 0;
  padding: 0;
  list-style: none;
  border-top: 1px solid ${({ theme }) => colorToken(theme, 'neutral.400')};
  background: ${({ theme }) => colorToken(theme, 'neutral.100')};
`

const EntryLink = styled(Link).withConfig({
  shouldForwardProp: forwardPropsFilter(['isCurrent']),
})<{
  isCurrent: boolean
}>`
  display: block;
  text-decoration: none;
  color: ${({ theme, isCurrent }) => colorToken(theme, isCurrent ? 'primary.800' : 'neutral.700')};
  ${focusOutline}
`

const Entry = styled.span`
  position: relative;
  overflow: hidden;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  padding: ${({ theme }) => theme.spacing.xSmall} 0;
  ${({ theme }) => fontToken(theme, 'smallButton')}
  & > span:not([aria-hidden]) {
    white-space: nowrap;
  }
`
