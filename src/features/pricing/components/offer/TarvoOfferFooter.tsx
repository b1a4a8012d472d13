import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import styled from 'styled-components'
import { isBxtBuild } from '../../../../core/carriers'
import { useBranch } from '../../../../stores/branches'
import type { TarvoResultItem } from '../../../../stores/prices/tarvo/TarvoResultItem'
import { Button } from '../../../../ui/components/Button'
import { Divider } from '../../../../ui/components/Divider'
import { LoyaltyAdvantagesCard } from '../../../../ui/components/loyalty/LoyaltyAdvantagesCard'
import { useQuellarBurnablePoints } from '../../hooks/useQuellarBurnablePoints'
import { useQuellarPointsToEarn } from '../../hooks/useQuellarPointsToEarn'
import { QuellarEarnUpTo } from '../QuellarEarnUpTo'
import { useQuotationGate } from '../quotation/QuotationGateContext'
import { TotalPriceLine } from './TotalPriceLine'

export interface TarvoOfferFooterProps {
  offerDetails?: TarvoResultItem
  /** Shown after the total. */
  priceLabel: string
  /** The button's text. */
  buttonContent: string
  total: number
  currency: string
  isLoading?: boolean
  /** The button's action, once the FMC gate is passed on an FMC trade. */
  onClick: () => void
  /** Opens the loyalty advantages of the offer; by default the page's advantages sheet. */
  onOpenAdvantages?: () => void
}

/**
 * The foot of an offer: the member's loyalty advantages and points to earn, the total, and the
 * button that goes on to the quotation. It loads the points the member may spend on the offer when
 * it first shows and again when the search, the offer or the member's grade changes.
 */
export const TarvoOfferFooter = observer(function TarvoOfferFooter({
  offerDetails,
  priceLabel,
  buttonContent,
  total,
  currency,
  isLoading = false,
  onClick,
  onOpenAdvantages,
}: TarvoOfferFooterProps) {
  const { tarvo } = useBranch('prices')
  const { loyalty } = useBranch('quellar')
  const { getQuellarBurnablePointsInStore, burnableRequestLaunched, fetching } =
    useQuellarBurnablePoints()
  const { toBeEarned, boostedPoints } = useQuellarPointsToEarn()
  const traceId = tarvo.results.traceId
  const offerId = offerDetails?.id
  const grade = loyalty.grade

  useEffect(() => {
    if (!offerDetails) return
    const request = getQuellarBurnablePointsInStore(offerDetails)
    return () => request.cancel()
    // The points are asked again for another search, offer or grade, not for each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [traceId, offerId, grade, getQuellarBurnablePointsInStore])

  const pointsLoading = fetching || !burnableRequestLaunched
  // The page's FMC gate and advantages sheet serve every footer on it; this footer is known by
  // `owner` while the sheet it opened is shown.
  const gate = useQuotationGate()
  const owner = useRef({})
  const { updateAdvantages } = gate
  useEffect(() => {
    updateAdvantages(owner.current, { priceLabel, currency, fetching: pointsLoading })
  }, [updateAdvantages, priceLabel, currency, pointsLoading])
  const openAdvantages =
    onOpenAdvantages ??
    (() => gate.presentAdvantages(owner.current, { priceLabel, currency, fetching: pointsLoading }))
  const advantages = offerDetails?.advantages
  const member = loyalty.subscribed
  return (
    <Column data-testid="tarvo-offer-footer">
      {member && offerDetails && advantages && advantages.quellar.earnable !== 0 && (
        <LoyaltyAdvantagesCard
          offerDetails={offerDetails}
          allowedToBurn={advantages.quellar.allowedToBurn}
          burnable={advantages.quellar.burnable}
          loading={pointsLoading}
          onClick={openAdvantages}
        />
      )}
      <TotalPriceLine
        total={total}
        currency={currency}
        priceLabel={priceLabel}
        burnPoints={advantages?.burnPoints ?? false}
        burnReduction={advantages?.quellar.burnableInCurrency ?? 0}
        voucherReduction={advantages?.voucher.rate ?? 0}
      />
      {member && advantages?.shouldDisplayEarnable && !isBxtBuild && (
        <>
          <Divider />
          <QuellarEarnUpTo
            earnable={toBeEarned}
            boostedEarnable={boostedPoints}
            loading={advantages.quellar.loading}
            boostedLabel={advantages.quellar.boostedLabel}
            withVoucher={advantages.voucher.isValid}
          />
        </>
      )}
      <Button
        id="prices-tarvo-footer-continue-button"
        fullWidth
        variant="primary"
        sizeStyle="large"
        content={buttonContent}
        isLoading={isLoading}
        onClick={() => gate.passGate(onClick)}
      />
    </Column>
  )
})

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
  border-top: 1px solid ${({ theme }) => theme.color.neutral[300]};
`
