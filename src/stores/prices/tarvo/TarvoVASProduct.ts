/*
 * Keeps a service's options and the code of the chosen one, from which the option, its price and
 * its currency are looked up on each read. Storing only the code means that a later change of the
 * option's price shows up here without any copying.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { defaultVasCurrency } from './TarvoVAS'
import { TarvoVASOptionModel, type TarvoVASOption } from './TarvoVASOption'

/** One value-added service with its priced options. */
export const TarvoVASProductModel = types
  .model('TarvoVASProduct', {
    name: '',
    descriptionShort: '',
    descriptionFull: '',
    imagePath: '',
    warningMessage: types.maybe(types.string),
    options: types.array(TarvoVASOptionModel),
    selectedOptionCode: types.maybe(types.string),
    tailorMadeLabel: types.maybe(types.string),
    isSelected: types.maybe(types.boolean),
  })
  .views((self) => ({
    getOption(code: string): TarvoVASOption | undefined {
      return self.options.find((option) => option.code === code)
    },
  }))
  .views((self) => ({
    get selectedOption(): TarvoVASOption | undefined {
      return self.selectedOptionCode ? self.getOption(self.selectedOptionCode) : undefined
    },
  }))
  .views((self) => ({
    // An option with empty currency text also falls back to the default. `TarvoVAS` imports this
    // module in turn, so the constant is read inside the getter and not while the modules load.
    get currency(): string {
      return self.selectedOption?.currency || defaultVasCurrency
    },
    get price(): number | undefined {
      return self.selectedOption?.price
    },
  }))
  .actions((self) => ({
    // The code is not checked: an unknown one marks the product as selected but leaves its price
    // undefined.
    setSelectedOption(code: string) {
      self.selectedOptionCode = code
      self.isSelected = true
    },
    resetSelection() {
      self.selectedOptionCode = undefined
      self.isSelected = false
    },
  }))

export type TarvoVASProduct = Instance<typeof TarvoVASProductModel>
export type TarvoVASProductSnapshotIn = SnapshotIn<typeof TarvoVASProductModel>
