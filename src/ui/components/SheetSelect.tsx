import { NavArrowDown } from 'iconoir-react'
import type { ReactNode } from 'react'
import styled from 'styled-components'
import { colorToken, fontToken, marginMixin, type MarginProps } from '../theme/resolveToken'
import { bareButtonReset } from './bareButton'
import { forwardPropsFilter } from './forwardPropsFilter'
import { InputCaption } from './InputCaption'
import { InputLabel } from './InputLabel'
import { focusOutline } from './pressable'

interface SheetSelectProps extends MarginProps {
  /** Id of the value button, which is also the sheet's trigger. */
  id: string
  value?: string
  /** The sheet that opens: a modal or action sheet whose trigger is `id`. */
  selectionActionSheet?: ReactNode
  /** Id of that sheet. */
  sheetId?: string
  label?: string
  caption?: string
  sizeType?: 'small' | 'default'
  ariaDescribedBy?: string
  disabled?: boolean
  fullWidth?: boolean
  justifyContent?: string
}

/** A compact value button that opens a selection sheet. */
export function SheetSelect({
  id,
  value,
  selectionActionSheet,
  sheetId,
  label,
  caption,
  sizeType = 'default',
  ariaDescribedBy,
  disabled = false,
  fullWidth = false,
  justifyContent = 'space-between',
  ...margins
}: SheetSelectProps) {
  return (
    <Row rowFullWidth={fullWidth} rowJustify={justifyContent} {...margins}>
      {(label || caption) && (
        <Texts>
          <InputLabel htmlFor={id} value={label} />
          {caption && <InputCaption id={`${id}-description`} value={caption} sizeType={sizeType} />}
        </Texts>
      )}
      <ValueButton
        type="button"
        id={id}
        role="combobox"
        aria-haspopup="dialog"
        aria-expanded={false}
        aria-controls={sheetId}
        aria-describedby={ariaDescribedBy ?? `${id}-description`}
        disabled={disabled}
      >
        <span>{value}</span>
        <NavArrowDown width={20} height={20} aria-hidden />
      </ValueButton>
      {selectionActionSheet}
    </Row>
  )
}

const Row = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['rowFullWidth', 'rowJustify']),
})<{ rowFullWidth: boolean; rowJustify: string } & MarginProps>`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  justify-content: ${({ rowJustify }) => rowJustify};
  ${({ rowFullWidth }) => (rowFullWidth ? 'width: 100%;' : '')}
  margin: 0;
  ${marginMixin}
`

const Texts = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
`

const ValueButton = styled.button`
  ${bareButtonReset}
  display: inline-flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  flex-shrink: 0;
  min-width: 24px;
  min-height: 24px;
  ${({ theme }) => fontToken(theme, 'mediumBold')}
  color: ${({ theme }) => colorToken(theme, 'primary.800')};
  &:disabled {
    opacity: 0.5;
    color: ${({ theme }) => colorToken(theme, 'neutral.500')};
    cursor: default;
  }
  ${focusOutline}
`
