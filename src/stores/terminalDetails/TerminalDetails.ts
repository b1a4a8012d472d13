import { types, type Instance } from 'mobx-state-tree'
import { asRecord } from '../../core/utils/answerReaders'
import { terminalDetailsFromPayload, TerminalDetailsValuesModel } from './TerminalDetailsValues'

/** A terminal answer as the terminal service gives it. */
export interface TerminalDetailsPayload {
  active?: boolean
  attachToPoint?: { code?: string; name?: string; unCodification?: string }
  pool?: { code?: string; name?: string }
  poolAddress?: {
    address?: Partial<
      Record<
        'name' | 'address1' | 'address2' | 'address3' | 'zipcode' | 'city' | 'country',
        string | null
      >
    >
    geospatialPositioning?: { type?: string; coordinates?: (string | number)[] }
  }
  poolContact?: { telephone?: string | null; email?: string | null } | null
  businessCharacteristics?: {
    openingHours?: {
      day?: string
      openingHours?: string | number
      closingHours?: string | number
    }[]
  }
}

/** The `terminalDetails` branch: the terminal whose information screen is open. */
export const TerminalDetailsModel = types
  .model('TerminalDetails', {
    values: types.maybe(TerminalDetailsValuesModel),
  })
  .actions((self) => ({
    /** Replaces the terminal by the answer's; a missing answer keeps the previous one. */
    setFromPayload(payload: unknown) {
      if (!asRecord(payload)) return
      self.values = TerminalDetailsValuesModel.create(terminalDetailsFromPayload(payload))
    },
  }))

/** The branch as it attaches: no terminal. */
export function createTerminalDetails(env?: object) {
  return TerminalDetailsModel.create({}, env)
}

export type TerminalDetails = Instance<typeof TerminalDetailsModel>
