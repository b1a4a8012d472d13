/*
 * Keeps one set of quotation sheets for the page and links them to whoever asks for them.
 * `useQuotationSheets` makes the refs, the gate and the options of the advantages sheet;
 * `TarvoQuotationSheets` attaches those refs and the pipeline's to the rendered sheets. On an FMC
 * trade a continuation is stored, the identity sheet opens, then the consent sheet, and only a
 * confirmed consent runs it. Both must therefore work on the same state object, or the gate would
 * present sheets that are not mounted.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react'
import { useBranch } from '../../../../stores/branches'
import type { ModalHandle } from '../../../../ui/components/Modal'
import type { QuotationPipeline } from '../../hooks/useQuotationPipeline'
import { AllocationDisclaimerSheet } from './AllocationDisclaimerSheet'
import { FmcConsentSheet } from './FmcConsentSheet'
import { FmcIdentitySheet } from './FmcIdentitySheet'
import { QuellarAdvantagesSheet } from './QuellarAdvantagesSheet'
import { TarvoConfirmationSheet } from './TarvoConfirmationSheet'
import { VasSheet } from './vas/VasSheet'
import { QuellarPointsChangedDialog, QuotationCreationFailureDialog } from './QuotationDialogs'
import { type AdvantagesSheetOptions, type QuotationGate } from './QuotationGateContext'

/** The state behind the gate and advantages sheets, made by the page that shows them. */
export interface QuotationSheetsState {
  gate: QuotationGate
  identitySheet: RefObject<ModalHandle | null>
  consentSheet: RefObject<ModalHandle | null>
  advantagesSheet: RefObject<ModalHandle | null>
  advantages: AdvantagesSheetOptions
  /** Takes the gate's pending continuation, once. */
  takePassed: () => (() => void) | undefined
}

/**
 * The FMC gate and the advantages sheet, once for the page: its footers reach them through the
 * gate, which the page provides with `QuotationGateContext`.
 */
export function useQuotationSheets(): QuotationSheetsState {
  const prices = useBranch('prices')
  const identitySheet = useRef<ModalHandle>(null)
  const consentSheet = useRef<ModalHandle>(null)
  const advantagesSheet = useRef<ModalHandle>(null)
  // A ref, since storing the continuation changes nothing on screen and needs no render.
  const passed = useRef<(() => void) | undefined>(undefined)
  // Compared by identity, so a footer must pass the same object when it presents and when it
  // updates.
  const advantagesOwner = useRef<object | undefined>(undefined)
  const [advantages, setAdvantages] = useState<AdvantagesSheetOptions>({
    priceLabel: '',
    currency: '',
    fetching: false,
  })

  const passGate = useCallback(
    (onPassed: () => void) => {
      // Read at the tap and not at render, so the callback follows the current results while
      // depending on `prices` alone.
      if (!prices.tarvo.results.isFmc) {
        onPassed()
        return
      }
      // Stored before the sheet opens, ready for the consent sheet to take. A later tap replaces
      // it, so only the latest continuation can run.
      passed.current = onPassed
      void identitySheet.current?.present()
    },
    [prices],
  )
  // Memoised so that new advantages options don't give the context a new value and render its
  // consumers again.
  const gate = useMemo<QuotationGate>(
    () => ({
      passGate,
      presentAdvantages: (owner, options) => {
        advantagesOwner.current = owner
        setAdvantages(options)
        void advantagesSheet.current?.present()
      },
      updateAdvantages: (owner, options) => {
        // If footer A opened the sheet, an update from footer B is dropped and A's price stays
        // shown.
        if (advantagesOwner.current !== owner) return
        // Returning the current object when all three fields are equal lets React skip the render,
        // even if the footer passes a new but equal object each time.
        setAdvantages((current) =>
          current.priceLabel === options.priceLabel &&
          current.currency === options.currency &&
          current.fetching === options.fetching
            ? current
            : options,
        )
      },
    }),
    [passGate],
  )
  // Clears the ref before handing the continuation over, so a second call gets undefined.
  const takePassed = useCallback(() => {
    const onPassed = passed.current
    passed.current = undefined
    return onPassed
  }, [])
  return { gate, identitySheet, consentSheet, advantagesSheet, advantages, takePassed }
}

interface TarvoQuotationSheetsProps {
  pipeline: QuotationPipeline
  sheets: QuotationSheetsState
}

/**
 * The sheets and dialogs of the offer's quotation, each once on the page: the FMC gate and the
 * advantages sheet that the footers present, and those of the quotation run.
 */
export const TarvoQuotationSheets = observer(function TarvoQuotationSheets({
  pipeline,
  sheets,
}: TarvoQuotationSheetsProps) {
  const prices = useBranch('prices')
  // Without an offer, the sheets that need one are not rendered, and their refs stay empty.
  const offer = prices.tarvo.offerDetails
  const { identitySheet, consentSheet, advantagesSheet, advantages, takePassed } = sheets

  return (
    <>
      <FmcIdentitySheet
        ref={identitySheet}
        onClose={(confirmed) => {
          // A refused identity ends the gate here: the consent sheet doesn't open, so the
          // continuation is not run.
          if (confirmed) void consentSheet.current?.present()
        }}
      />
      <FmcConsentSheet
        ref={consentSheet}
        onClose={(confirmed) => {
          // Taken even when consent is refused, so a declined continuation can't run at a later
          // closing.
          const onPassed = takePassed()
          if (!confirmed || !onPassed) return
          // Set before the continuation runs, so whatever it starts already finds the consent in
          // the search values.
          prices.tarvo.search.values.termConditions.fmc(true)
          onPassed()
        }}
      />
      {offer && (
        <VasSheet
          ref={pipeline.vasSheet}
          offerDetails={offer}
          createQuotation={() => pipeline.createQuotation(false)}
          onDismiss={pipeline.onVasSheetClosed}
        />
      )}
      {offer && <TarvoConfirmationSheet ref={pipeline.confirmationSheet} offerDetails={offer} />}
      {offer && (
        <QuellarAdvantagesSheet
          ref={advantagesSheet}
          offerDetails={offer}
          priceLabel={advantages.priceLabel}
          currency={advantages.currency}
          fetching={advantages.fetching}
        />
      )}
      <AllocationDisclaimerSheet
        ref={pipeline.allocationSheet}
        onAnswer={pipeline.onAllocationAnswer}
      />
      <QuellarPointsChangedDialog
        ref={pipeline.pointsDialog}
        burnable={offer?.advantages.quellar.burnable ?? 0}
        onClose={pipeline.onPointsAnswer}
      />
      <QuotationCreationFailureDialog ref={pipeline.failureDialog} />
    </>
  )
})
