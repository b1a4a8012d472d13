import { observer } from 'mobx-react-lite'
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react'
import { useBranch } from '../../../../stores/branches'
import type { ModalHandle } from '../../../../ui/components/Modal'
import type { QuotationPipeline } from '../../hooks/useQuotationPipeline'
import { AllocationDisclaimerSheet } from './AllocationDisclaimerSheet'
import { FmcConsentSheet } from './FmcConsentSheet'
import { FmcIdentitySheet } from './FmcIdentitySheet'
import { QuellarAdvantagesSheet } from './QuellarAdvantagesSheet'
import { QuellarPointsChangedDialog, QuotationCreationFailureDialog } from './QuotationDialogs'
import {
  QuotationGateContext,
  type AdvantagesSheetOptions,
  type QuotationGate,
} from './QuotationGateContext'

interface TarvoQuotationSheetsProps {
  pipeline: QuotationPipeline
  /** The page, whose footers present the sheets through the gate. */
  children?: ReactNode
}

/**
 * The sheets and dialogs of the offer's quotation, each once on the page: the FMC gate and the
 * advantages sheet that the footers present, and those of the quotation run.
 */
export const TarvoQuotationSheets = observer(function TarvoQuotationSheets({
  pipeline,
  children,
}: TarvoQuotationSheetsProps) {
  const prices = useBranch('prices')
  const offer = prices.tarvo.offerDetails
  const identitySheet = useRef<ModalHandle>(null)
  const consentSheet = useRef<ModalHandle>(null)
  const advantagesSheet = useRef<ModalHandle>(null)
  const passed = useRef<(() => void) | undefined>(undefined)
  const advantagesOwner = useRef<object | undefined>(undefined)
  const [advantages, setAdvantages] = useState<AdvantagesSheetOptions>({
    priceLabel: '',
    currency: '',
    fetching: false,
  })

  const passGate = useCallback(
    (onPassed: () => void) => {
      if (!prices.tarvo.results.isFmc) {
        onPassed()
        return
      }
      passed.current = onPassed
      void identitySheet.current?.present()
    },
    [prices],
  )
  const gate = useMemo<QuotationGate>(
    () => ({
      passGate,
      presentAdvantages: (owner, options) => {
        advantagesOwner.current = owner
        setAdvantages(options)
        void advantagesSheet.current?.present()
      },
      updateAdvantages: (owner, options) => {
        if (advantagesOwner.current === owner) setAdvantages(options)
      },
    }),
    [passGate],
  )

  return (
    <QuotationGateContext.Provider value={gate}>
      {children}
      <FmcIdentitySheet
        ref={identitySheet}
        onClose={(confirmed) => {
          if (confirmed) void consentSheet.current?.present()
        }}
      />
      <FmcConsentSheet
        ref={consentSheet}
        onClose={(confirmed) => {
          const onPassed = passed.current
          passed.current = undefined
          if (!confirmed || !onPassed) return
          prices.tarvo.search.values.termConditions.fmc(true)
          onPassed()
        }}
      />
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
    </QuotationGateContext.Provider>
  )
})
