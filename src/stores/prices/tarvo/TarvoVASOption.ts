import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { asNumber } from '../../../core/utils/answerReaders'

/** To the cent, without the binary error of values such as 1.005. */
export function roundToCents(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100
}

/** One priced option of a value-added service. */
export const TarvoVASOptionModel = types
  .model('TarvoVASOption', {
    name: '',
    /** The charge code. */
    code: '',
    description: '',
    price: 0,
    currency: '',
    /** The level of charge in upper case: what the price is per. */
    priceCaption: '',
    /** The amount typed by the customer. */
    tailorMadeAmount: 0,
    /** Bounds of the price, 0 for none. */
    tailorMadeMinAmount: 0,
    tailorMadeMaxAmount: 0,
    /** Rate applied to the typed amount. */
    tailorMadeRate: 0,
    /** The price follows from a typed amount. */
    isTailorMade: false,
  })
  .actions((self) => ({
    setTailorMade(amount: number | null | undefined) {
      const value = asNumber(amount)
      // A value below nothing is no value of a cargo: the option keeps its amount and price.
      if (value === undefined || value < 0) return
      self.tailorMadeAmount = value
      let price = value * self.tailorMadeRate
      if (self.tailorMadeMaxAmount !== 0 && price > self.tailorMadeMaxAmount) {
        price = self.tailorMadeMaxAmount
      }
      if (self.tailorMadeMinAmount !== 0 && price < self.tailorMadeMinAmount) {
        price = self.tailorMadeMinAmount
      }
      self.price = roundToCents(price)
    },
  }))

export type TarvoVASOption = Instance<typeof TarvoVASOptionModel>
export type TarvoVASOptionSnapshotIn = SnapshotIn<typeof TarvoVASOptionModel>
