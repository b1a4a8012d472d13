import { createContext, useContext } from 'react'

export interface ModalOpened {
  opened: boolean
}

/** Whether the modal around a component is presented; false outside any modal. */
export const ModalOpenedContext = createContext<ModalOpened>({ opened: false })
ModalOpenedContext.displayName = 'ModalOpenedContext'

export function useModalOpened(): ModalOpened {
  return useContext(ModalOpenedContext)
}
