import { IconoirProvider } from 'iconoir-react'
import type { HTMLAttributes, ReactNode } from 'react'
import styled from 'styled-components'
import {
  colorOrRaw,
  fontToken,
  marginMixin,
  spacingToken,
  type MarginProps,
} from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

export type IconLabelSize = 'header' | 'title' | 'subtitle' | 'caption' | 'captionBold'

const sizes: Record<IconLabelSize, { icon: number; stroke: number; font: string; gap: string }> = {
  header: { icon: 22, stroke: 2, font: 'h3', gap: 'small' },
  title: { icon: 16, stroke: 2, font: 'mediumBold', gap: 'xSmall' },
  subtitle: { icon: 16, stroke: 1.5, font: 'small', gap: 'xSmall' },
  caption: { icon: 14, stroke: 1.5, font: 'xSmall', gap: 'xSmall' },
  captionBold: { icon: 12, stroke: 1.5, font: 'smallButton', gap: 'xSmall' },
}

interface IconLabelProps extends MarginProps, Omit<HTMLAttributes<HTMLParagraphElement>, 'color'> {
  label?: ReactNode
  icon?: ReactNode
  iconPosition?: 'start' | 'end'
  /** Colour token of the text. */
  color?: string
  sizeStyle?: IconLabelSize
  /** Spacing token between the icon and the text. */
  gap?: string
  disabled?: boolean
  /** One line, cut with an ellipsis. */
  ellipsis?: boolean
}

/** An icon beside one line of text. */
export function IconLabel({
  label,
  icon,
  iconPosition = 'start',
  color = 'neutral.800',
  sizeStyle = 'subtitle',
  gap,
  disabled = false,
  ellipsis = false,
  ...rest
}: IconLabelProps) {
  const size = sizes[sizeStyle] ?? sizes.subtitle
  return (
    <Row isReversed={iconPosition === 'end'} gapToken={gap ?? size.gap} {...rest}>
      <IconoirProvider
        iconProps={{
          width: size.icon,
          height: size.icon,
          strokeWidth: size.stroke,
          'aria-hidden': true,
        }}
      >
        {icon}
      </IconoirProvider>
      <Label labelFont={size.font} textColor={disabled ? 'neutral.700' : color} isCut={ellipsis}>
        {label}
      </Label>
    </Row>
  )
}

const Row = styled.p.withConfig({
  shouldForwardProp: forwardPropsFilter(['isReversed', 'gapToken']),
})<{ isReversed: boolean; gapToken: string } & MarginProps>`
  display: flex;
  flex-direction: ${({ isReversed }) => (isReversed ? 'row-reverse' : 'row')};
  justify-content: ${({ isReversed }) => (isReversed ? 'flex-end' : 'flex-start')};
  align-items: center;
  flex-shrink: 0;
  min-width: 0;
  margin: 0;
  gap: ${({ theme, gapToken }) => spacingToken(theme, gapToken) ?? '0'};
  & > svg {
    flex-shrink: 0;
  }
  ${marginMixin}
`

const Label = styled.span.withConfig({
  shouldForwardProp: forwardPropsFilter(['labelFont', 'textColor', 'isCut']),
})<{ labelFont: string; textColor: string; isCut: boolean }>`
  text-align: start;
  min-width: 0;
  ${({ theme, labelFont }) => fontToken(theme, labelFont)}
  color: ${({ theme, textColor }) => colorOrRaw(theme, textColor)};
  ${({ isCut }) => (isCut ? 'white-space: nowrap; overflow: hidden; text-overflow: ellipsis;' : '')}
`
