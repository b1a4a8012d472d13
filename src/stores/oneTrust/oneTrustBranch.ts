/*
 * Registers the consent factory as a branch, with no sign-out step.
 */
import type { BranchModule } from '../attachedBranches'
import { createOneTrust, type OneTrust } from './OneTrust'

export const oneTrustBranch: BranchModule<OneTrust> = { create: createOneTrust }
