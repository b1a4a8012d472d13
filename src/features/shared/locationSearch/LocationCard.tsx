import { useMemo, type ReactNode } from 'react'
import type { LocationType } from '../../../core/models/Location'
import { startCaseLabel } from '../../../core/utils/text'
import { Divider } from '../../../ui/components/Divider'
import { DotsRowList } from '../../../ui/components/DotsRowList'
import { ListCard } from '../../../ui/components/ListCard'
import { LocationLabel, type LabelledLocation } from '../../../ui/components/LocationLabel'
import { LocationTypeTag } from '../../../ui/components/LocationTypeTag'
import { PortTimeline } from '../../../ui/components/PortTimeline'
import { Text } from '../../../ui/components/Text'
import type { PlaceFields } from './locationRows'

export interface LocationCardProps {
  id?: string
  from: PlaceFields
  /** Makes the card a route card from `from` to `to`. */
  to?: PlaceFields
  /** The middle line of a route card (a ready text, or one with bold ports). */
  through?: ReactNode
  /** Route card only: the kind tag beside each place. */
  withLocationType?: boolean
  /** A kind tag at the right side of the card. */
  pointType?: LocationType
  /** Ready texts of the footer, separated by dots; empty ones are left out. */
  footerSplitByDot?: readonly (string | undefined)[]
  children?: ReactNode
  onClick?: () => void
  onDelete?: () => void
}

/** "Le Havre, FRLEH" with the country below: what a card shows of a place. */
function labelled(place: PlaceFields): LabelledLocation {
  const city = place.city ? startCaseLabel(place.city) : ''
  const inlineCodeLabel = city && place.code ? `${city}, ${place.code}` : city || (place.code ?? '')
  return { inlineCodeLabel, countryName: place.countryName, type: place.type }
}

/** One place or one route, in the location search and in the last-search lists. */
export function LocationCard({
  id,
  from,
  to,
  through,
  withLocationType = false,
  pointType,
  footerSplitByDot,
  children,
  onClick,
  onDelete,
}: LocationCardProps) {
  const timelineId = useMemo(() => `route-card-${crypto.randomUUID()}`, [])
  const footerTexts = (footerSplitByDot ?? []).filter((text): text is string => !!text)
  const fromLabel = labelled(from)
  return (
    <ListCard
      id={id}
      backgroundColor="neutral.200"
      onCardClick={onClick}
      onDeleteClick={onDelete}
      cardContentProps={{ style: { justifyContent: to ? 'flex-start' : 'center' } }}
      footer={
        footerTexts.length > 0 ? (
          <>
            <Divider />
            <DotsRowList id="routing-last-search" style={{ padding: '8px 12px' }}>
              {footerTexts.map((text) => (
                <span key={text}>{text}</span>
              ))}
            </DotsRowList>
          </>
        ) : undefined
      }
    >
      <div style={{ display: 'flex', alignItems: to ? 'flex-start' : 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {to ? (
            <PortTimeline
              id={timelineId}
              from={<LocationLabel location={fromLabel} withLocationType={withLocationType} />}
              through={
                through ? (
                  <Text as="span" font="xSmall" color="neutral.800">
                    {through}
                  </Text>
                ) : undefined
              }
              to={<LocationLabel location={labelled(to)} withLocationType={withLocationType} />}
            />
          ) : (
            <LocationLabel location={fromLabel} />
          )}
        </div>
        {pointType && <LocationTypeTag type={pointType} variant="secondary" sizeStyle="small" />}
      </div>
      {children}
    </ListCard>
  )
}
