import { createContext, useContext } from 'react'

export interface AdvantagesSheetOptions {
  priceLabel: string
  currency: string
  /** The opener's burnable points are loading. */
  fetching: boolean
}

export interface QuotationGate {
  /** Runs the FMC identity and consent sheets on an FMC trade, then `onPassed`; else `onPassed` at once. */
  passGate: (onPassed: () => void) => void
  /** Opens the advantages sheet for the footer known by `owner`. */
  presentAdvantages: (owner: object, options: AdvantagesSheetOptions) => void
  /** Keeps the sheet's options current while `owner` is the footer that opened it. */
  updateAdvantages: (owner: object, options: AdvantagesSheetOptions) => void
}

/** The gate and advantages sheets of the offer page, shown once and presented by every footer. */
export const QuotationGateContext = createContext<QuotationGate | undefined>(undefined)
QuotationGateContext.displayName = 'QuotationGateContext'

/** The offer page's gate; outside the page (a footer on its own) the gate lets every tap through. */
export function useQuotationGate(): QuotationGate {
  return useContext(QuotationGateContext) ?? openGate
}

const openGate: QuotationGate = {
  passGate: (onPassed) => onPassed(),
  presentAdvantages: () => undefined,
  updateAdvantages: () => undefined,
}
