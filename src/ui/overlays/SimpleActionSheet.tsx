/*
 * Presets ModalWrapper as a bottom sheet with a padded column for its children and an optional
 * footer band.
 */
import { forwardRef, type ReactNode } from 'react'
import styled from 'styled-components'
import type { ModalHandle } from '../components/Modal'
import { SheetFooter } from './SheetFooter'
import { ModalWrapper, type ModalWrapperProps } from './ModalWrapper'

export interface SimpleActionSheetProps extends Omit<ModalWrapperProps, 'footer'> {
  footer?: ReactNode
}

/** A bottom sheet of free content under an empty compact header. */
export const SimpleActionSheet = forwardRef<ModalHandle, SimpleActionSheetProps>(
  function SimpleActionSheet({ footer, children, ...wrapper }, ref) {
    // The caller's props are spread last, so they override the presets: passing actionSheetHeight
    // replaces 0.7. The footer is taken out beforehand so that it gets wrapped; undefined gives no
    // band, while null still draws an empty one.
    return (
      <ModalWrapper
        ref={ref}
        actionSheet
        actionSheetHeight={0.7}
        alwaysCompact
        header={null}
        footer={footer === undefined ? undefined : <SheetFooter>{footer}</SheetFooter>}
        {...wrapper}
      >
        <Column>{children}</Column>
      </ModalWrapper>
    )
  },
)

const Column = styled.div`
  display: flex;
  flex-direction: column;
  color: ${({ theme }) => theme.color.primary[800]};
  padding: 0 ${({ theme }) => theme.spacing.medium};
`
