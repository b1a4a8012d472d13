import { createContext, useCallback, useContext, useMemo, useState } from 'react'

export interface GlobalDialogOptions {
  /** Element id of the dialog; replaces the default "global-dialog". */
  id?: string
  title?: string
  description?: string
  actionLabel?: string
  closeLabel?: string
  hasAction?: boolean
  hasClose?: boolean
  /** Replaces the normal confirmation: the dialog closes, this runs, `onClose` gets false. */
  actionClick?: () => void
  /** Called with true when closed through the confirming button, false otherwise. */
  onClose?: (confirmed: boolean) => void
  backdropDismiss?: boolean
  closeOnBackScroll?: boolean
}

export interface GlobalDialogValue extends Omit<GlobalDialogOptions, 'onClose'> {
  isOpened: boolean
  onClose?: (confirmed: boolean) => void
  openGlobalDialog: (options: GlobalDialogOptions) => void
  closeGlobalDialog: () => void
}

const doNothing = () => undefined

export const GlobalDialogContext = createContext<GlobalDialogValue>({
  isOpened: false,
  onClose: doNothing,
  openGlobalDialog: doNothing,
  closeGlobalDialog: doNothing,
})
GlobalDialogContext.displayName = 'GlobalDialogContext'

/** The app-wide dialog's state; created once, by the router. */
export function useGlobalDialogState(): GlobalDialogValue {
  const [options, setOptions] = useState<GlobalDialogOptions | undefined>(undefined)

  const openGlobalDialog = useCallback((next: GlobalDialogOptions) => setOptions({ ...next }), [])
  const closeGlobalDialog = useCallback(() => setOptions(undefined), [])

  return useMemo(
    () => ({
      ...options,
      isOpened: options !== undefined,
      onClose: options?.onClose,
      openGlobalDialog,
      closeGlobalDialog,
    }),
    [options, openGlobalDialog, closeGlobalDialog],
  )
}

export function useGlobalDialog(): GlobalDialogValue {
  return useContext(GlobalDialogContext)
}
