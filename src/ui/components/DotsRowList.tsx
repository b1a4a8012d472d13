import { Children, Fragment, type HTMLAttributes, type ReactNode } from 'react'
import styled from 'styled-components'
import {
  colorToken,
  declaration,
  fontToken,
  marginMixin,
  type MarginProps,
} from '../theme/resolveToken'
import { Dot } from './Dot'
import { forwardPropsFilter } from './forwardPropsFilter'

interface DotsRowListProps extends MarginProps, Omit<HTMLAttributes<HTMLDivElement>, 'color'> {
  children?: ReactNode
  centered?: boolean
  inline?: boolean
  /** Text used in the children's keys. */
  id?: string
  color?: string
  font?: string
}

function isEmpty(child: ReactNode): boolean {
  return child === null || child === undefined || child === false || child === ''
}

/** A row of facts separated by small dots; empty children are left out. */
export function DotsRowList({
  children,
  centered = false,
  inline = false,
  id,
  color = 'neutral.800',
  font = 'xSmall',
  ...rest
}: DotsRowListProps) {
  const items = Children.toArray(children).filter((child) => !isEmpty(child))
  // Only a given id names the element: several rows on one screen must not share one.
  const keyPrefix = id ?? 'dots-row'
  return (
    <Row
      data-testid="dots-row-list-component"
      id={id}
      isCentered={centered}
      isOneLine={inline}
      rowColor={color}
      rowFont={font}
      {...rest}
    >
      {items.map((child, index) => (
        <Fragment key={`${keyPrefix}-${index}`}>
          {index > 0 && <Dot size={4} color="neutral.400" />}
          <Item isLast={index === items.length - 1}>{child}</Item>
        </Fragment>
      ))}
    </Row>
  )
}

const Row = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['isCentered', 'isOneLine', 'rowColor', 'rowFont']),
})<{ isCentered: boolean; isOneLine: boolean; rowColor: string; rowFont: string } & MarginProps>`
  display: flex;
  align-items: center;
  width: 100%;
  margin: 0;
  justify-content: ${({ isCentered }) => (isCentered ? 'center' : 'flex-start')};
  flex-wrap: ${({ isOneLine }) => (isOneLine ? 'nowrap' : 'wrap')};
  ${({ isOneLine }) => (isOneLine ? 'overflow: hidden; white-space: nowrap; text-overflow: ellipsis;' : '')}
  ${({ theme, rowFont }) => fontToken(theme, rowFont)}
  ${({ theme, rowColor }) => declaration('color', colorToken(theme, rowColor))}
  ${marginMixin}
`

const Item = styled.span.withConfig({ shouldForwardProp: forwardPropsFilter(['isLast']) })<{
  isLast: boolean
}>`
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  min-width: ${({ isLast }) => (isLast ? '0' : 'auto')};
  flex-shrink: ${({ isLast }) => (isLast ? 1 : 0)};
`
