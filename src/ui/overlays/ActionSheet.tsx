import { forwardRef, useRef, type AriaRole, type ReactNode, type Ref } from 'react'
import styled from 'styled-components'
import { Button } from '../components/Button'
import type { ModalHandle } from '../components/Modal'
import { Text } from '../components/Text'
import { SheetFooter } from './SheetFooter'
import { ModalWrapper, useForwardedModalHandle, type ModalWrapperProps } from './ModalWrapper'

export interface ActionSheetProps extends Omit<ModalWrapperProps, 'footer'> {
  /** A ready text shown in the top bar. */
  title?: string
  footer?: ReactNode
  withFooterBorder?: boolean
  /** Fraction of the screen height; 0.75 when not given. */
  maxHeight?: number
  /** As high as its content. */
  autoHeight?: boolean
  contentRole?: AriaRole
  /** Id of the element that names the content. */
  labelledBy?: string
}

/** A titled bottom sheet. */
export const ActionSheet = forwardRef<ModalHandle, ActionSheetProps>(function ActionSheet(
  {
    title = '',
    footer,
    withFooterBorder = false,
    maxHeight,
    autoHeight = false,
    contentRole,
    labelledBy,
    children,
    id,
    ariaLabel,
    ...wrapper
  },
  ref,
) {
  return (
    <ModalWrapper
      ref={ref}
      id={id}
      ariaLabel={ariaLabel ?? (title || undefined)}
      actionSheet
      alwaysCompact
      header={null}
      actionSheetAuto={autoHeight}
      actionSheetHeight={maxHeight}
      fixedHeader={
        <Text as="h2" id={id ? `${id}-title` : undefined} font="h5" color="neutral.1000">
          {title}
        </Text>
      }
      footer={
        footer === undefined ? undefined : (
          <SheetFooter withBorder={withFooterBorder}>{footer}</SheetFooter>
        )
      }
      {...wrapper}
    >
      <Column>
        <div role={contentRole} aria-labelledby={labelledBy}>
          {children}
        </div>
      </Column>
    </ModalWrapper>
  )
})

export interface ChoiceSheetProps<T> extends Omit<ActionSheetProps, 'children' | 'onDismiss'> {
  ref?: Ref<ModalHandle>
  /** Takes the last choice kept, once the sheet has closed; a sheet closed without one hands nothing. */
  onChosen: (value: T) => void
  /** The sheet's content, given a way to keep a choice and a way to close the sheet. */
  children: (keep: (value: T) => void, close: () => void) => ReactNode
}

/** A bottom sheet whose choice is applied once it has closed, not while it slides away. */
export function ChoiceSheet<T>({ ref, onChosen, children, ...sheet }: ChoiceSheetProps<T>) {
  const own = useForwardedModalHandle(ref)
  const chosen = useRef<{ value: T } | undefined>(undefined)
  return (
    <ActionSheet
      ref={own}
      {...sheet}
      onDismiss={() => {
        const kept = chosen.current
        chosen.current = undefined
        if (kept) onChosen(kept.value)
      }}
    >
      {children(
        (value) => {
          chosen.current = { value }
        },
        () => void own.current?.dismiss(),
      )}
    </ActionSheet>
  )
}

export interface ApplyActionSheetProps extends Omit<ActionSheetProps, 'footer'> {
  /** A ready text. */
  actionLabel: string
  /** Id of the apply button. */
  actionId?: string
  /** Hands over what the sheet holds; the sheet closes after it. */
  onApply: () => void
}

/** A bottom sheet whose choices take effect only through its apply button, which also closes it. */
export function ApplyActionSheet({
  actionLabel,
  actionId,
  onApply,
  ...sheet
}: ApplyActionSheetProps) {
  const own = useRef<ModalHandle>(null)
  return (
    <ActionSheet
      ref={own}
      {...sheet}
      footer={
        <Button
          id={actionId}
          sizeStyle="large"
          fullWidth
          content={actionLabel}
          onClick={() => {
            onApply()
            void own.current?.dismiss()
          }}
        />
      }
    />
  )
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  color: ${({ theme }) => theme.color.primary[800]};
  padding: 0 ${({ theme }) => theme.spacing.medium};
  margin-top: ${({ theme }) => theme.spacing.medium};
`
