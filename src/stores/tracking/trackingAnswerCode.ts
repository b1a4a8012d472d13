import { lazyCode } from '../lazyCode'
import type { trackingAnswers } from './trackingAnswers'

/** What groups track-and-trace events: it loads with the first events answer, not the first screen. */
export const trackingAnswerCode = lazyCode<typeof trackingAnswers>(
  'tracking answers',
  () => import('./trackingAnswers'),
)
