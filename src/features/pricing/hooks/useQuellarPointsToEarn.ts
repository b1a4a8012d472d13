import { useBranch } from '../../../stores/branches'
import type { TarvoResultItem } from '../../../stores/prices/tarvo/TarvoResultItem'

/** The points an offer earns: a valid voucher wins over spent points, and cancels the boost. */
export function pointsToEarn(offer: TarvoResultItem | undefined): {
  toBeEarned: number
  boostedPoints: number
} {
  if (!offer) return { toBeEarned: 0, boostedPoints: 0 }
  const { voucher, burnPoints, quellar } = offer.advantages
  if (voucher.isValid) return { toBeEarned: quellar.earnableAfterVoucher, boostedPoints: 0 }
  if (burnPoints) {
    return {
      toBeEarned: quellar.earnableAfterBurn,
      boostedPoints: quellar.boostedEarnableAfterBurn,
    }
  }
  return { toBeEarned: quellar.earnable, boostedPoints: quellar.boostedEarnable }
}

/** The points to earn with the offer being viewed. */
export function useQuellarPointsToEarn() {
  const { tarvo } = useBranch('prices')
  return pointsToEarn(tarvo.offerDetails)
}
