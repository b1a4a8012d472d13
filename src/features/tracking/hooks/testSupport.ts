import { act } from '@testing-library/react'
import { applySnapshot, getSnapshot } from 'mobx-state-tree'
import type { ApiResult } from '../../../api/http/types'
import type { RootStore } from '../../../stores/rootStore'

/** A successful gateway answer. */
export function okAnswer(data: unknown): ApiResult<unknown> {
  return { success: true, status: 200, headers: {}, url: 'https://gateway.test/x', data }
}

/** A failed gateway answer. */
export function failedAnswer(status = 500): ApiResult<unknown> {
  return { success: false, status, headers: {}, url: 'https://gateway.test/x', data: null }
}

/** One actual event of a container, carried by a booking. */
export function containerEvent(container: string, booking = 'SHA2045871') {
  return {
    eventID: `${container}-1`,
    eventType: 'EQUIPMENT',
    eventClassifierCode: 'ACT',
    eventDateTime: '2026-01-03T10:00:00Z',
    equipmentReference: container,
    ISOEquipmentCode: '45G1',
    documentReferences: [{ documentReferenceType: 'BKG', documentReferenceValue: booking }],
    transportCall: {
      modeOfTransport: 'VESSEL',
      location: {
        locationName: 'Le Havre',
        UNLocationCode: 'FRLEH',
        address: { country: 'France' },
      },
    },
  }
}

/** A summary of a shipment as the list and details answers give it. */
export function shipmentSummary(bookingReference: string) {
  return { bookingReference, status: 'FinalBLIssued', containerQuantity: 1 }
}

/** Marks the store signed in as the customer `kzrId` (what a completed sign-in leaves). */
export function signInAs(store: RootStore, kzrId: string) {
  applySnapshot(store.user, { ...getSnapshot(store.user), kzrId })
  applySnapshot(store.auth, { ...getSnapshot(store.auth), logged: true })
}

/** A promise settled from outside, for answers that arrive when the test says so. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined
  const promise = new Promise<T>((settle) => {
    resolve = settle
  })
  return { promise, resolve }
}

/** Runs what makes answers arrive, then lets the screen take them in. */
export function settle(answer: () => void): Promise<void> {
  return act(async () => {
    answer()
    await Promise.resolve()
  })
}
