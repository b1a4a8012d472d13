/*
 * Turns one offer of the store into the props of the shared PricingResultCard: dates as text, the
 * route as one service line, and the reason why it cannot be chosen. As an observer it redraws
 * when the offer's price, allocation or advantages change. A press hands the whole offer back
 * through onSelect.
 */
import { observer } from 'mobx-react-lite'
import { isBxtBuild } from '../../../core/carriers'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { useAttachedBranch } from '../../../stores/branches'
import type { TarvoResultItem } from '../../../stores/prices/tarvo/TarvoResultItem'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { useTransportModeLabel } from '../hooks/useTransportModeLabel'
import { PricingResultCard } from './PricingResultCard'
import { QuellarEarnUpTo } from './QuellarEarnUpTo'

/** Why an offer cannot be chosen: nothing while it loads, then no price or no allocation. */
export function unavailableMessage(item: TarvoResultItem): TranslationKey | '' {
  // The pending check comes first, so no reason shows before the answers are in. When an offer has
  // neither a surcharge nor allocation left, the missing surcharge is the one reported.
  if (item.pendingAllocationAndSurcharge) return ''
  if (item.surchargeUnavailable) return 'ERROR_TARVO_UNAVAILABLE'
  if (item.soldOutAllocation) return 'ERROR_ALLOCATION_SOLD_OUT'
  return ''
}

/** One offer of the instant-quote results. */
export const TarvoResultCard = observer(function TarvoResultCard({
  item,
  onSelect,
}: {
  item: TarvoResultItem
  onSelect: (item: TarvoResultItem) => void
}) {
  const quellar = useAttachedBranch('quellar')
  const { format } = useDateFormat()
  const origin = useTransportModeLabel(item.quoteline?.originTransport)
  const destination = useTransportModeLabel(item.quoteline?.destinationTransport)
  const day = (date: Date | undefined) => (date ? format(date, 'dd MMM yyyy') : '')
  // Without routing legs the line stays empty, even if transport labels exist. Empty parts are
  // dropped before joining: labels "Truck" and "" around legs "A" and an unnamed one give "Truck /
  // A".
  const service =
    item.routingLegs.length === 0
      ? ''
      : [origin, ...item.routingLegs.map((leg) => leg.serviceName ?? ''), destination]
          .filter((part) => part !== '')
          .join(' / ')
  const { advantages } = item
  // The branch may be absent, so the comparison with true turns undefined into a plain false and
  // the earnings are left out.
  const member = quellar?.loyalty.subscribed === true
  return (
    <PricingResultCard
      price={item.price}
      pendingPrice={item.pendingAllocationAndSurcharge}
      currency={item.currency}
      title="COMMON_PER_CONTAINER"
      subtitle="COMMON_ALL_IN_RATE"
      days={item.days}
      tags={item.tags}
      transShipments={item.transShipments}
      dateFrom={day(item.departureDate)}
      dateTo={day(item.arrivalDate)}
      service={service}
      vessel={item.vessel}
      co2={item.co2}
      containersLeft={item.containersLeft}
      disabledWithMessage={unavailableMessage(item)}
      shippingCompany={item.quoteline?.shippingCompany}
      actionSectionContent={
        member && advantages.shouldDisplayEarnable && !isBxtBuild ? (
          <QuellarEarnUpTo
            earnable={advantages.quellar.earnable}
            boostedEarnable={advantages.quellar.boostedEarnable}
            boostedLabel={advantages.quellar.boostedLabel}
            loading={advantages.quellar.loading}
          />
        ) : undefined
      }
      onClickSelect={() => onSelect(item)}
    />
  )
})
