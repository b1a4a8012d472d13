/*
 * Draws the route of the open quotation as a vertical timeline. myQuotationTimeline turns the
 * quotation into ordered steps, each with a key, a card and perhaps a marker; StepMarker and
 * StepCard then choose the component by the kind of each. Deciding which steps exist is left to
 * that function, so this code only maps them to what is seen.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { LegInfoCard } from '../../../../ui/components/LegInfoCard'
import { PortCard } from '../../../../ui/components/PortCard'
import { Section } from '../../../../ui/components/Section'
import { Timeline, type TimelineItem } from '../../../../ui/components/Timeline'
import { Picture } from '../../../../ui/components/TransportIcons'
import { TransportModeIcon } from '../../../../ui/components/TransportModeIcon'
import { colorToken } from '../../../../ui/theme/resolveToken'
import { useOpenMyQuotation } from '../../hooks/useOpenMyQuotation'
import { useTransportModeLabel } from '../../hooks/useTransportModeLabel'
import { myQuotationTimeline, type RouteCard, type RouteMarker } from './myQuotationTimeline'

/**
 * A component of its own because the label comes from a hook. Calling the hook inside the inland
 * case of StepCard would make it run for some kinds of card and not for others, which React
 * forbids.
 */
function InlandLegCard({ transportCode }: { transportCode: string | undefined }) {
  const label = useTransportModeLabel(transportCode)
  return <LegInfoCard title={label} />
}

/**
 * The departure and arrival markers are bare shapes without text, so they carry an image role and
 * a translated label for screen readers. There is no default case: a kind added to RouteMarker
 * needs its own branch here.
 */
function StepMarker({ marker }: { marker: RouteMarker }) {
  const { t } = useTranslation()
  switch (marker.kind) {
    case 'departure':
      return <DepartureMarker role="img" aria-label={t('COMMON_DEPARTURE')} />
    case 'arrival':
      return <ArrivalMarker role="img" aria-label={t('COMMON_ARRIVAL')} />
    case 'vessel':
      return <Picture glyphs={['vessel']} label={t('COMMON_VESSEL')} width={20} height={20} />
    case 'transport':
      return <TransportModeIcon transportCode={marker.code} color="neutral.1000" />
  }
}

/**
 * A step of kind "none" has no card but still takes its place in the timeline, so its marker can
 * be shown.
 */
function StepCard({ card }: { card: RouteCard }) {
  switch (card.kind) {
    case 'port':
      return <PortCard title={card.label} />
    case 'inland':
      return <InlandLegCard transportCode={card.transportCode} />
    case 'service':
      return (
        <LegInfoCard
          serviceName={card.serviceName}
          voyageReference={card.voyageReference}
          transShipments={card.transShipments}
        />
      )
    case 'none':
      return null
  }
}

/** The route of a quotation, from its first inland point or port to its last. */
export const MyQuotationRoutingTimeline = observer(function MyQuotationRoutingTimeline() {
  const { quotation } = useOpenMyQuotation()
  if (!quotation) return null
  // The order of the steps is kept as it comes. The step key serves both as the item key and as
  // the test id, so it should be unique within a route. A step without a marker passes undefined,
  // and the line style is dashed throughout.
  const items: TimelineItem[] = myQuotationTimeline(quotation).map((step) => ({
    key: step.key,
    verticalItem: step.marker ? <StepMarker marker={step.marker} /> : undefined,
    timelineItem: (
      <div data-testid={step.key}>
        <StepCard card={step.card} />
      </div>
    ),
    verticalLineVariant: 'dashed',
  }))
  return (
    <Section top="medium" bottom="medium" horizontal="medium" backgroundColor="neutral.200">
      <Timeline items={items} />
    </Section>
  )
})

/**
 * A ring, where the arrival marker is a filled disc, so the two ends differ by shape as well as
 * colour. The block display matters in both: an inline span would ignore the width and height.
 */
const DepartureMarker = styled.span`
  display: block;
  width: 14px;
  height: 14px;
  border-radius: 50%;
  border: 3px solid ${({ theme }) => colorToken(theme, 'secondary.600')};
  background: ${({ theme }) => colorToken(theme, 'neutral.100')};
`

const ArrivalMarker = styled.span`
  display: block;
  width: 14px;
  height: 14px;
  border-radius: 50%;
  background: ${({ theme }) => colorToken(theme, 'neutral.1000')};
`
