import { useCallback, useRef, useState } from 'react'
import { createQuotationOffer } from '../../../api/services/quotations'
import { getVas } from '../../../api/services/pricing'
import { currentShippingCompany } from '../../../core/carriers'
import { asRecord, asText } from '../../../core/utils/answerReaders'
import { useAttachedBranch, useBranch } from '../../../stores/branches'
import { vasParams } from '../../../stores/prices/searchRequests'
import { useStore } from '../../../stores/StoreContext'
import type { ModalHandle } from '../../../ui/components/Modal'
import type { AllocationDisclaimerHandle } from '../components/quotation/AllocationDisclaimerSheet'
import { quotationOfferBodyOf } from '../components/quotation/quotationOfferBody'
import { useChainedRequest } from '../../../ui/hooks/useChainedRequest'
import { useQuellarBurnablePoints } from './useQuellarBurnablePoints'
import { currentTarvoParams } from './useTarvoRequestParams'

/** The confirmation sheet opens with the reference of the quotation just created. */
export interface ConfirmationSheetHandle {
  present(options: { reference: string }): Promise<void>
  dismiss(): Promise<boolean>
}

export interface QuotationPipeline {
  /** The get-quotation button waits: a run is under way. */
  waiting: boolean
  /** The start of a run, once the FMC gate is passed. */
  start: () => Promise<void>
  /** Creates the quotation; `force` skips the check of the points to spend. */
  createQuotation: (force?: boolean) => Promise<void>
  allocationSheet: React.RefObject<AllocationDisclaimerHandle | null>
  vasSheet: React.RefObject<ModalHandle | null>
  confirmationSheet: React.RefObject<ConfirmationSheetHandle | null>
  failureDialog: React.RefObject<ModalHandle | null>
  pointsDialog: React.RefObject<ModalHandle | null>
  onAllocationAnswer: (continues: boolean) => void
  onPointsAnswer: (confirmed: boolean) => void
  onVasSheetClosed: () => void
}

/**
 * The road from the offer to its quotation: the few-containers warning, the services of the route,
 * the check of the points to spend, the creation, then the confirmation or the failure dialog. The
 * waiting flag is set while a run lasts and cleared at each of its ends.
 */
export function useQuotationPipeline(): QuotationPipeline {
  const { store } = useStore()
  const prices = useBranch('prices')
  const quellar = useAttachedBranch('quellar')
  const [waiting, setWaitingState] = useState(false)
  const running = useRef(false)
  const setWaiting = useCallback((flag: boolean) => {
    running.current = flag
    setWaitingState(flag)
  }, [])

  const allocationSheet = useRef<AllocationDisclaimerHandle>(null)
  const vasSheet = useRef<ModalHandle>(null)
  const confirmationSheet = useRef<ConfirmationSheetHandle>(null)
  const failureDialog = useRef<ModalHandle>(null)
  const pointsDialog = useRef<ModalHandle>(null)
  const allocationAnswer = useRef<((continues: boolean) => void) | undefined>(undefined)
  const vasSheetOpen = useRef(false)

  const { hasQuellarBurnablePointsChanged } = useQuellarBurnablePoints()

  // Each request is known by its parameters object: the answer is stored against it.
  const servicesFor = useRef(new WeakMap<object, string>())
  const services = useChainedRequest(getVas, {
    onData: (data, params) => {
      const offerId = servicesFor.current.get(params)
      if (offerId) prices.tarvo.setVasProducts(offerId, data)
    },
  })
  const references = useRef(new WeakMap<object, string>())
  const creation = useChainedRequest(createQuotationOffer, {
    onData: (data, params) => {
      const reference = asText(asRecord(data)?.quotationReference)
      if (reference) references.current.set(params, reference)
    },
  })
  const sendServices = services.send
  const sendCreation = creation.send

  const showFailure = useCallback(() => {
    void failureDialog.current?.present()
    setWaiting(false)
  }, [setWaiting])

  const createQuotation = useCallback(
    async (force = false) => {
      const offer = prices.tarvo.offerDetails
      if (!offer) {
        showFailure()
        return
      }
      if (!force && (await hasQuellarBurnablePointsChanged(offer))) {
        // The run waits for the customer's answer to the dialog.
        void pointsDialog.current?.present()
        return
      }
      const params = {
        offerId: offer.offerId,
        ...quotationOfferBodyOf(store, prices, offer, currentShippingCompany),
      }
      const end = await sendCreation(params).ended
      const reference = end === 'answered' ? references.current.get(params) : undefined
      // An answer without a reference is a failure: no earlier reference is shown as new.
      if (reference) void confirmationSheet.current?.present({ reference })
      else void failureDialog.current?.present()
      setWaiting(false)
      if (vasSheetOpen.current) void vasSheet.current?.dismiss()
    },
    [prices, store, hasQuellarBurnablePointsChanged, sendCreation, showFailure, setWaiting],
  )

  const askAllocation = useCallback((containersLeft: number) => {
    return new Promise<boolean>((resolve) => {
      allocationAnswer.current = resolve
      void allocationSheet.current?.present(containersLeft)
    })
  }, [])

  const start = useCallback(async () => {
    if (running.current) return
    setWaiting(true)
    // Services shown for an earlier run never reach this run's quotation.
    prices.tarvo.results.vas.reset()
    const offer = prices.tarvo.offerDetails
    const containersLeft = offer?.containersLeft
    if (containersLeft) {
      const continues = await askAllocation(containersLeft)
      if (!continues) {
        setWaiting(false)
        return
      }
    }
    const request = vasParams(
      currentTarvoParams(store, prices, quellar),
      prices.tarvo.results.items[0]?.currency,
      store.app.lng,
    )
    if (!request || !offer) {
      await createQuotation(false)
      return
    }
    servicesFor.current.set(request, offer.id)
    await sendServices(request).ended
    if (prices.tarvo.results.vas.products.length === 0) {
      await createQuotation(false)
      return
    }
    vasSheetOpen.current = true
    void vasSheet.current?.present()
  }, [prices, store, quellar, askAllocation, createQuotation, sendServices, setWaiting])

  const onAllocationAnswer = useCallback((continues: boolean) => {
    const resolve = allocationAnswer.current
    allocationAnswer.current = undefined
    resolve?.(continues)
  }, [])

  const onPointsAnswer = useCallback(
    (confirmed: boolean) => {
      if (confirmed) {
        void createQuotation(true)
        return
      }
      prices.tarvo.offerDetails?.advantages.setBurnPoints(false)
      setWaiting(false)
    },
    [prices, createQuotation, setWaiting],
  )

  const onVasSheetClosed = useCallback(() => {
    vasSheetOpen.current = false
    setWaiting(false)
  }, [setWaiting])

  return {
    waiting,
    start,
    createQuotation,
    allocationSheet,
    vasSheet,
    confirmationSheet,
    failureDialog,
    pointsDialog,
    onAllocationAnswer,
    onPointsAnswer,
    onVasSheetClosed,
  }
}
