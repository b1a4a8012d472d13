/*
 * Draws an offer's routing as a vertical timeline of ports and the legs between them.
 * legsTimelineEntries works out the order, the markers and the transport codes; this component
 * maps each entry to a timeline item with a marker on the line and a card beside it. Dates,
 * transport modes and icon labels are put into words here, so the entries themselves stay free of
 * markup.
 */
import { MapPin, Position } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { DateFormat } from '../../../../core/i18n/dateFormat'
import { LegInfoCard } from '../../../../ui/components/LegInfoCard'
import { PortCard } from '../../../../ui/components/PortCard'
import { Text } from '../../../../ui/components/Text'
import { Timeline, type TimelineItem } from '../../../../ui/components/Timeline'
import { TransportModeIcon } from '../../../../ui/components/TransportModeIcon'
import { Picture } from '../../../../ui/components/TransportIcons'
import { useDateFormat } from '../../../../ui/hooks/useDateFormat'
import { transportModeLabel } from '../../hooks/useTransportModeLabel'
import { legsTimelineEntries, type PortMarker, type TimelineLeg } from './legsTimeline'

export interface TarvoOfferLegsTimelineProps {
  exportModeOfTransportCode?: string
  importModeOfTransportCode?: string
  routingLegs: readonly TimelineLeg[]
}

/** The offer's ports and the voyages or inland legs between them. */
export function TarvoOfferLegsTimeline({
  exportModeOfTransportCode,
  importModeOfTransportCode,
  routingLegs,
}: TarvoOfferLegsTimelineProps) {
  const { t } = useTranslation()
  const { format } = useDateFormat()
  const entries = legsTimelineEntries(
    routingLegs,
    exportModeOfTransportCode,
    importModeOfTransportCode,
  )

  // A marker is one of two words, an object with a date, or absent. The words are tested first and
  // absence next, which leaves only the dated form for the last return, where marker.date can be
  // read.
  const portMarker = (marker: PortMarker) => {
    if (marker === 'departure')
      return <Position width={24} height={24} role="img" aria-label={t('COMMON_DEPARTURE')} />
    if (marker === 'arrival')
      return <MapPin width={24} height={24} role="img" aria-label={t('COMMON_ARRIVAL')} />
    // A port without a marker still gets its card; only its place on the line stays empty.
    if (!marker) return undefined
    // The date is split over two lines, so the 14th of a month shows 14 in large type above the
    // short month name.
    return (
      <DayMark>
        <Text as="span" font="h4" color="primary.800">
          {format(marker.date, DateFormat.DAY_OF_MONTH)}
        </Text>
        <Text as="span" font="xSmall" color="neutral.800">
          {format(marker.date, DateFormat.MONTH_SHORT)}
        </Text>
      </DayMark>
    )
  }

  // Items keep the order of the entries and reuse their keys, so those keys must be unique within
  // one timeline.
  const items: TimelineItem[] = entries.map((entry) => {
    if (entry.kind === 'port')
      return {
        key: entry.key,
        verticalLineVariant: 'dashed',
        verticalItem: portMarker(entry.marker),
        timelineItem: <PortCard title={entry.title} subtitle={entry.subtitle} />,
      }
    // The marker and the card are chosen by separate codes. markerCode picks the transport icon,
    // with the vessel picture as the fallback, while inlandCode picks the card: just the mode's
    // name for an inland leg, or the vessel's name with voyage, emissions and service for a sea
    // leg.
    return {
      key: entry.key,
      verticalLineVariant: 'dashed',
      verticalItem: entry.markerCode ? (
        <TransportModeIcon transportCode={entry.markerCode} color="primary.800" />
      ) : (
        <Picture glyphs={['vessel']} label={t('COMMON_VESSEL')} width={20} height={20} />
      ),
      timelineItem: entry.inlandCode ? (
        <Text as="p" font="mediumBold" color="neutral.1000" data-testid="tarvo-leg-title">
          {transportModeLabel(entry.inlandCode, (key) => t(key))}
        </Text>
      ) : (
        <div>
          <Text as="p" font="mediumBold" color="neutral.1000" data-testid="tarvo-leg-title">
            {entry.vesselName}
          </Text>
          <LegInfoCard
            voyageReference={entry.voyageRef}
            co2Footprint={entry.cO2}
            serviceName={entry.serviceName}
          />
        </div>
      ),
    }
  })

  // All legs use the dashed line, so inland and sea legs differ only by icon and card.
  return (
    <Light data-testid="tarvo-offer-legs-timeline">
      <Timeline items={items} />
    </Light>
  )
}

const Light = styled.div`
  padding: ${({ theme }) => theme.spacing.medium} 0;
  background: ${({ theme }) => theme.color.neutral[200]};
`

const DayMark = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`
