import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { DateFormat } from '../../../core/i18n/dateFormat'
import { placeInlineLabel } from '../../../core/models/Location'
import { EventTime } from '../../../stores/tracking/trackAndTraceEventKinds'
import type { TrackingEvent } from '../../../stores/tracking/TrackingEvent'
import { TransportMode } from '../../../core/models/TransportMode'
import { Button } from '../../../ui/components/Button'
import { Text } from '../../../ui/components/Text'
import { Picture, type Glyph } from '../../../ui/components/TransportIcons'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { useKeyOrText } from '../../../ui/layouts/keyOrText'
import { colorToken } from '../../../ui/theme/resolveToken'

const transportGlyphs: Partial<Record<TransportMode, Glyph>> = {
  [TransportMode.VESSEL]: 'vessel',
  [TransportMode.BARGE]: 'vessel',
  [TransportMode.FEEDER]: 'vessel',
  [TransportMode.RAIL]: 'rail',
  [TransportMode.TRUCK]: 'truck',
}

export interface TrackingEventCardProps extends Pick<
  TrackingEvent,
  'state' | 'date' | 'status' | 'transportType' | 'location' | 'voyage' | 'vessel' | 'terminalId'
> {
  onPortDetailsClick: (terminalId: string) => void
  /** The terminal of the current event is being fetched. */
  portDetailsLoading?: boolean
}

/** One event of the timeline; the current one is highlighted and leads to its port's terminal. */
export function TrackingEventCard({
  state,
  date,
  status,
  transportType,
  location,
  voyage,
  vessel,
  terminalId,
  onPortDetailsClick,
  portDetailsLoading,
}: TrackingEventCardProps) {
  const { t } = useTranslation()
  const text = useKeyOrText()
  const { format } = useDateFormat()
  const current = state === EventTime.Current
  const glyph = transportType ? transportGlyphs[transportType] : undefined
  // White on the current event's blue in both themes (the dark theme's neutral 100 is black).
  const textColor = current ? 'crossover.neutral.100' : 'primary.800'
  const ship = [vessel, voyage].filter(Boolean).join(' - ')
  return (
    <Frame state={state} data-state={state}>
      <Text font="xSmallBold" color={textColor}>
        {glyph && <Picture glyphs={[glyph]} width={12} height={12} />}{' '}
        {format(date, DateFormat.DATE_YEAR_HOUR_FULL).toUpperCase()}
      </Text>
      <Text font="mediumBold" color={textColor}>
        {text(status)}
      </Text>
      {location && (
        <Text font="small" color={textColor}>
          {placeInlineLabel(location)}
        </Text>
      )}
      {ship && (
        <Text font="small" color={textColor}>
          {ship}
        </Text>
      )}
      {current && terminalId && (
        <Button
          id="tracking-track-and-trace-port-details-button"
          variant="secondary"
          fullWidth
          isLoading={portDetailsLoading}
          content={t('COMMON_PORT_DETAILS')}
          onClick={() => onPortDetailsClick(terminalId)}
        />
      )}
    </Frame>
  )
}

const Frame = styled.div<{ state: EventTime }>`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  padding: ${({ theme }) => theme.spacing.small};
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ theme, state }) =>
    state === EventTime.Current ? colorToken(theme, 'heritage.500') : 'transparent'};
  border: ${({ theme, state }) =>
    state === EventTime.Future ? `1px solid ${colorToken(theme, 'neutral.400')}` : 'none'};
`
