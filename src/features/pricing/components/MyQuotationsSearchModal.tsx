import { observer } from 'mobx-react-lite'
import { forwardRef, useImperativeHandle, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useBranch } from '../../../stores/branches'
import { BottomBlur } from '../../../ui/components/BottomBlur'
import { Button } from '../../../ui/components/Button'
import type { ModalHandle } from '../../../ui/components/Modal'
import { StepperModal } from '../../../ui/overlays/StepperModal'
import { useMyQuotationsNamedAccounts } from '../hooks/useMyQuotationsNamedAccounts'
import { useMyQuotationsSearchSteps } from '../hooks/useMyQuotationsSearchSteps'
import {
  MyQuotationsDateSlide,
  MyQuotationsEquipmentSlide,
  MyQuotationsNamedAccountSlide,
  MyQuotationsPartnersSlide,
  MyQuotationsPlaceSlide,
} from './MyQuotationsSearchSteps'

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
    const modal = useRef<ModalHandle>(null)
    useImperativeHandle(ref, () => ({
      modalRef: { current: modal.current?.modalRef.current ?? null },
      present: () => modal.current?.present() ?? Promise.resolve(),
      dismiss: () => modal.current?.dismiss() ?? Promise.resolve(false),
    }))
    const [open, setOpen] = useState(false)
    // Each opening starts the place steps afresh.
    const [session, setSession] = useState(0)
    useMyQuotationsNamedAccounts(open)
    const { handleActionButton, actionButtonProps, fetchingMyQuotations } =
      useMyQuotationsSearchSteps(modal)

    const slides = [
      <MyQuotationsPlaceSlide key={`origin-${session}`} side="origin" />,
      <MyQuotationsPlaceSlide key={`destination-${session}`} side="destination" />,
      <MyQuotationsEquipmentSlide key={`type-${session}`} />,
      ...(search.partnersSkipped
        ? []
        : [<MyQuotationsPartnersSlide key={`partners-${session}`} />]),
      ...(search.namedAccountsSkipped
        ? []
        : [<MyQuotationsNamedAccountSlide key={`named-account-${session}`} />]),
      <MyQuotationsDateSlide key={`date-${session}`} disabled={fetchingMyQuotations} />,
    ]

    return (
      <StepperModal
        ref={modal}
        id={MY_QUOTATIONS_SEARCH_MODAL_ID}
        ariaLabel={t('PRICING_MY_QUOTATIONS_TITLE')}
        trigger={trigger}
        search={search}
        breadCrumbItemMaxWidth="200px"
        disabled={fetchingMyQuotations}
        onPresent={() => setOpen(true)}
        onDismiss={() => {
          setOpen(false)
          setSession((value) => value + 1)
        }}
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
