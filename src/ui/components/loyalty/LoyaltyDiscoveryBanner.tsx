/*
 * Draws a full-width banner that behaves as one link: the outer element holds the role, the tab
 * stop and the press handlers. The logo and the button-like label are hidden from assistive
 * technology, which leaves the sentence in the middle as the announced text.
 */
import { IonRippleEffect } from '@ionic/react'
import { ArrowRight } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { Banner } from '../Banner'
import { Flex } from '../Flex'
import { focusOutline, pressHandlers } from '../pressable'
import { Text } from '../Text'
import { QuellarLogo } from './QuellarLogo'

interface LoyaltyDiscoveryBannerProps {
  onClick?: () => void
  /**
   * This and the two shadow flags are not read here; they reach Banner through the rest spread, as
   * would any prop added to this interface.
   */
  borderBottom?: string
  withTopShadow?: boolean
  withBottomShadow?: boolean
}

/** The invitation to discover the loyalty programme; the whole banner takes the press. */
export function LoyaltyDiscoveryBanner({ onClick, ...banner }: LoyaltyDiscoveryBannerProps) {
  const { t } = useTranslation()
  return (
    <Pressable
      role="link"
      tabIndex={0}
      className="ion-activatable"
      {...pressHandlers(onClick, false)}
    >
      <Banner fullWidth {...banner}>
        <Flex justifyContent="space-between" alignItems="center" gap="small">
          <Flex flexDirection="column" alignItems="flex-start" gap="xxSmall">
            <QuellarLogo aria-hidden />
            <Text font="small" color="loyalty.1000">
              {t('QUELLAR_DISCOVERY_BANNER')}
            </Text>
          </Flex>
          {/* Drawn as a button; the banner around it is the control. */}
          <DiscoverLook aria-hidden>
            {t('QUELLAR_DISCOVER')}
            <ArrowRight width={14} height={14} />
          </DiscoverLook>
        </Flex>
        <IonRippleEffect />
      </Banner>
    </Pressable>
  )
}

/**
 * The ripple is absolutely positioned, so it needs a positioned ancestor to fill; `position:
 * relative` provides one.
 */
const Pressable = styled.div`
  position: relative;
  width: 100%;
  cursor: pointer;
  ${focusOutline}
`

/**
 * A span, because a real button inside the link would add a second tab stop. `flex-shrink: 0`
 * keeps its width when the sentence beside it is long.
 */
const DiscoverLook = styled.span`
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  padding: ${({ theme }) => `${theme.spacing.xxSmall} ${theme.spacing.xSmall}`};
  border: 1px solid ${({ theme }) => theme.color.neutral[500]};
  border-radius: ${({ theme }) => theme.radius.rounded};
  background: ${({ theme }) => theme.color.primary[100]};
  color: ${({ theme }) => theme.color.primary[800]};
  ${({ theme }) => theme.font.smallButton}
`
