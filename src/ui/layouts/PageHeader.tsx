import type { ReactNode } from 'react'
import styled from 'styled-components'
import { isNativePlatform } from '../../api/native/platform'
import { CarrierLogo } from '../components/CarrierLogo'
import { forwardPropsFilter } from '../components/forwardPropsFilter'
import { Text } from '../components/Text'
import { useBaseLayout } from '../contexts/BaseLayoutContext'
import { spacingOrRaw } from '../theme/resolveToken'
import { useKeyOrText } from './keyOrText'

export interface PageHeaderProps {
  title?: string
  subtitle?: string
  children?: ReactNode
  /** A spacing token (default "medium"); the bottom keeps "small". */
  padding?: string
  /** Height in px of the full header. */
  fullPadding?: number
  alwaysCompact?: boolean
}

/** The header of the tab home pages: the carrier logo fades out as the page's header compacts. */
export function PageHeader({
  title = '',
  subtitle = '',
  children,
  padding = 'medium',
  fullPadding,
  alwaysCompact = false,
}: PageHeaderProps) {
  const { headerDisplay } = useBaseLayout()
  const display = alwaysCompact ? 'compact' : headerDisplay
  const text = useKeyOrText()
  return (
    <Block
      data-testid="page-header"
      data-display={display}
      blockPadding={padding}
      style={fullPadding === undefined ? undefined : { minHeight: fullPadding }}
    >
      <Logo
        data-testid="page-header-logo"
        isPhone={isNativePlatform()}
        style={{ opacity: display === 'full' ? 1 : 0 }}
      >
        <CarrierLogo width={88} height={38} />
      </Logo>
      {title !== '' && (
        <Text as="h1" font="h1" color="neutral.800">
          {text(title)}
        </Text>
      )}
      {subtitle !== '' && (
        <Text as="p" font="large" color="neutral.800">
          {text(subtitle)}
        </Text>
      )}
      {children}
    </Block>
  )
}

const Block = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['blockPadding']),
})<{ blockPadding: string }>`
  border: none;
  background: ${({ theme }) => theme.color.neutral[100]};
  padding: ${({ theme, blockPadding }) => spacingOrRaw(theme, blockPadding)};
  padding-bottom: ${({ theme }) => theme.spacing.small};
  transition: all 0.22s ease;
`

// On a phone the logo sits up and left of its place, over the top safe area; a browser has no safe
// area there, so the logo takes its own place above the title and stays whole.
const Logo = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['isPhone']),
})<{ isPhone: boolean }>`
  position: relative;
  ${({ isPhone }) => (isPhone ? 'left: -30px; top: -34px; height: 0;' : 'height: 38px;')}
  overflow: visible;
  transition: opacity 0.18s ease;
`
