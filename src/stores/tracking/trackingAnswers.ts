import { buildGroupedEvents } from './trackAndTraceEvents'
import { trackingAnswerCode } from './trackingAnswerCode'

export const trackingAnswers = { buildGroupedEvents }

trackingAnswerCode.provide(trackingAnswers)
