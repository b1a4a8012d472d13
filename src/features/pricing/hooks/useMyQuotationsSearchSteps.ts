import { useState, type RefObject } from 'react'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { useBranch } from '../../../stores/branches'
import { MyQuotationsStepLabel } from '../../../stores/prices/myQuotations/MyQuotationsStepLabel'
import type { ModalHandle } from '../../../ui/components/Modal'
import { pricesPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { useGetMyQuotations } from './useGetMyQuotations'

export interface MyQuotationsActionButtonProps {
  content: TranslationKey
  loading: boolean
}

/**
 * The footer button of the quotations wizard, by step: the next buttons write their step's label,
 * the date step's searches. The answer, found or failed, goes to the results, the search is kept
 * as a last search, and the results open once the wizard has closed.
 */
export function useMyQuotationsSearchSteps(modalRef: RefObject<ModalHandle | null>) {
  const { myQuotations } = useBranch('prices')
  const { search } = myQuotations
  const { go } = useAppNavigation()
  const { getMyQuotationsInStore, fetching } = useGetMyQuotations()
  // After the answer, until the results page opens. A search that got no answer for want of a
  // sign-in leaves the button ready again, the wizard open on this step.
  const [closing, setClosing] = useState(false)
  const fetchingMyQuotations = fetching || closing
  const step = search.steps[search.currentIndex]?.defaultLabel

  const submit = async () => {
    if ((await getMyQuotationsInStore().ended) === 'overtaken') return
    setClosing(true)
    try {
      myQuotations.lastSearches.search.addItem(search.values.lastSearchFormat)
      await modalRef.current?.dismiss()
      go(pricesPaths, 'myQuotationsResults')
    } finally {
      setClosing(false)
    }
  }

  const handleActionButton = () => {
    switch (step) {
      case MyQuotationsStepLabel.TYPE:
        search.setEquipmentType({ type: search.values.equipment.type })
        search.nextStep()
        return
      case MyQuotationsStepLabel.PARTNERS:
        search.setPartnersLabel()
        search.nextStep()
        return
      case MyQuotationsStepLabel.NAMED_ACCOUNT:
        search.setNamedAccountLabel()
        search.nextStep()
        return
      case MyQuotationsStepLabel.DATE:
        if (fetchingMyQuotations) return
        void submit()
        return
      default:
    }
  }

  let actionButtonProps: MyQuotationsActionButtonProps | undefined
  switch (step) {
    case MyQuotationsStepLabel.TYPE:
    case MyQuotationsStepLabel.PARTNERS:
    case MyQuotationsStepLabel.NAMED_ACCOUNT:
      actionButtonProps = { content: 'COMMON_NEXT', loading: false }
      break
    case MyQuotationsStepLabel.DATE:
      actionButtonProps = { content: 'COMMON_SUBMIT_SEARCH', loading: fetchingMyQuotations }
      break
    default:
      actionButtonProps = undefined
  }

  return { handleActionButton, actionButtonProps, fetchingMyQuotations }
}
