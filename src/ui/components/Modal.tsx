import { defineCustomElement as defineModalElement } from '@ionic/core/components/ion-modal.js'
import { IonModal } from '@ionic/react'
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react'
import styled, { css } from 'styled-components'
import { slugifyId } from '../../core/utils/ids'
import { markModalPresented } from '../contexts/presentedModals'
import { ModalOpenedContext } from '../contexts/ModalOpenedContext'
import { useHorizontalSwipe } from '../hooks/useHorizontalSwipe'
import { colorToken } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'
import { allowsDismiss, runBackAction, useModalBackButton } from './modalRules'

export interface ModalProps {
  /** The framework modal element gets this id followed by "-wrapper". */
  id?: string
  /** Translated accessible name. */
  ariaLabel?: string
  /** Id of the element whose tap opens the modal. */
  trigger?: string
  children?: ReactNode
  onPresent?: () => void
  onDismiss?: () => void
  actionSheet?: boolean
  actionSheetAuto?: boolean
  /** Fraction of the screen height of a sheet that does not follow its content. */
  actionSheetHeight?: number
  isDialog?: boolean
  closeOnBackScroll?: boolean
  backdropDismiss?: boolean
  onBackScroll?: () => void
  onForwardScroll?: () => void
}

export interface ModalHandle {
  modalRef: RefObject<HTMLIonModalElement | null>
  dismiss: () => Promise<boolean>
  present: () => Promise<void>
}

const SHEET_BREAKPOINTS = [0, 1]

// The modal element comes with the first screen that shows a modal, not with the app's start
// (the build leaves its definition to this module: elementsDefinedByTheirComponent, vite.config.ts).
defineModalElement()

/**
 * The one overlay of the app: full screen, bottom sheet or centred dialog. Never closed by a drag;
 * closed by the back button and the left-edge swipe unless `closeOnBackScroll` is false, and by a tap
 * on the backdrop unless `backdropDismiss` is false.
 */
