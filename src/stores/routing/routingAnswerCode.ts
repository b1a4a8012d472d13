import { lateModel, lazyCode } from '../lazyCode'
import type { routingAnswers } from './routingAnswers'

/** What reads the schedule searches' answers: it loads with the schedule screens, not the first screen. */
export const routingAnswerCode = lazyCode<typeof routingAnswers>(
  'routing answers',
  () => import('./routingAnswers'),
)

/** The model of a schedule solution, brought by the routing answers' code. */
export const RoutingResultItemType = lateModel(
  'RoutingResultItem',
  () => routingAnswerCode.current?.RoutingResultItemModel,
)
