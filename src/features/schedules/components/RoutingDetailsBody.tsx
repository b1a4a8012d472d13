/*
 * Renders the details of one routing solution in three parts: the transit time with its cut-offs,
 * a timeline of port calls and transport legs, and the button that asks for a quotation. The
 * components keep no state of their own; data arrives as props and user actions leave through
 * callbacks. The timeline is built from a flat list of legs, where an entry holds a port and,
 * unless it is the last, the transport that leaves it. Two small functions decide for it which
 * icon a transport gets and which leg may show its port cut-off.
 */
import type { Instance } from 'mobx-state-tree'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { isTranslationKey } from '../../../core/i18n/i18n'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import type { RoutingResultLegModel } from '../../../stores/routing/RoutingResultItem'
import { Button } from '../../../ui/components/Button'
import { LegInfoCard } from '../../../ui/components/LegInfoCard'
import { PortCard } from '../../../ui/components/PortCard'
import { Section } from '../../../ui/components/Section'
import { Text } from '../../../ui/components/Text'
import { Timeline, type TimelineItem } from '../../../ui/components/Timeline'
import { Picture } from '../../../ui/components/TransportIcons'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { colorToken } from '../../../ui/theme/resolveToken'

/**
 * The instance type is derived from the store model, so a change to the model's fields reaches the
 * props below at compile time.
 */
export type RoutingResultLeg = Instance<typeof RoutingResultLegModel>

/** The icon kind of a leg's transport title. */
export function transportIconOf(title: string): 'vessel' | 'rail' | 'truck' | 'intermodal' {
  // The slash is tested first, so a combined title such as "Rail/Truck" becomes intermodal before
  // the exact comparisons run, which it would fail.
  if (title.includes('/')) return 'intermodal'
  // Lower-casing makes the three comparisons below ignore case, so "RAIL" and "Rail" both give the
  // rail icon. They match the whole title: "Rail service" is not rail.
  const lower = title.toLowerCase()
  if (lower === 'rail') return 'rail'
  if (lower === 'truck') return 'truck'
  if (lower === 'intermodal') return 'intermodal'
  // Any other title falls through to the vessel, an empty one included, so a new transport kind
  // needs its own test above to get another icon.
  return 'vessel'
}

/**
 * The satisfies clause ties this table to the return type of transportIconOf: adding an icon kind
 * there without a label here fails to compile, and so does a label that is not a translation key.
 */
const transportLabels = {
  vessel: 'COMMON_VESSEL',
  rail: 'COMMON_RAIL',
  truck: 'COMMON_TRUCK',
  intermodal: 'COMMON_MIXED',
} as const satisfies Record<ReturnType<typeof transportIconOf>, TranslationKey>

/** The index of the first leg entry (the last excluded) that shows its port cut-off, or -1. */
export function firstCutOffIndex(legs: readonly { portCutOffDate?: Date }[]): number {
  // The last entry is skipped because no transport leaves it. With cut-offs on entries 1 and 2 of
  // three, the result is 1; with one on entry 2 alone it is -1.
  return legs.findIndex((leg, index) => index < legs.length - 1 && leg.portCutOffDate !== undefined)
}

interface RoutingTransitSummaryProps {
  transitTime: number
  /**
   * Both cut-offs are optional, and each block is rendered only when its date is set, so a
   * solution without them shows just the transit time.
   */
  cutOffDate?: Date
  specialCutOffDate?: Date
}

/** The transit time in days and the booking cut-offs the solution has. */
export function RoutingTransitSummary({
  transitTime,
  cutOffDate,
  specialCutOffDate,
}: RoutingTransitSummaryProps) {
  const { t } = useTranslation()
  const { format } = useDateFormat()
  const dayHour = (date: Date | undefined) => (date ? format(date, 'd MMM p') : '')
  return (
    <Section
      top="medium"
      bottom="medium"
      backgroundColor="neutral.200"
      aria-label={t('COMMON_TRANSIT_TIME')}
      data-testid="routing-transit-summary"
    >
      <Text font="h1" color="primary.800">
        {transitTime}{' '}
        <Text as="span" font="medium" color="neutral.1000">
          {t('COMMON_DAYS')}
        </Text>
      </Text>
      <Text font="xSmall" color="neutral.800">
        {t('COMMON_TRANSIT_TIME').toUpperCase()}
      </Text>
      <div style={{ display: 'flex', gap: 24, marginTop: 12 }}>
        {specialCutOffDate && (
          <div data-testid="routing-special-cutoff">
            <Text font="smallBold">{dayHour(specialCutOffDate)}</Text>
            <Text font="xSmall" color="neutral.800">
              {t('ROUTING_SPECIAL_BOOKING_CUTOFF').toUpperCase()}
            </Text>
          </div>
        )}
        {cutOffDate && (
          <div data-testid="routing-booking-cutoff">
            <Text font="smallBold">{dayHour(cutOffDate)}</Text>
            <Text font="xSmall" color="neutral.800">
              {t('COMMON_BOOKING_CUTOFF').toUpperCase()}
            </Text>
          </div>
        )}
      </div>
    </Section>
  )
}

