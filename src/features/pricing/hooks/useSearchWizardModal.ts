import { useState, type ForwardedRef } from 'react'
import type { ModalHandle } from '../../../ui/components/Modal'
import { useForwardedModalHandle } from '../../../ui/overlays/ModalWrapper'

/**
 * The frame of a search wizard's modal: its handle, also handed to the parent's ref; whether it is
 * open; and the number of the opening, which the slides take into their keys so that each
 * opening starts the steps afresh. `stepperProps` go to the wizard's `StepperModal`.
 */
export function useSearchWizardModal(ref: ForwardedRef<ModalHandle>) {
  const modal = useForwardedModalHandle(ref)
  const [open, setOpen] = useState(false)
  const [session, setSession] = useState(0)

  const stepperProps = {
    ref: modal,
    breadCrumbItemMaxWidth: '200px',
    onPresent: () => setOpen(true),
    onDismiss: () => {
      setOpen(false)
      setSession((value) => value + 1)
    },
  }
  return { modal, open, session, stepperProps }
}
