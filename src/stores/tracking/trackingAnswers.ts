import { shipmentDetailFromPayload } from './shipmentDetailBuilders'
import { ShipmentDetailModel } from './ShipmentDetail'
import { buildGroupedEvents } from './trackAndTraceEvents'
import { trackingAnswerCode } from './trackingAnswerCode'

export const trackingAnswers = {
  buildGroupedEvents,
  ShipmentDetailModel,
  shipmentDetailFromPayload,
}

trackingAnswerCode.provide(trackingAnswers)
