import type { TFunction } from 'i18next'
import type { TranslationKey } from '../../core/i18n/translationKey'
import type { QuellarDashboardItem } from '../../stores/quellar/QuellarDashboardItem'
import { PointsEventCategory, PointsEventStatus } from '../../stores/quellar/quellarEnums'
import { LoyaltyEventVariant } from '../../ui/components/loyalty/LoyaltyEventVariant'

/** What the journal reads of an event. */
export type JournalEvent = Pick<
  QuellarDashboardItem,
  | 'quotationReference'
  | 'bookingDate'
  | 'bookingReference'
  | 'invoiceReference'
  | 'status'
  | 'eventCategory'
  | 'manualAdjustment'
  | 'boosted'
  | 'signedValue'
>

/** How an event reads: still pending, else earned or spent by its list. */
export function eventVariant(event: JournalEvent): LoyaltyEventVariant {
  if (event.status === PointsEventStatus.PENDING) return LoyaltyEventVariant.PENDING
  return event.eventCategory === PointsEventCategory.EARNED
    ? LoyaltyEventVariant.EARNED
    : LoyaltyEventVariant.SPENT
}

/** The text of an event's tag. */
export function eventTagKey(event: JournalEvent): TranslationKey {
  if (event.manualAdjustment) return 'QUELLAR_DASHBOARD_MANUAL_ADJUSTMENT'
  if (event.status === PointsEventStatus.PENDING) return 'COMMON_PENDING'
  return event.eventCategory === PointsEventCategory.EARNED ? 'COMMON_EARNED' : 'COMMON_SPENT'
}

/**
 * The colour tokens of an event's points badge and tag, by variant. The tags of earned and spent
 * events carry dark text: white on their gold and grey does not reach a readable contrast.
 */
export const badgeColours: Record<
  LoyaltyEventVariant,
  { badge: string; tag: string; tagText: string }
> = {
  [LoyaltyEventVariant.EARNED]: {
    badge: 'loyalty.100',
    tag: 'loyalty.500',
    tagText: 'crossover.neutral.1000',
  },
  [LoyaltyEventVariant.PENDING]: {
    badge: 'primary.200',
    tag: 'primary.300',
    tagText: 'primary.800',
  },
  [LoyaltyEventVariant.SPENT]: {
    badge: 'primary.100',
    tag: 'neutral.600',
    tagText: 'crossover.neutral.1000',
  },
}

/**
 * What assistive technologies read of an event card: its references and date, each only when
 * present, then the points, the variant and the boost.
 */
export function eventAccessibleName(
  event: JournalEvent,
  t: TFunction,
  formatDay: (date: Date) => string,
): string {
  const labelled = (key: TranslationKey, value: string | undefined) =>
    value ? `${t(key)}: ${value}` : undefined
  return [
    labelled('COMMON_QUOTATION_REFERENCE', event.quotationReference),
    labelled('COMMON_BOOKING_REFERENCE', event.bookingReference),
    labelled('COMMON_INVOICE_REFERENCE', event.invoiceReference),
    labelled('COMMON_QUOTATION_DATE', event.bookingDate ? formatDay(event.bookingDate) : undefined),
    `${event.signedValue} ${t('QUELLAR_BRIVELS')}`,
    eventVariant(event),
    event.boosted ? t('QUELLAR_BOOSTED') : undefined,
  ]
    .filter((part): part is string => !!part)
    .join('. ')
}

/** The loaded events whose booking, quotation or invoice reference holds the text, in any case. */
export function searchEvents<T extends JournalEvent>(events: readonly T[], text: string): T[] {
  const wanted = text.toLowerCase()
  return events.filter((event) =>
    [event.bookingReference, event.quotationReference, event.invoiceReference].some((reference) =>
      reference?.toLowerCase().includes(wanted),
    ),
  )
}
