/*
 * Turns the social links of the build settings into a row of buttons. socialLinksOf supplies the
 * key and address pairs to show; the key then serves as React key, accessible label and icon
 * lookup, and the address goes to openWebPage on a tap.
 */
import { Facebook, Instagram, Linkedin, Twitter, Youtube } from 'iconoir-react'
import type { ComponentType } from 'react'
import styled from 'styled-components'
import { buildSettings } from '../../../../core/config/buildSettings'
import { SocialButton } from '../../../../ui/components/SocialButton'
import { MenuSection } from '../../components/MenuSection'
import { openWebPage } from '../../openWebPage'
import { socialLinksOf } from '../../socialLinks'

/**
 * Keys must match those of the configured links exactly. A network absent here still gets its
 * button, only without an icon.
 */
const networkIcons: Readonly<Record<string, ComponentType>> = {
  facebook: Facebook,
  instagram: Instagram,
  twitter: Twitter,
  linkedin: Linkedin,
  youtube: Youtube,
}

/** One button per social page of the group, labelled with its network. */
export function MoreMenuSocialsSection() {
  const links = socialLinksOf(buildSettings.SOCIAL_LINKS)
  return (
    <MenuSection title="MORE_MENU_SOCIALS">
      <Row>
        {links.map(({ key, url }) => {
          // Checks own properties because the key comes from configuration: a plain lookup of
          // 'constructor' would find the inherited function and try to render it as an icon.
          const Icon = Object.hasOwn(networkIcons, key) ? networkIcons[key] : undefined
          return (
            <SocialButton
              key={key}
              ariaLabel={key}
              icon={Icon ? <Icon /> : null}
              onClick={() => openWebPage(url)}
            />
          )
        })}
      </Row>
    </MenuSection>
  )
}

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-start;
  gap: ${({ theme }) => theme.spacing.small};
`
