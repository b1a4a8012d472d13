import { useIonRouter } from '@ionic/react'
import { observer } from 'mobx-react-lite'
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react'
import { useStore } from '../../stores/StoreContext'
import { BackButton } from '../components/BackButton'
import { Modal, type ModalHandle, type ModalProps } from '../components/Modal'
import { useRouterPathname } from '../hooks/useRouterPathname'
import { BaseLayout, type BaseLayoutProps } from '../layouts/BaseLayout'

export interface ModalWrapperProps
  extends
    Omit<ModalProps, 'children' | 'isDialog'>,
    Omit<
      BaseLayoutProps,
      'onClickClose' | 'onContentElement' | 'actionSheet' | 'actionSheetHeight'
    > {
  /** Called by the close button, before the modal closes. */
  onClose?: () => void
  noCloseButton?: boolean
  /** The close button only calls `onClose`; the owner closes the modal itself. */
  disabledDismiss?: boolean
  /** A back arrow at the start of the top bar. */
  onBackArrow?: () => void
  /** Modals opened from this one. */
  modals?: ReactNode
  /** Stays open when the network drops. */
  stayOpenOffline?: boolean
}

/** The current path: the app router's, else the nearest router's (gallery, tests). */
function useCurrentPath(): string {
  const locationPath = useRouterPathname()
  const router = useIonRouter()
  // Outside the app's router the route information is missing.
  const routeInfo: { pathname?: string } | undefined = router.routeInfo
  return routeInfo?.pathname ?? locationPath
}

/**
 * Every sheet and full-screen modal of the app: the modal around a layout, closed when the network
 * drops (unless `stayOpenOffline`) and when the customer lands on another path.
 */
export const ModalWrapper = observer(
  forwardRef<ModalHandle, ModalWrapperProps>(function ModalWrapper(
    {
      id,
      ariaLabel,
      trigger,
      onDismiss,
      onPresent,
      closeOnBackScroll,
      onBackScroll,
      onForwardScroll,
      backdropDismiss,
      actionSheet,
      actionSheetAuto,
      actionSheetHeight = 0.75,
      onClose,
      noCloseButton = false,
      disabledDismiss = false,
      fullHeaderScrollThreshold = 0,
      onBackArrow,
      modals,
      stayOpenOffline = false,
      fixedHeader,
      children,
      ...layout
    },
    ref,
  ) {
    const { store } = useStore()
    const modal = useRef<ModalHandle>(null)
    useImperativeHandle(
      ref,
      () => ({
        modalRef: modal.current?.modalRef ?? { current: null },
        dismiss: () => modal.current?.dismiss() ?? Promise.resolve(false),
        present: () => modal.current?.present() ?? Promise.resolve(),
      }),
      [],
    )
    const dismiss = useCallback(() => void modal.current?.dismiss(), [])

    const online = store.app.networkAvailable
    const closesOffline = !stayOpenOffline
    useEffect(() => {
      if (!online && closesOffline) dismiss()
    }, [online, closesOffline, dismiss])

    const path = useCurrentPath()
    const firstPath = useRef(path)
    useEffect(() => {
      if (path !== firstPath.current) dismiss()
    }, [path, dismiss])

    const presented = useCallback(() => {
      // Opened while offline: it closes at once.
      if (!store.app.networkAvailable && closesOffline) dismiss()
      onPresent?.()
    }, [store, closesOffline, dismiss, onPresent])

    const closeButton = useCallback(() => {
      onClose?.()
      if (!disabledDismiss) dismiss()
    }, [onClose, disabledDismiss, dismiss])

    const bar = fixedHeader ?? (onBackArrow ? <BackButton onClick={onBackArrow} /> : undefined)

    return (
      <Modal
        ref={modal}
        id={id}
        ariaLabel={ariaLabel}
        trigger={trigger}
        onDismiss={onDismiss}
        onPresent={presented}
        closeOnBackScroll={closeOnBackScroll}
        onBackScroll={onBackScroll}
        onForwardScroll={onForwardScroll}
        backdropDismiss={backdropDismiss}
        actionSheet={actionSheet}
        actionSheetAuto={actionSheetAuto}
        actionSheetHeight={actionSheetHeight}
      >
        <BaseLayout
          actionSheet={actionSheet}
          actionSheetHeight={actionSheetHeight}
          fullHeaderScrollThreshold={fullHeaderScrollThreshold}
          withBottomSafeArea
          fixedHeader={bar}
          onClickClose={noCloseButton ? undefined : closeButton}
          {...layout}
        >
          {children}
          {modals}
        </BaseLayout>
      </Modal>
    )
  }),
)

/**
 * The modal's own handle, kept in step with the handle its owner holds: the modal can close itself
 * while its owner still opens and closes it.
 */
export function useForwardedModalHandle(ref: Ref<ModalHandle> | undefined) {
  const own = useRef<ModalHandle>(null)
  useImperativeHandle(ref, () => ({
    modalRef: { current: own.current?.modalRef.current ?? null },
    present: () => own.current?.present() ?? Promise.resolve(),
    dismiss: () => own.current?.dismiss() ?? Promise.resolve(false),
  }))
  return own
}
