import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { asRecord, asText } from '../../core/utils/answerReaders'

/** A port point, a terminal or a line service of a schedule. */
export const CodeAndNameModel = types.model('CodeAndName', {
  code: '',
  name: types.maybe(types.string),
})

/** The {code, name} of an answer's record; an empty code without one. */
export function codeAndNameFromPayload(value: unknown): CodeAndNameSnapshotIn {
  const record = asRecord(value)
  return { code: asText(record?.code) ?? '', name: asText(record?.name) }
}

export type CodeAndName = Instance<typeof CodeAndNameModel>
export type CodeAndNameSnapshotIn = SnapshotIn<typeof CodeAndNameModel>
