import { lateModel, lazyCode } from '../lazyCode'
import type { vvAnswers } from './vvAnswers'

/** What reads voyage and vessel schedules: it loads with the schedule screens, not the first screen. */
export const vvAnswerCode = lazyCode<typeof vvAnswers>(
  'voyage answers',
  () => import('./vvAnswers'),
)

/** The model of a voyage's schedule, brought by the voyage answers' code. */
export const GetVoyageType = lateModel('GetVoyage', () => vvAnswerCode.current?.GetVoyageModel)

/** The model of a vessel's schedule, brought by the voyage answers' code. */
export const GetVesselType = lateModel('GetVessel', () => vvAnswerCode.current?.GetVesselModel)
