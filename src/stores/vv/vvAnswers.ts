/*
 * Turns voyage and vessel answers into model snapshots and bundles these readers with their
 * models. Importing the module is enough to register the bundle with `vvAnswerCode`, whose own
 * import of this module is deferred, so the two can refer to each other.
 */
import { asJsonValue, asText, type PayloadRecord } from '../../core/utils/answerReaders'
import { buildCalls } from './buildCalls'
import { CallStatus } from './Call'
import { codeAndNameFromPayload } from './CodeAndName'
import { GetVesselModel, type GetVesselSnapshotIn } from './GetVessel'
import { GetVoyageModel, type GetVoyageSnapshotIn } from './GetVoyage'
import { vesselFromPayload } from './Vessel'
import { vvAnswerCode } from './vvAnswerCode'

/** The schedule of a voyage answer. */
function voyageFromPayload(record: PayloadRecord): GetVoyageSnapshotIn {
  return {
    alternateReference: asJsonValue(record.alternateReference),
    calls: buildCalls(record.calls),
    code: asText(record.code) ?? '',
    nextVoyage: asText(record.nextVoyage) ?? null,
    previousVoyage: asText(record.previousVoyage) ?? null,
    service: codeAndNameFromPayload(record.service),
    vessel: vesselFromPayload(record.vessel),
  }
}

/** A vessel's calls, showing the voyage of its first current call, else its first. */
function vesselFromCalls(calls: readonly unknown[]): GetVesselSnapshotIn {
  const built = buildCalls(calls)
  // Statuses passed, current, current show the second call's voyage; all future shows the first
  // call's. An empty list leaves `shown` undefined, hence the empty code below.
  const shown = built.find((call) => call.status === CallStatus.CURRENT) ?? built[0]
  return { calls: built, displayedVoyageCode: shown?.voyageCode ?? '' }
}

export const vvAnswers = { GetVoyageModel, GetVesselModel, voyageFromPayload, vesselFromCalls }

vvAnswerCode.provide(vvAnswers)
