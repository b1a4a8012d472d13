/*
 * Lays out the content of a card as a Flex nested in a Box: the seven layout props go to the inner
 * Flex, and whatever else the caller passes, HTML attributes included, is spread on the outer Box.
 */
import type { HTMLAttributes } from 'react'
import { Box, type BoxStyleProps } from './Box'
import { Flex, type FlexProps } from './Flex'

/**
 * arrowPosition is taken out of the accepted props, so typed callers cannot ask for an arrow here.
 */
export interface CardContentProps
  extends
    Omit<BoxStyleProps, 'arrowPosition'>,
    Pick<
      FlexProps,
      | 'flexDirection'
      | 'alignItems'
      | 'justifyContent'
      | 'flexWrap'
      | 'fullHeight'
      | 'flexGrow'
      | 'gap'
    >,
    Omit<HTMLAttributes<HTMLDivElement>, 'color'> {}

/** The column inside a card. */
export function CardContent({
  flexDirection = 'column',
  alignItems = 'flex-start',
  justifyContent = 'flex-start',
  flexWrap,
  fullHeight,
  flexGrow,
  gap,
  children,
  ...box
}: CardContentProps) {
  return (
    <Box {...box}>
      <Flex
        flexDirection={flexDirection}
        alignItems={alignItems}
        justifyContent={justifyContent}
        flexWrap={flexWrap}
        fullHeight={fullHeight}
        flexGrow={flexGrow}
        gap={gap}
      >
        {children}
      </Flex>
    </Box>
  )
}
