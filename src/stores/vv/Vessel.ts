import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { asRecord, asText } from '../../core/utils/answerReaders'

export const VesselModel = types.model('Vessel', {
  code: '',
  imo: '',
  name: '',
})

/** The {code, name, imo} of an answer's vessel record, empty texts for what it lacks. */
export function vesselFromPayload(value: unknown): VesselSnapshotIn {
  const record = asRecord(value)
  return {
    code: asText(record?.code) ?? '',
    imo: asText(record?.imo) ?? '',
    name: asText(record?.name) ?? '',
  }
}

export type Vessel = Instance<typeof VesselModel>
export type VesselSnapshotIn = SnapshotIn<typeof VesselModel>
