/*
 * Draws one shipment as a card from plain props, with no state of its own. Two click targets share
 * the card: an invisible cover that opens the shipment and a star layered above it, each present
 * only when its handler is given. Missing facts mostly drop their own row, whereas the route line
 * is drawn in every case. Layering depends on the styled parts at the end, so their z-index values
 * have to be changed together.
 */
import { useTranslation } from 'react-i18next'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import styled from 'styled-components'
import { DateFormat } from '../../../core/i18n/dateFormat'
import { Card } from '../../../ui/components/Card'
import { Clickable } from '../../../ui/components/Clickable'
import { DotsRowList } from '../../../ui/components/DotsRowList'
import { FavoriteButton } from '../../../ui/components/FavoriteButton'
import { IconLabel } from '../../../ui/components/IconLabel'
import { RouteLine } from '../../../ui/components/RouteLine'
import { Tag } from '../../../ui/components/Tag'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { useTheme } from '../../../ui/theme/ThemeSwitchContext'
import { colorToken } from '../../../ui/theme/resolveToken'
import { trackingReferenceIcons } from './trackingReferenceIcons'

/** The place labels a card shows. */
interface PlaceLabel {
  /**
   * An empty label is treated like a missing place.
   */
  readonly inlineLabel: string
}

export interface ShipmentCardProps {
  id?: string
  bookingRef: string
  /**
   * Undefined and 0 both show no container count.
   */
  containerQuantity?: number
  commoditiesStringify?: string
  isFavorite?: boolean
  favoriteDisabled?: boolean
  /**
   * Without it no star is drawn, whatever isFavorite says.
   */
  onClickFavorite?: () => void
  /**
   * Without it the cover is left out, and the card opens nothing.
   */
  onClick?: () => void
  /** Already translated. */
  status?: string
  /**
   * One Date feeds two formats, the short date and the hour with minutes, shown as separate
   * entries after "ETA".
   */
  eta?: Date
  via?: PlaceLabel
  /**
   * The port row needs a label from both pol and pod; with only one of them the whole row is left
   * out.
   */
  pol?: PlaceLabel
  pod?: PlaceLabel
}

/**
 * A shipment of the lists: its booking number and status, its arrival, its route and its cargo.
 * The star sits beside the tap area, so that starring does not open the shipment.
 */
export function ShipmentCard({
  id,
  bookingRef,
  containerQuantity,
  commoditiesStringify = '',
  isFavorite = false,
  favoriteDisabled = false,
  onClickFavorite,
  onClick,
  status,
  eta,
  via,
  pol,
  pod,
}: ShipmentCardProps) {
  const { t } = useTranslation()
  const { pluralRender } = useTemplateText()
  const theme = useTheme()
  const { format } = useDateFormat()
  // A missing via and one with an empty label both fall back to the translated COMMON_DIRECT text,
  // which then follows "Via" in the route line.
  const viaLabel = via?.inlineLabel ? via.inlineLabel : t('COMMON_DIRECT')
  // The explicit 0 check keeps a "0 containers" text off the card; any other number goes through
  // the plural rendering.
  const containers =
    containerQuantity !== undefined && containerQuantity !== 0
      ? pluralRender('COMMON_CONTAINERS_COUNT', containerQuantity)
      : ''

  // The cover is a sibling of the body, not a wrapper, so the star is not nested inside another
  // clickable element. Having no text of its own, the cover takes the booking number as its
  // accessible name.
  return (
    <Frame id={id} backgroundColor="neutral.100" borderColor="neutral.400" elevation="e1">
      {onClick && <Cover onClick={onClick} fullWidth aria-label={bookingRef} />}
      <Body>
        <Row>
          <Title>
            <IconLabel
              sizeStyle="title"
              label={bookingRef}
              icon={trackingReferenceIcons.shipment({
                width: 18,
                height: 18,
                color: colorToken(theme, 'primary.600'),
              })}
            />
            {onClickFavorite && (
              <Above>
                <FavoriteButton
                  label={bookingRef}
                  active={isFavorite}
                  disabled={favoriteDisabled}
                  iconSize={18}
                  onClick={() => {
                    // Repeats the disabled check, so the handler stays uncalled even if a click
                    // gets through the button.
                    if (!favoriteDisabled) onClickFavorite()
                  }}
                />
              </Above>
            )}
          </Title>
          {status && <Tag variant="secondary" label={status} flexShrink />}
        </Row>
        {eta && (
          <DotsRowList color="primary.800" font="small">
            <span>ETA</span>
            <span>{format(eta, DateFormat.DATE_SHORT)}</span>
            <span>{format(eta, DateFormat.HOUR_MINUTES)}</span>
          </DotsRowList>
        )}
        <RouteLine labels={[`Via ${viaLabel}`]} />
        {pol?.inlineLabel && pod?.inlineLabel && (
          <Row>
            <Text font="smallBold" color="primary.800">
              {pol.inlineLabel}
            </Text>
            <Text font="smallBold" color="primary.800">
              {pod.inlineLabel}
            </Text>
          </Row>
        )}
        <DotsRowList>
          {containers}
          {commoditiesStringify}
        </DotsRowList>
      </Body>
    </Frame>
  )
}

// Its own stacking context: the cover and the star are layered within the card, so that a card
// scrolled under the page's sticky status bar passes below the bar rather than over its chips.
const Frame = styled(Card)`
  position: relative;
  isolation: isolate;
`

/** The card's tap area, laid over the whole card; the star is above it. */
const Cover = styled(Clickable)`
  position: absolute;
  inset: 0;
  z-index: 1;
`

/**
 * Its 2 must stay above the cover's 1; otherwise the cover would take the star's clicks and open
 * the shipment.
 */
const Above = styled.div`
  position: relative;
  z-index: 2;
  display: flex;
`

/**
 * Has no z-index, so it lies under the cover and taps on its text or tags reach the cover.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xSmall};
  padding: ${({ theme }) => theme.spacing.small};
`

/**
 * Used twice: title against status tag, and departure against arrival label, each pair pushed to
 * opposite edges.
 */
const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.xSmall};
`

/**
 * As a flex item it would not shrink below its content by default; min-width 0 lets a long booking
 * number give way to the status tag.
 */
const Title = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
  min-width: 0;
`
