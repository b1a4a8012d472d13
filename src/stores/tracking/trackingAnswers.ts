/*
 * Gathers the builders and models that read tracking answers into one object and provides it to
 * trackingAnswerCode when this module is evaluated. The late models there look up their model on
 * that object by property name, so the names must stay in step.
 */
import { ContainerModel } from './Container'
import { containerFromGroup, containersFromPayload } from './containerBuilders'
import { GroupedEventModel } from './GroupedEvent'
import { ShipmentModel } from './Shipment'
import { shipmentFromSummary, shipmentsFromPayload } from './shipmentBuilders'
import { shipmentDetailFromPayload } from './shipmentDetailBuilders'
import { ShipmentDetailModel } from './ShipmentDetail'
import { buildGroupedEvents } from './trackAndTraceEvents'
import { trackingAnswerCode } from './trackingAnswerCode'

export const trackingAnswers = {
  buildGroupedEvents,
  GroupedEventModel,
  ShipmentModel,
  shipmentFromSummary,
  shipmentsFromPayload,
  ContainerModel,
  containerFromGroup,
  containersFromPayload,
  ShipmentDetailModel,
  shipmentDetailFromPayload,
}

trackingAnswerCode.provide(trackingAnswers)
