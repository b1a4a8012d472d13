import type { CSSProperties, HTMLAttributes, ReactNode, RefObject } from 'react'
import styled from 'styled-components'
import { colorToken, declaration, marginMixin, type MarginProps } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'
import { Text } from './Text'

export interface FieldWrapperProps
  extends MarginProps, Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'color'> {
  /** Id of the wrapped control. */
  id?: string
  label?: string
  caption?: string
  captionIcon?: ReactNode
  children?: ReactNode
  inputRef?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>
  onClick?: () => void
  disabled?: boolean
  rootStyle?: CSSProperties
  /** Id of the frame: the trigger of the modal that a read-only field opens. */
  modalId?: string
  /** Colour token of the caption text (token only). */
  color?: string
  /** Stays opaque around a disabled input. */
  keepOpacity?: boolean
}

/** The frame of label, control and caption around every text input and search field. */
export function FieldWrapper({
  id,
  label,
  caption,
  captionIcon,
  children,
  inputRef,
  onClick,
  disabled = false,
  rootStyle,
  modalId,
  color = 'neutral.700',
  keepOpacity = false,
  className,
  ...rest
}: FieldWrapperProps) {
  return (
    <Frame
      id={modalId}
      data-testid="field-wrapper"
      tabIndex={-1}
      aria-label={label}
      className={['focus-visible', className].filter(Boolean).join(' ')}
      style={rootStyle}
      keepOpacity={keepOpacity}
      onClickCapture={(event) => {
        // A disabled field takes no taps at all, so the modal whose trigger is this frame (a
        // listener on the frame itself) does not open either.
        if (disabled) event.stopPropagation()
      }}
      onClick={() => {
        if (disabled) return
        inputRef?.current?.focus()
        onClick?.()
      }}
      {...rest}
    >
      {label && (
        <Text as="label" role="none" htmlFor={id} font="small" color="neutral.800" mb="xSmall">
          {label}
        </Text>
      )}
      {children}
      {caption && (
        <CaptionRow>
          {captionIcon}
          <CaptionText
            as="label"
            htmlFor={id}
            id={id ? `${id}-caption` : undefined}
            font="xSmall"
            captionColor={color}
          >
            {caption}
          </CaptionText>
        </CaptionRow>
      )}
    </Frame>
  )
}

const Frame = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['keepOpacity']) })<
  { keepOpacity: boolean } & MarginProps
>`
  display: flex;
  flex-direction: column;
  width: 100%;
  outline: none;
  &:has(input:disabled, textarea:disabled) {
    opacity: ${({ keepOpacity }) => (keepOpacity ? 1 : 0.5)};
  }
  ${marginMixin}
`

const CaptionRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  margin-top: ${({ theme }) => theme.spacing.xSmall};
`

const CaptionText = styled(Text).withConfig({
  shouldForwardProp: forwardPropsFilter(['captionColor']),
})<{
  captionColor: string
}>`
  ${({ theme, captionColor }) => declaration('color', colorToken(theme, captionColor))}
`
