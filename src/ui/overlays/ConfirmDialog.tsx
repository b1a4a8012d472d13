/*
 * Shows a modal with an optional title, description and up to two buttons, and turns the way it
 * closes into one yes-or-no answer. The owner opens it through the forwarded handle, which passes
 * each call on to the inner Modal. Button clicks go to the handlers of useConfirmAnswer, which is
 * given this dialog's dismiss, and the Modal's own dismissal is reported to the same hook, so
 * closing without a button goes through it too.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react'
import styled from 'styled-components'
import { Button } from '../components/Button'
import { Modal, type ModalHandle, type ModalProps } from '../components/Modal'
import { Text } from '../components/Text'
import { useKeyOrText } from '../layouts/keyOrText'
import { useConfirmAnswer } from './confirmAnswer'

export interface ConfirmDialogProps extends Omit<
  ModalProps,
  'children' | 'isDialog' | 'actionSheet' | 'onDismiss'
> {
  title?: string
  description?: string
  actionLabel?: string
  closeLabel?: string
  /**
   * Both buttons are off unless asked for: with hasAction and hasClose left out, the dialog is
   * text only and the button row is not rendered.
   */
  hasAction?: boolean
  hasClose?: boolean
  /** Runs instead of the confirming answer; the answer is then false. */
  actionClick?: () => void
  /** The answer, once the dialog has closed: true only through the action button. */
  onClose?: (confirmed: boolean) => void
  onDismiss?: () => void
}

/** A short question with up to two buttons; opened through its handle's `present`. */
export const ConfirmDialog = forwardRef<ModalHandle, ConfirmDialogProps>(function ConfirmDialog(
  {
    title,
    description,
    actionLabel = 'COMMON_ACCEPT',
    closeLabel = 'COMMON_CANCEL',
    hasAction = false,
    hasClose = false,
    actionClick,
    onClose,
    onDismiss,
    ...modal
  },
  ref,
) {
  // Title, description and labels all pass through this, which is why the default labels can be
  // translation keys.
  const text = useKeyOrText()
  const modalRef = useRef<ModalHandle>(null)
  useImperativeHandle(
    ref,
    () => ({
      modalRef: modalRef.current?.modalRef ?? { current: null },
      // While no Modal is mounted, dismiss resolves to false and present resolves without opening
      // anything, so callers can await either one.
      dismiss: () => modalRef.current?.dismiss() ?? Promise.resolve(false),
      present: () => modalRef.current?.present() ?? Promise.resolve(),
    }),
    [],
  )
  // The empty dependency list keeps one function for the dialog's life; it reads the ref when
  // called, so it reaches the Modal mounted at that time.
  const dismiss = useCallback(() => void modalRef.current?.dismiss(), [])
  const { onAction, onCancel, onDismissed } = useConfirmAnswer({ dismiss, actionClick, onClose })
  const showClose = hasClose && closeLabel !== ''
  const showAction = hasAction && actionLabel !== ''

  return (
    <Modal
      ref={modalRef}
      isDialog
      // A dialog without a title, such as the update prompt, is named by its text.
      ariaLabel={
        modal.ariaLabel ?? (title ? text(title) : description ? text(description) : undefined)
      }
      {...modal}
      onDismiss={() => {
        // The answer hook hears of the dismissal first, then the owner's onDismiss runs.
        onDismissed()
        onDismiss?.()
      }}
    >
      <Body>
        {title ? (
          <Text as="p" font="mediumBold" color="neutral.800">
            {text(title)}
          </Text>
        ) : null}
        {description ? (
          <Text as="p" font="small" color="neutral.800">
            {text(description)}
          </Text>
        ) : null}
        {(closeLabel !== '' || actionLabel !== '') && (showClose || showAction) ? (
          <Buttons>
            {showClose && (
              <Button variant="secondary" fullWidth content={text(closeLabel)} onClick={onCancel} />
            )}
            {showAction && (
              <Button variant="primary" fullWidth content={text(actionLabel)} onClick={onAction} />
            )}
          </Buttons>
        ) : null}
      </Body>
    </Modal>
  )
})

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`

const Buttons = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.small};
  margin-top: ${({ theme }) => theme.spacing.small};
  & > * {
    flex: 1 1 0;
  }
`
