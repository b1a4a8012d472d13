/*
 * Describes the prices store as a branch: its creation and sign-out reset.
 */
import type { BranchModule } from '../attachedBranches'
import { createPrices, type Prices } from './PricesStore'

export const pricesBranch: BranchModule<Prices> = {
  create: createPrices,
  resetSignedIn: (prices) => prices.resetSignedIn(),
}
