import { forwardRef } from 'react'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../../core/utils/elementId'
import type { ModalHandle } from '../../../../ui/components/Modal'
import { useTemplateText } from '../../../../ui/hooks/useTemplateText'
import { ConfirmDialog } from '../../../../ui/overlays/ConfirmDialog'

export const pointsChangedDialogId = buildElementId(
  'confirmation',
  ElementKind.MODAL,
  ElementIdFeature.QUELLAR,
)
export const creationFailureDialogId = buildElementId(
  'offer-creation',
  ElementKind.DIALOG,
  ElementIdFeature.TARVO,
)

interface QuellarPointsChangedDialogProps {
  /** The offer's burnable points as the check found them. */
  burnable: number
  /** Once closed: true through "OK", false otherwise. */
  onClose: (confirmed: boolean) => void
}

/** Tells that the points the customer meant to spend changed, and asks whether to go on. */
export const QuellarPointsChangedDialog = forwardRef<ModalHandle, QuellarPointsChangedDialogProps>(
  function QuellarPointsChangedDialog({ burnable, onClose }, ref) {
    const { mustacheRender } = useTemplateText()
    return (
      <ConfirmDialog
        ref={ref}
        id={pointsChangedDialogId}
        title="QUELLAR_BURNABLE_POINTS_CHANGED_TITLE"
        description={
          burnable !== 0
            ? mustacheRender('QUELLAR_BURNABLE_POINTS_CHANGED_NEW', { value: burnable })
            : 'QUELLAR_BURNABLE_POINTS_CHANGED_EMPTY'
        }
        hasAction
        hasClose
        actionLabel="COMMON_OK"
        onClose={onClose}
      />
    )
  },
)

/** The quotation could not be created; the offer stays as it was. */
export const QuotationCreationFailureDialog = forwardRef<ModalHandle>(
  function QuotationCreationFailureDialog(_props, ref) {
    return (
      <ConfirmDialog
        ref={ref}
        id={creationFailureDialogId}
        title="ERROR_TARVO_CREATION_FAILURE_TITLE"
        description="ERROR_TARVO_CREATION_FAILURE_DESCRIPTION"
        hasAction
        actionLabel="COMMON_OK"
      />
    )
  },
)
