import { Children, forwardRef, useRef, type HTMLAttributes, type ReactNode } from 'react'
import styled from 'styled-components'
import { useModalOpened } from '../contexts/ModalOpenedContext'
import { useIntersection } from '../hooks/intersection'
import { colorToken, marginMixin, spacingToken, type MarginProps } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

interface HorizontalScrollProps extends MarginProps, HTMLAttributes<HTMLDivElement> {
  children?: ReactNode
  useGradient?: boolean
  gap?: string
  negativeMargin?: string
  gradientColor?: string
  /** Names the scrolling row and puts it in the tab order, for rows whose items may not be. */
  scrollLabel?: string
}

const TOUCHING = { threshold: [0] }

/** A sideways-scrolling row that fades its edges while there is more to see. */
export const HorizontalScroll = forwardRef<HTMLDivElement, HorizontalScrollProps>(
  function HorizontalScroll(
    {
      children,
      useGradient = false,
      gap = 'xSmall',
      negativeMargin,
      gradientColor = 'neutral.100',
      scrollLabel,
      ...rest
    },
    ref,
  ) {
    const outer = useRef<HTMLDivElement | null>(null)
    const start = useRef<HTMLSpanElement>(null)
    const end = useRef<HTMLSpanElement>(null)
    const { opened } = useModalOpened()
    const startSeen = useIntersection({ sourceRef: start, targetRef: outer, options: TOUCHING }, [
      opened,
    ])
    const endSeen = useIntersection({ sourceRef: end, targetRef: outer, options: TOUCHING }, [
      opened,
    ])
    const cells = Children.toArray(children).filter((child) => child !== '')

    return (
      <Outer
        ref={(element) => {
          outer.current = element
          if (typeof ref === 'function') ref(element)
          else if (ref) ref.current = element
        }}
        {...rest}
      >
        <Row
          gapToken={gap}
          reach={negativeMargin}
          {...(scrollLabel ? { tabIndex: 0, role: 'group', 'aria-label': scrollLabel } : {})}
        >
          <Marker ref={start} data-testid="horizontal-scroll-start" style={{ marginLeft: 1 }} />
          {cells.map((cell, index) => (
            <Cell key={index}>{cell}</Cell>
          ))}
          <Marker ref={end} data-testid="horizontal-scroll-end" style={{ marginRight: 1 }} />
        </Row>
        {useGradient && (
          <>
            <EdgeFade
              data-testid="horizontal-scroll-fade-start"
              side="left"
              isShown={!startSeen.touching}
              reach={negativeMargin}
              fadeColor={gradientColor}
            />
            <EdgeFade
              data-testid="horizontal-scroll-fade-end"
              side="right"
              isShown={!endSeen.touching}
              reach={negativeMargin}
              fadeColor={gradientColor}
            />
          </>
        )}
      </Outer>
    )
  },
)

const Outer = styled.div<MarginProps>`
  position: relative;
  margin: 0;
  ${marginMixin}
`

const Row = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['gapToken', 'reach']),
})<{
  gapToken: string
  reach?: string
}>`
  display: flex;
  align-items: center;
  white-space: nowrap;
  overflow-x: auto;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
  & > div + div {
    margin-left: ${({ theme, gapToken }) => spacingToken(theme, gapToken) ?? '0'};
  }
  ${({ theme, reach }) => {
    const space = spacingToken(theme, reach)
    return space ? `margin: 0 -${space}; padding: 0 ${space};` : ''
  }}
`

const Cell = styled.div`
  display: inline-block;
  flex-shrink: 0;
  vertical-align: middle;
`

const Marker = styled.span`
  flex-shrink: 0;
  width: 1px;
  height: 1px;
`

const EdgeFade = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['side', 'isShown', 'reach', 'fadeColor']),
})<{
  side: 'left' | 'right'
  isShown: boolean
  reach?: string
  fadeColor: string
}>`
  position: absolute;
  top: 0;
  bottom: 0;
  ${({ theme, side, reach }) => `${side}: -${spacingToken(theme, reach) ?? '0px'};`}
  width: calc(30px + ${({ theme, reach }) => spacingToken(theme, reach) ?? '0px'});
  pointer-events: none;
  opacity: ${({ isShown }) => (isShown ? 1 : 0)};
  transition: opacity 0.2s ease-in-out;
  background: linear-gradient(
    to ${({ side }) => side},
    transparent,
    ${({ theme, fadeColor }) => colorToken(theme, fadeColor) ?? 'transparent'} 90%
  );
`
