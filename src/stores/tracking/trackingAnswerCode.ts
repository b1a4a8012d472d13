import { lateModel, lazyCode } from '../lazyCode'
import type { trackingAnswers } from './trackingAnswers'

export type TrackingAnswers = typeof trackingAnswers

/**
 * What reads the tracking answers (track-and-trace events, shipment and container lists, a
 * shipment's details) and the models of what they bring: it loads with the first such answer or
 * the screens that fetch them, not the first screen.
 */
export const trackingAnswerCode = lazyCode<TrackingAnswers>(
  'tracking answers',
  () => import('./trackingAnswers'),
)

/** The model of an opened shipment, brought by the tracking answers' code. */
export const ShipmentDetailType = lateModel(
  'ShipmentDetail',
  () => trackingAnswerCode.current?.ShipmentDetailModel,
)

/** The model of a shipment of the dashboard lists, brought by the tracking answers' code. */
export const ShipmentType = lateModel('Shipment', () => trackingAnswerCode.current?.ShipmentModel)

/** The model of a container of the dashboard lists, brought by the tracking answers' code. */
export const ContainerType = lateModel(
  'Container',
  () => trackingAnswerCode.current?.ContainerModel,
)

/** The model of a container's events found by a search, brought by the tracking answers' code. */
export const GroupedEventType = lateModel(
  'GroupedEvent',
  () => trackingAnswerCode.current?.GroupedEventModel,
)
