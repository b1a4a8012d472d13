/*
 * Provides `createRoutings` as the function that creates the routing branch.
 */
import type { BranchModule } from '../attachedBranches'
import { createRoutings, type Routings } from './Routings'

export const routingBranch: BranchModule<Routings> = { create: createRoutings }
