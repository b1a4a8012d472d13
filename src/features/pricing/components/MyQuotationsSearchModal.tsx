/*
 * Builds the wizard that gathers a quotation search, one slide per question, inside a stepper
 * modal. The slides and the stepper work on the same `search` store, so an answer given on one
 * slide can decide which slides come after it. One hook ties the modal to the forwarded ref and
 * supplies the stepper's props, and another supplies the footer button and the flag that locks the
 * wizard during a fetch.
 */
import { observer } from 'mobx-react-lite'
import { forwardRef } from 'react'
import { useTranslation } from 'react-i18next'
import { useBranch } from '../../../stores/branches'
import { BottomBlur } from '../../../ui/components/BottomBlur'
import { Button } from '../../../ui/components/Button'
import type { ModalHandle } from '../../../ui/components/Modal'
import { StepperModal } from '../../../ui/overlays/StepperModal'
import { useMyQuotationsNamedAccounts } from '../hooks/useMyQuotationsNamedAccounts'
import { useMyQuotationsSearchSteps } from '../hooks/useMyQuotationsSearchSteps'
import { useSearchWizardModal } from '../hooks/useSearchWizardModal'
import {
  MyQuotationsDateSlide,
  MyQuotationsEquipmentSlide,
  MyQuotationsNamedAccountSlide,
  MyQuotationsPartnersSlide,
} from './MyQuotationsSearchSteps'
import { SearchPlaceStep } from './searchSteps/SearchPlaceStep'

export const MY_QUOTATIONS_SEARCH_MODAL_ID = 'my-quotations-search-modal'
/** The element whose press opens the wizard. */
export const MY_QUOTATIONS_SEARCH_TRIGGER_ID = 'quotations-search-modal'

/**
 * The quotations wizard: origin, destination, equipment family, partners (for a company with
 * several), named account (when the ports have some) and the day the offers must be valid on.
 */
export const MyQuotationsSearchModal = observer(
  forwardRef<ModalHandle, { trigger?: string }>(function MyQuotationsSearchModal({ trigger }, ref) {
    const { t } = useTranslation()
    const { search } = useBranch('prices').myQuotations
    // Each opening starts the place steps afresh.
    const { modal, open, session, stepperProps } = useSearchWizardModal(ref)
    // Takes `open` from the modal hook, so it has to be called after it.
    useMyQuotationsNamedAccounts(open)
    const { handleActionButton, actionButtonProps, fetchingMyQuotations } =
      useMyQuotationsSearchSteps(modal)

    // The session is part of each key, so a new session makes React mount new slides and drop
    // their local state, such as the date bounds. A skipped step is left out of the array
    // altogether: there are four slides when both optional steps are skipped and six when neither
    // is.
    const slides = [
      <SearchPlaceStep
        key={`origin-${session}`}
        side="origin"
        search={search}
        idPrefix="myquotations"
      />,
      <SearchPlaceStep
        key={`destination-${session}`}
        side="destination"
        search={search}
        idPrefix="myquotations"
      />,
      <MyQuotationsEquipmentSlide key={`type-${session}`} />,
      ...(search.partnersSkipped
        ? []
        : [<MyQuotationsPartnersSlide key={`partners-${session}`} />]),
      ...(search.namedAccountsSkipped
        ? []
        : [<MyQuotationsNamedAccountSlide key={`named-account-${session}`} />]),
      <MyQuotationsDateSlide key={`date-${session}`} disabled={fetchingMyQuotations} />,
    ]

    // While quotations are fetched, one flag disables both the stepper and the calendar. The
    // footer appears only when the steps hook returns button props.
    return (
      <StepperModal
        {...stepperProps}
        id={MY_QUOTATIONS_SEARCH_MODAL_ID}
        ariaLabel={t('PRICING_MY_QUOTATIONS_TITLE')}
        trigger={trigger}
        search={search}
        disabled={fetchingMyQuotations}
        slides={slides}
        footer={
          actionButtonProps && (
            <div style={{ position: 'relative' }}>
              <BottomBlur />
              <Button
                id="prices-my-quotations-search-action-button"
                fullWidth
                sizeStyle="large"
                content={t(actionButtonProps.content)}
                isLoading={actionButtonProps.loading}
                onClick={handleActionButton}
              />
            </div>
          )
        }
      />
    )
  }),
)
