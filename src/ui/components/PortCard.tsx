/*
 * Renders a port's name and optional subtitle as one clickable card, with an optional details bar
 * below them. The click handler sits on the whole content, so it fires with or without the bar.
 * The clickable area is described by a separate hidden element, tied to it through an id generated
 * on the first render.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { newItemId } from '../../core/utils/ids'
import { Card } from './Card'
import { Clickable } from './Clickable'
import { Spinner } from './Spinner'
import { Text } from './Text'

interface PortCardProps {
  /** The port's name. */
  title: string
  subtitle?: string
  /** Shows the port-details bar. */
  isButton?: boolean
  /**
   * Swaps the bar's caption for a spinner, so it shows nothing unless isButton is set; clicks
   * still go through.
   */
  isLoading?: boolean
  onClickPortDetail?: () => void
}

/** A port of a route; the whole card opens the port's details. */
export function PortCard({
  title,
  subtitle,
  isButton = false,
  isLoading = false,
  onClickPortDetail,
}: PortCardProps) {
  const { t } = useTranslation()
  // One id for the life of the card, so that its description stays attached across renders.
  const [anchorId] = useState(newItemId)
  return (
    <>
      <Anchor id={anchorId} aria-label={subtitle ? `${title}, ${subtitle}` : title} />
      <Card data-testid="routing-port-card" fullWidth disableRippleEffect>
        <Clickable onClick={() => onClickPortDetail?.()} fullWidth aria-describedby={anchorId}>
          <Body>
            <Text as="p" font="h6" color="primary.800">
              {title}
            </Text>
            {subtitle && (
              <Text as="p" font="xSmall" color="neutral.800">
                {subtitle}
              </Text>
            )}
          </Body>
          {isButton && (
            <Bar aria-hidden>
              {isLoading ? (
                <Spinner />
              ) : (
                <Text as="span" font="mediumButton" color="primary.800">
                  {t('COMMON_PORT_DETAILS')}
                </Text>
              )}
            </Bar>
          )}
        </Clickable>
      </Card>
    </>
  )
}

/**
 * Takes no height and is not painted. Its aria-label can still be read, because aria-describedby
 * also resolves hidden elements; removing the element would leave the card's reference dangling.
 */
const Anchor = styled.span`
  display: block;
  position: relative;
  top: -10px;
  height: 0;
  overflow: hidden;
  visibility: hidden;
`

const Body = styled.div`
  padding: ${({ theme }) => theme.spacing.small};
`

const Bar = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 40px;
  border-top: 1px solid ${({ theme }) => theme.color.neutral[400]};
`
