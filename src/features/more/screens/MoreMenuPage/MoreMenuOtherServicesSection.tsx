import { IonRippleEffect } from '@ionic/react'
import { Journal, NavArrowRight, Sparks } from 'iconoir-react'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { currentShippingCompany } from '../../../../core/carriers'
import { carrierWebLinks } from '../../../../core/config/buildSettings'
import { bareButtonReset } from '../../../../ui/components/bareButton'
import { Divider } from '../../../../ui/components/Divider'
import { focusOutline } from '../../../../ui/components/pressable'
import { Text } from '../../../../ui/components/Text'
import { morePaths } from '../../../../ui/navigation/paths'
import { useAppNavigation } from '../../../../ui/navigation/useAppNavigation'
import { MenuSection } from '../../components/MenuSection'
import { openWebPage } from '../../openWebPage'

interface LinkRowProps {
  icon: ReactNode
  title: string
  subtitle: string
  onClick: () => void
}

function LinkRow({ icon, title, subtitle, onClick }: LinkRowProps) {
  return (
    <RowButton type="button" role="link" className="ion-activatable" onClick={onClick}>
      <IconSlot aria-hidden>{icon}</IconSlot>
      <Texts>
        <Text as="span" font="mediumBold" color="primary.800">
          {title}
        </Text>
        <Text as="span" font="small" color="neutral.800">
          {subtitle}
        </Text>
      </Texts>
      <NavArrowRight aria-hidden width={20} height={20} />
      <IonRippleEffect />
    </RowButton>
  )
}

/** The group's news and the carrier's value-added-services site. */
export function MoreMenuOtherServicesSection() {
  const { t } = useTranslation()
  const { go } = useAppNavigation()
  return (
    <MenuSection title="MORE_MENU_OTHER_SERVICES">
      <LinkRow
        icon={<Journal />}
        title={t('MORE_MENU_NEWS_TITLE')}
        subtitle={t('MORE_MENU_NEWS_SUBTITLE')}
        onClick={() => go(morePaths, 'news')}
      />
      <Divider fullWidth />
      <LinkRow
        icon={<Sparks />}
        // The name of the carrier's services, the same in every language.
        title="OVX DRN+"
        subtitle={t('MORE_MENU_SERVICES_SUBTITLE')}
        onClick={() => openWebPage(carrierWebLinks[currentShippingCompany].vas)}
      />
    </MenuSection>
  )
}

const RowButton = styled.button`
  ${bareButtonReset}
  position: relative;
  overflow: hidden;
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  width: 100%;
  padding: ${({ theme }) => theme.spacing.xSmall} 0;
  text-align: left;
  color: ${({ theme }) => theme.color.primary[800]};
  ${focusOutline}
`

const IconSlot = styled.span`
  display: inline-flex;
  flex-shrink: 0;
`

const Texts = styled.span`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`
