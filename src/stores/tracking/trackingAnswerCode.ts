import { lateModel, lazyCode } from '../lazyCode'
import type { trackingAnswers } from './trackingAnswers'

/**
 * What groups track-and-trace events and reads a shipment's details: it loads with the first such
 * answer or the screens that fetch them, not the first screen.
 */
export const trackingAnswerCode = lazyCode<typeof trackingAnswers>(
  'tracking answers',
  () => import('./trackingAnswers'),
)

/** The model of an opened shipment, brought by the tracking answers' code. */
export const ShipmentDetailType = lateModel(
  'ShipmentDetail',
  () => trackingAnswerCode.current?.ShipmentDetailModel,
)
