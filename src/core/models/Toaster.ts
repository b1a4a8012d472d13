import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { toJsonText } from '../storage/storageCodec'

export enum ToastActionType {
  /** A tap only closes the toast. */
  NONE = 'NONE',
  /** A tap also hands the payload to the push-notification handler. */
  NOTIFICATION = 'NOTIFICATION',
}

/** Variants in use: "default", "error", "warning", "success" and "info". */
export type ToastVariant = 'default' | 'error' | 'warning' | 'success' | 'info'

export const ToastOptionsModel = types.model('ToastOptions', {
  variant: 'default',
  /** JSON text of the payload handed over on a tap. */
  payload: types.maybe(types.string),
  actionType: types.optional(
    types.enumeration<ToastActionType>('ToastActionType', Object.values(ToastActionType)),
    ToastActionType.NONE,
  ),
})

export const ToastModel = types.model('Toast', {
  id: types.string,
  /** A translation key or an already translated text; the toast host translates it. */
  message: '',
  displayed: false,
  toClose: false,
  options: types.optional(ToastOptionsModel, {}),
})

export type Toast = Instance<typeof ToastModel>
export type ToastSnapshotIn = SnapshotIn<typeof ToastModel>

export type ToastOptions = {
  variant?: ToastVariant | (string & {})
  /** Any value with a JSON form; it is stored as that JSON text. */
  payload?: unknown
  actionType?: ToastActionType
}

const MAX_TOASTS = 3

/** The queue of toasts, in order of arrival, never longer than three. */
// The list keeps its toast nodes when one of them changes (the state tree never swaps a node for an
// equal copy); observers that render the list read the toasts' fields and are told through them.
export const ToasterModel = types
  .model('Toaster', {
    toasts: types.array(ToastModel),
  })
  .views((self) => ({
    get toastToDisplay(): Toast | undefined {
      return self.toasts.find((toast) => !toast.displayed)
    },
    get toastToClose(): Toast | undefined {
      return self.toasts.find((toast) => toast.toClose)
    },
  }))
  .actions((self) => {
    function removeToast(id: string) {
      const kept = self.toasts.filter((toast) => toast.id !== id)
      if (kept.length !== self.toasts.length) self.toasts.replace(kept)
    }

    return {
      /** Appends a toast unless one with the same id is queued; the oldest go beyond three. */
      addToast(id: string, message: string, options?: ToastOptions) {
        if (self.toasts.some((toast) => toast.id === id)) return
        self.toasts.push({
          id,
          message,
          options: options
            ? {
                variant: options.variant,
                actionType: options.actionType,
                payload: options.payload === undefined ? undefined : toJsonText(options.payload),
              }
            : {},
        })
        if (self.toasts.length > MAX_TOASTS) self.toasts.splice(0, self.toasts.length - MAX_TOASTS)
      },
      displayToast() {
        const toast = self.toastToDisplay
        if (!toast) return
        toast.displayed = true
      },
      closeToast(id: string) {
        const toast = self.toasts.find((candidate) => candidate.id === id)
        if (!toast) return
        toast.toClose = true
      },
      removeToastToClose() {
        const toast = self.toastToClose
        if (toast) removeToast(toast.id)
      },
      removeToast,
      clearToasts() {
        self.toasts.clear()
      },
    }
  })

export type Toaster = Instance<typeof ToasterModel>
