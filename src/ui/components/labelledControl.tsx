import type { MouseEventHandler, ReactNode } from 'react'
import styled from 'styled-components'
import {
  marginMixin,
  paddingMixin,
  type MarginProps,
  type PaddingProps,
} from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'
import { InputCaption } from './InputCaption'
import { InputLabel } from './InputLabel'

export interface RowProps extends MarginProps, PaddingProps {
  fullWidth?: boolean
}

export interface LabelledProps extends RowProps {
  /** Id of the control. */
  id: string
  label?: string
  caption?: string
  disabled?: boolean
}

// The row, texts and assistive wiring shared by the labelled checkbox, radio and switch.

/**
 * The control's texts: its label and, when given, a caption that describes it (through the
 * control's aria-describedby, so that it is not read twice as part of the name).
 */
export function Texts({
  id,
  label,
  caption,
  disabled,
  sizeType,
}: Pick<LabelledProps, 'id' | 'label' | 'caption' | 'disabled'> & {
  sizeType?: 'small' | 'default'
}) {
  return (
    <TextBlock>
      <InputLabel htmlFor={id} value={label} disabled={disabled} />
      {caption && (
        <InputCaption
          id={`${id}-caption`}
          value={caption}
          sizeType={sizeType}
          disabled={disabled}
        />
      )}
    </TextBlock>
  )
}

/** Ties the control to its caption, and hides it from assistive technology while disabled. */
export function controlAria(id: string, caption: string | undefined, disabled: boolean) {
  return {
    'aria-describedby': caption ? `${id}-caption` : undefined,
    'aria-hidden': disabled || undefined,
  }
}

export function Row({
  testId,
  children,
  onClick,
  ...rest
}: RowProps & { testId: string; children: ReactNode; onClick?: MouseEventHandler }) {
  return (
    <StyledRow data-testid={testId} onClick={onClick} isClickable={onClick !== undefined} {...rest}>
      {children}
    </StyledRow>
  )
}

const StyledRow = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['fullWidth', 'isClickable']),
})<RowProps & { isClickable: boolean }>`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  width: ${({ fullWidth }) => (fullWidth ? '100%' : 'fit-content')};
  ${({ fullWidth }) => (fullWidth ? 'justify-content: space-between;' : '')}
  ${({ isClickable }) => (isClickable ? 'cursor: pointer;' : '')}
  margin: 0;
  ${marginMixin}
  ${paddingMixin}
`

// The texts take the row's free width, so that in a full-width row they start beside the control
// and every row of a list lines up.
const TextBlock = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  min-width: 0;
  & > label {
    cursor: pointer;
  }
`
