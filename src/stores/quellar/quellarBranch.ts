/*
 * Tells the attached-branch code how to create the loyalty branch and reset it.
 */
import type { BranchModule } from '../attachedBranches'
import { createQuellar, type Quellar } from './Quellar'

export const quellarBranch: BranchModule<Quellar> = {
  create: createQuellar,
  resetSignedIn: (quellar) => quellar.reset(),
}