interface RoutingLegsTimelineProps {
  legs: readonly RoutingResultLeg[]
  /** The terminal id being fetched; its port shows a loader. */
  loadingTerminalId?: string
  onPortDetails: (leg: RoutingResultLeg) => void
}

/** Every port call of the solution, with the transport legs between them. */
export function RoutingLegsTimeline({
  legs,
  loadingTerminalId,
  onPortDetails,
}: RoutingLegsTimelineProps) {
  const { t, i18n } = useTranslation()
  const { format } = useDateFormat()
  // A title that is a known translation key is translated; other text is shown exactly as it came.
  const text = (value: string) => (isTranslationKey(value, i18n) ? t(value) : value)
  // At most one leg shows a port cut-off, the first that has one. When the index is -1 no position
  // equals it, so every card gets undefined.
  const cutOffAt = firstCutOffIndex(legs)
  // Each leg yields its port entry and, when it is not the last and has a transport title, a
  // transport entry after it. Three legs with titles give port, leg, port, leg, port: five items
  // in travel order. Keys are built from the position, so a solution that calls twice at the same
  // port still has unique keys. The loader is matched by terminal id, so two calls at the same
  // terminal would both show it.
  const timeline: TimelineItem[] = legs.flatMap((leg, position) => {
    // The last port has nothing below it, so it leaves out the dashed line that joins the other
    // entries.
    const last = position === legs.length - 1
    const entries: TimelineItem[] = [
      {
        key: `port-${position}`,
        ...(last ? {} : { verticalLineVariant: 'dashed' as const }),
        verticalItem: (
          <div style={{ textAlign: 'center' }}>
            <Text font="h4" color="primary.800">
              {leg.date ? format(leg.date, 'd') : ''}
            </Text>
            <Text font="xSmall" color="neutral.800">
              {leg.date ? format(leg.date, 'MMM') : ''}
            </Text>
          </div>
        ),
        timelineItem: (
          <PortCard
            title={leg.portName}
            subtitle={leg.terminalName}
            isButton
            isLoading={
              loadingTerminalId !== undefined && loadingTerminalId === (leg.terminalId ?? '')
            }
            onClickPortDetail={() => onPortDetails(leg)}
          />
        ),
      },
    ]
    // An entry without a transport title gets no transport row, and its voyage reference, service
    // name and cut-off are then not shown either.
    if (!last && leg.transportTitle) {
      // One icon kind drives the picture, its accessible label and the data attribute, so the
      // three cannot disagree. The visible title is taken from the leg itself.
      const icon = transportIconOf(leg.transportTitle)
      entries.push({
        key: `leg-${position}`,
        verticalLineVariant: 'dashed',
        verticalItem: (
          <Picture
            glyphs={[icon]}
            label={t(transportLabels[icon])}
            data-icon={icon}
            width={20}
            height={20}
          />
        ),
        timelineItem: (
          <div>
            <Text font="mediumBold" color="neutral.1000">
              {text(leg.transportTitle)}
            </Text>
            <LegInfoCard
              voyageReference={leg.voyageReference}
              serviceName={leg.serviceName}
              portCutOffDate={position === cutOffAt ? leg.portCutOffDate : undefined}
            />
          </div>
        ),
      })
    }
    return entries
  })

  return (
    <Section top="medium" bottom="large" backgroundColor="neutral.200">
      <Timeline items={timeline} />
    </Section>
  )
}

interface RoutingGetQuotationFooterProps {
  loading: boolean
  redirectToTarvo: () => void
}

/** The button that asks for a quotation of the solution. */
export function RoutingGetQuotationFooter({
  loading,
  redirectToTarvo,
}: RoutingGetQuotationFooterProps) {
  const { t } = useTranslation()
  return (
    <QuotationFooter>
      <Button
        id="routing-redirect-to-tarvo-button"
        fullWidth
        sizeStyle="large"
        content={t('COMMON_GET_QUOTATION')}
        isLoading={loading}
        onClick={redirectToTarvo}
      />
    </QuotationFooter>
  )
}

const QuotationFooter = styled.div`
  border-top: 1px solid ${({ theme }) => colorToken(theme, 'neutral.300')};
  background: ${({ theme }) => colorToken(theme, 'neutral.100')};
  padding: ${({ theme }) => theme.spacing.medium};
`
