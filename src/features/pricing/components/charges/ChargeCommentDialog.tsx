import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react'
import { buildElementId, ElementKind } from '../../../../core/utils/elementId'
import type { ModalHandle } from '../../../../ui/components/Modal'
import { ConfirmDialog } from '../../../../ui/overlays/ConfirmDialog'

/** Shows a charge's comment in the page's one comment dialog. */
type ShowChargeComment = (comment: string) => void

const ChargeCommentContext = createContext<ShowChargeComment | null>(null)
ChargeCommentContext.displayName = 'ChargeCommentContext'

/** The comment dialog of the page's charge lines, or null outside a page that holds one. */
export function useShowChargeComment(): ShowChargeComment | null {
  return useContext(ChargeCommentContext)
}

/** The id every charge line's comment dialog goes by. */
export const CHARGE_COMMENT_DIALOG_ID = buildElementId('pricing-surcharges', ElementKind.DIALOG)

/**
 * The one comment dialog of a page's charge lines, shown with the tapped line's comment. A dialog's
 * element stays in the page while closed, so one dialog for all lines keeps its id unique.
 */
export function ChargeCommentDialogHost({ children }: { children?: ReactNode }) {
  const dialog = useRef<ModalHandle>(null)
  const [comment, setComment] = useState('')
  const show = useCallback<ShowChargeComment>((text) => {
    setComment(text)
    void dialog.current?.present()
  }, [])
  return (
    <ChargeCommentContext.Provider value={show}>
      {children}
      <ConfirmDialog
        ref={dialog}
        id={CHARGE_COMMENT_DIALOG_ID}
        title="PRICING_ADDITIONAL_CUSTOMER_INFORMATION"
        description={comment}
        closeLabel="COMMON_CLOSE"
        hasClose
      />
    </ChargeCommentContext.Provider>
  )
}
