import styled, { css } from 'styled-components'
import { colorToken, declaration, fontToken } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

export interface FieldBoxLook {
  /** Colour token of the border; none for a borderless (tinted) field. */
  borderColor?: string
  focusBorderColor?: string
  background: string
  disabledBackground?: string
  hasValue: boolean
  valueColor: string
  placeholderColor: string
  isFocused: boolean
  isDisabled: boolean
  font: string
  inputFont: string
}

/** The rounded box of a field, its icons at the ends. */
export const FieldBox = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter([
    'borderColor',
    'focusBorderColor',
    'background',
    'disabledBackground',
    'hasValue',
    'valueColor',
    'placeholderColor',
    'isFocused',
    'isDisabled',
    'font',
    'inputFont',
  ]),
})<FieldBoxLook>`
  position: relative;
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
  box-sizing: border-box;
  width: 100%;
  padding: ${({ theme }) => `${theme.spacing.xSmall} ${theme.spacing.small}`};
  border-radius: ${({ theme }) => theme.radius.base1};
  ${({ theme, borderColor, focusBorderColor, isFocused }) =>
    borderColor
      ? `border: 1px solid ${colorToken(theme, isFocused && focusBorderColor ? focusBorderColor : borderColor)};`
      : 'border: 1px solid transparent;'}
  ${({ theme, background, disabledBackground, isDisabled }) =>
    declaration(
      'background',
      colorToken(theme, isDisabled && disabledBackground ? disabledBackground : background),
    )}
  ${({ theme, font }) => fontToken(theme, font)}
  color: ${({ theme, hasValue, valueColor, placeholderColor }) => colorToken(theme, hasValue ? valueColor : placeholderColor)};
  & > svg {
    flex-shrink: 0;
  }
  input {
    flex: 1;
    min-width: 0;
    padding: 0;
    margin: 0;
    border: none;
    outline: none;
    background: transparent;
    color: ${({ theme, valueColor }) => colorToken(theme, valueColor)};
    ${({ theme, inputFont }) => fontToken(theme, inputFont)}
  }
  input::placeholder {
    color: ${({ theme, placeholderColor }) => colorToken(theme, placeholderColor)};
    opacity: 1;
  }
`

/** The row of a button that stands as a field: full width, the field's padding, no margin. */
export const fieldButtonFrame = css`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
  box-sizing: border-box;
  width: 100%;
  margin: 0;
  padding: ${({ theme }) => `${theme.spacing.xSmall} ${theme.spacing.small}`};
`

/** The icons and the disabled look of a button that stands as a field. */
export const fieldButtonStates = css`
  & > svg {
    flex-shrink: 0;
  }
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
`
