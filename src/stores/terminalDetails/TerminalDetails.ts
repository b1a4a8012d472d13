import { types, type Instance } from 'mobx-state-tree'
import { asRecord } from '../../core/utils/answerReaders'
import { maybeLate } from '../lazyCode'
import { terminalAnswerCode, TerminalDetailsValuesType } from './terminalAnswerCode'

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
    /** The terminal's record; its model loads with the code that reads the answer. */
    values: maybeLate(TerminalDetailsValuesType),
  })
  .actions((self) => ({
    /** Reads an answer with the code that reads it, once it has loaded. */
    readAnswer(payload: unknown) {
      const code = terminalAnswerCode.current
      if (code)
        self.values = code.TerminalDetailsValuesModel.create(
          code.terminalDetailsFromPayload(payload),
        )
    },
  }))
  .actions((self) => ({
    /** Replaces the terminal by the answer's; a missing answer keeps the previous one. */
    setFromPayload(payload: unknown) {
      if (!asRecord(payload)) return
      // The first answer is read once the code that reads it has loaded.
      terminalAnswerCode.run(
        self,
        () => self.readAnswer(payload),
        () => undefined,
      )
    },
  }))

/** The branch as the root store starts it: no terminal. */
export function createTerminalDetails() {
  return TerminalDetailsModel.create({})
}

export type TerminalDetails = Instance<typeof TerminalDetailsModel>
