/*
 * Offers the voyage and vessel store's factory as a branch module.
 */
import type { BranchModule } from '../attachedBranches'
import { createVoyageSearch, type VoyageSearch } from './VoyageSearch'

export const vvBranch: BranchModule<VoyageSearch> = { create: createVoyageSearch }
