/*
 * Lays out a tracked item's reference, status tag and captions inside the shared ListCard, which
 * receives both the card tap and the star tap. The card keeps no state: the star shows whatever
 * isFavorite says, so the owner has to render again with a new value after a toggle. The icon is
 * looked up by type, and a caller that gives none gets the container icon.
 */
import styled from 'styled-components'
import { DotsRowList } from '../../../ui/components/DotsRowList'
import { IconLabel } from '../../../ui/components/IconLabel'
import { ListCard } from '../../../ui/components/ListCard'
import { Tag } from '../../../ui/components/Tag'
import { useTheme } from '../../../ui/theme/ThemeSwitchContext'
import { colorToken } from '../../../ui/theme/resolveToken'
import { trackingReferenceIcons, type TrackingReferenceType } from './trackingReferenceIcons'

export interface TrackingReferenceCardProps {
  id?: string
  type?: TrackingReferenceType
  title: string
  /** Already translated. */
  status?: string
  /**
   * The texts also serve as React keys, so the non-empty ones must differ within a card.
   */
  captionSplitByDot?: readonly string[]
  isFavorite?: boolean
  favoriteDisabled?: boolean
  onClickFavorite?: () => void
  /**
   * Leaving it out turns the card into a plain group outside the tab order.
   */
  onClick?: () => void
  backgroundColor?: string
  borderColor?: string
}

/** The card of a container or a shipment: its reference, its status and a line of captions. */
export function TrackingReferenceCard({
  id,
  type = 'container',
  title,
  status,
  captionSplitByDot = [],
  isFavorite,
  favoriteDisabled,
  onClickFavorite,
  onClick,
  backgroundColor,
  borderColor,
}: TrackingReferenceCardProps) {
  const theme = useTheme()
  // Callers may pass '' for a part they lack: ['12 Mar 2025, 10:00', '', 'Le Havre, FRLEH'] leaves
  // two captions, and a list of only '' leaves none, so the dotted row is not rendered. A caption
  // of spaces would stay.
  const captions = captionSplitByDot.filter((caption) => caption !== '')
  return (
    <ListCard
      id={id}
      onCardClick={onClick}
      onFavoriteClick={onClickFavorite}
      isFavorite={isFavorite}
      disabledFavorite={favoriteDisabled}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      actionLabel={title}
      // A card that opens nothing is no link.
      cardActionAreaProps={
        onClick ? undefined : { role: 'group', tabIndex: -1, disableRippleEffect: true }
      }
      // The content fills the card's height; the star stays at the top beside the title.
      cardContentProps={{ alignItems: 'stretch', fullHeight: true, style: { height: '100%' } }}
      cardActionsProps={{ style: { alignItems: 'flex-start', paddingTop: theme.spacing.small } }}
    >
      <Row>
        <IconLabel
          sizeStyle="title"
          label={title}
          icon={trackingReferenceIcons[type]({
            width: 22,
            height: 22,
            color: colorToken(theme, 'primary.600'),
          })}
        />
        {status && <Tag variant="secondary" label={status} flexShrink />}
      </Row>
      {captions.length > 0 && (
        <DotsRowList>
          {captions.map((caption) => (
            <span key={caption}>{caption}</span>
          ))}
        </DotsRowList>
      )}
    </ListCard>
  )
}

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.xSmall};
`
