/*
 * Registers the news factory as a branch, with no sign-out step.
 */
import type { BranchModule } from '../attachedBranches'
import { createNews, type NewsModel } from './NewsModel'

export const newsBranch: BranchModule<NewsModel> = { create: createNews }