export const Modal = forwardRef<ModalHandle, ModalProps>(function Modal(
  {
    id,
    ariaLabel,
    trigger,
    children,
    onPresent,
    onDismiss,
    actionSheet = false,
    actionSheetAuto = false,
    actionSheetHeight = 0.75,
    isDialog = false,
    closeOnBackScroll = true,
    backdropDismiss = true,
    onBackScroll,
    onForwardScroll,
  },
  ref,
) {
  const modalRef = useRef<HTMLIonModalElement | null>(null)
  const [modalElement, setModalElement] = useState<HTMLIonModalElement | null>(null)
  const [presented, setPresented] = useState(false)
  // The back button is taken from the start of the presentation, so that a press during the opening
  // animation cannot reach the framework's plain close instead of the modal's back action.
  const [presenting, setPresenting] = useState(false)
  const labelId = slugifyId(ariaLabel)

  const dismiss = useCallback(
    async () => (modalRef.current ? modalRef.current.dismiss() : false),
    [],
  )
  const present = useCallback(async () => {
    await modalRef.current?.present()
  }, [])
  useImperativeHandle(ref, () => ({ modalRef, dismiss, present }), [dismiss, present])

  const latest = useRef({ closeOnBackScroll, onBackScroll, onForwardScroll, onPresent, onDismiss })
  latest.current = { closeOnBackScroll, onBackScroll, onForwardScroll, onPresent, onDismiss }
  const backAction = useCallback(
    () =>
      runBackAction({
        closeOnBackScroll: latest.current.closeOnBackScroll,
        dismiss,
        onBackScroll: latest.current.onBackScroll,
      }),
    [dismiss],
  )

  const { setGestureEnabled } = useHorizontalSwipe({
    onBackScroll: backAction,
    onForwardScroll: () => latest.current.onForwardScroll?.(),
    container: modalElement,
  })
  useModalBackButton(presenting || presented, backAction)

  // The framework copies the accessible name to its inner dialog element only when the modal is
  // first created; a modal whose name changes later (the app-wide dialog) keeps it current here.
  useEffect(() => {
    if (!presenting || !modalElement) return
    const dialog = modalElement.shadowRoot?.querySelector('[role="dialog"]')
    if (!dialog) return
    if (ariaLabel) dialog.setAttribute('aria-label', ariaLabel)
    else dialog.removeAttribute('aria-label')
  }, [presenting, modalElement, ariaLabel])

  // The main menu stays hidden from assistive technology while any modal is presented.
  useEffect(() => (presented ? markModalPresented() : undefined), [presented])

  const lastElement = useRef<HTMLIonModalElement | null>(null)
  const mounted = useRef(false)
  const setRefs = useCallback((element: HTMLIonModalElement | null) => {
    modalRef.current = element
    if (element) lastElement.current = element
    setModalElement(element)
  }, [])

  // A modal unmounted while it closes (its screen rebuilt by the choice just made in it) can leave
  // its element behind, hidden: its ids would then name the controls of the one built next, and a
  // tap on a label would reach the stale control. Once the unmount has ended, what is left goes;
  // and a modal still closing then is put back where it was shown when its closing ends, so it
  // goes again after that.
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      const element = lastElement.current
      if (!element) return
      const removeIfLeft = () => {
        if (!mounted.current && element.isConnected) element.remove()
      }
      setTimeout(removeIfLeft)
      element.addEventListener('ionModalDidDismiss', () => setTimeout(removeIfLeft), {
        once: true,
      })
    }
  }, [])

  const opened = useMemo(() => ({ opened: presented }), [presented])
  const canDismiss = useCallback(
    (_data?: unknown, role?: string) => Promise.resolve(allowsDismiss(role)),
    [],
  )
  const kind = actionSheet ? 'sheet' : isDialog ? 'dialog' : 'page'

  return (
    <StyledModal
      ref={setRefs}
      id={id ? `${id}-wrapper` : undefined}
      data-testid="modal-wrapper"
      aria-labelledby={labelId}
      // The framework hands only aria-label to its inner dialog element, which names the dialog.
      aria-label={ariaLabel}
      trigger={trigger}
      backdropDismiss={backdropDismiss}
      canDismiss={canDismiss}
      handle={false}
      {...(actionSheet ? { initialBreakpoint: 1, breakpoints: SHEET_BREAKPOINTS } : {})}
      modalKind={kind}
      sheetHeight={actionSheetAuto ? 'auto' : actionSheetHeight}
      onWillPresent={() => setPresenting(true)}
      onDidPresent={() => {
        setGestureEnabled(true)
        setPresented(true)
        latest.current.onPresent?.()
      }}
      onDidDismiss={() => {
        setPresenting(false)
        setGestureEnabled(false)
        setPresented(false)
        latest.current.onDismiss?.()
      }}
    >
      {labelId && (
        <div id={labelId} style={{ display: 'none' }}>
          {ariaLabel}
        </div>
      )}
      <ModalOpenedContext.Provider value={opened}>{children}</ModalOpenedContext.Provider>
    </StyledModal>
  )
})

const StyledModal = styled(IonModal).withConfig({
  shouldForwardProp: forwardPropsFilter(['modalKind', 'sheetHeight']),
})<{ modalKind: 'sheet' | 'dialog' | 'page'; sheetHeight: number | 'auto' }>`
  --background: ${({ theme }) => colorToken(theme, 'common.white')};
  ${({ theme, modalKind: kind, sheetHeight }) => {
    if (kind === 'sheet') {
      return css`
        --height: ${
          sheetHeight === 'auto'
            ? 'auto'
            : `calc(${sheetHeight * 100}% - (var(--ion-safe-area-top, 0px) + 10px))`
        };
        --border-radius: ${theme.radius.top2};
      `
    }
    if (kind === 'dialog') {
      return css`
        --height: auto;
        --width: calc(100% - 2 * ${theme.spacing.medium});
        --border-radius: ${theme.radius.base1};
        --border-width: 1px;
        --border-style: solid;
        --border-color: ${colorToken(theme, 'neutral.400')};
      `
    }
    return ''
  }}
`
