/*
 * Gives the branch registry the agencies' factory; having no `resetSignedIn`, it registers nothing
 * for sign-out.
 */
import type { BranchModule } from '../attachedBranches'
import { createAgency, type Agency } from './Agency'

export const agenciesBranch: BranchModule<Agency> = { create: createAgency }
