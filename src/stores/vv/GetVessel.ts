import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { CallModel, CallStatus, type Call } from './Call'

/** The first current call of a list, else its first call. */
function currentOrFirst(calls: readonly Call[]): Call | undefined {
  return calls.find((call) => call.status === CallStatus.CURRENT) ?? calls[0]
}

/** The port calls of one vessel across its voyages, shown one voyage at a time. */
export const GetVesselModel = types
  .model('GetVessel', {
    /** The voyage whose calls are on screen. */
    displayedVoyageCode: '',
    /** Every call of the vessel, in the order of the answer. */
    calls: types.array(CallModel),
  })
  .views((self) => ({
    get vessel() {
      return self.calls[0]?.vessel
    },
    get service() {
      return self.calls[0]?.service
    },
    /** The calls grouped by voyage, groups in order of first appearance. */
    get callsByVoyageCode(): Record<string, Call[]> {
      const groups: Record<string, Call[]> = {}
      for (const call of self.calls) {
        const group = Object.hasOwn(groups, call.voyageCode) ? groups[call.voyageCode] : undefined
        if (group) group.push(call)
        else groups[call.voyageCode] = [call]
      }
      return groups
    },
  }))
  .views((self) => ({
    /**
     * Taken from the calls, not from the record's keys: a record lists keys that look like whole
     * numbers ("202", "101") before the others and in ascending order, not in order of appearance.
     */
    get voyageCodeList(): string[] {
      return [...new Set(self.calls.map((call) => call.voyageCode))]
    },
    get displayedCallList(): Call[] {
      const code = self.displayedVoyageCode
      if (code === '' || !Object.hasOwn(self.callsByVoyageCode, code)) return []
      return self.callsByVoyageCode[code] ?? []
    },
  }))
  .views((self) => ({
    get selectedCall(): Call | undefined {
      return currentOrFirst(self.displayedCallList) ?? self.calls[0]
    },
    get currentIndex(): number {
      return Math.max(0, self.voyageCodeList.indexOf(self.displayedVoyageCode))
    },
  }))
  .views((self) => ({
    get previousIndex(): number {
      return Math.max(0, self.currentIndex - 1)
    },
    get nextIndex(): number {
      return self.voyageCodeList.length === 0 ? 0 : self.currentIndex + 1
    },
    get hasPrevious(): boolean {
      return self.currentIndex > 0
    },
    get hasNext(): boolean {
      return self.voyageCodeList.length >= 2 && self.currentIndex < self.voyageCodeList.length - 1
    },
  }))
  .actions((self) => ({
    /** Shows the voyage at a position of `voyageCodeList`, the first voyage for any other position. */
    setDisplayedVoyage(index: number) {
      const codes = self.voyageCodeList
      const code = (Number.isInteger(index) ? codes[index] : undefined) ?? codes[0]
      const calls = code !== undefined ? (self.callsByVoyageCode[code] ?? []) : self.calls
      self.displayedVoyageCode = code ?? currentOrFirst(calls)?.voyageCode ?? ''
    },
  }))

export type GetVessel = Instance<typeof GetVesselModel>
export type GetVesselSnapshotIn = SnapshotIn<typeof GetVesselModel>
