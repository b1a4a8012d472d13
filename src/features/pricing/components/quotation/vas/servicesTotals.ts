import { roundToCents } from '../../../../../stores/prices/tarvo/TarvoVASOption'

interface PricedService {
  currency: string
  price?: number
}

/**
 * The chosen services' prices: the sum of those in the offer's currency, and a sum per other
 * currency, which cannot be added to the offer's total.
 */
export function servicesTotals(services: readonly PricedService[], offerCurrency: string) {
  let sameCurrency = 0
  const others = new Map<string, number>()
  for (const service of services) {
    const price = service.price ?? 0
    if (price === 0) continue
    if (!offerCurrency || service.currency === offerCurrency) sameCurrency += price
    else others.set(service.currency, (others.get(service.currency) ?? 0) + price)
  }
  return {
    sameCurrency: roundToCents(sameCurrency),
    others: [...others].map(([currency, total]) => ({ currency, total: roundToCents(total) })),
  }
}
