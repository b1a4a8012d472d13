/*
 * Tells the branch attacher how to create the terminal details branch.
 */
import type { BranchModule } from '../attachedBranches'
import { createTerminalDetails, type TerminalDetails } from './TerminalDetails'

export const terminalDetailsBranch: BranchModule<TerminalDetails> = {
  create: createTerminalDetails,
}
