import { useRef, useState, type HTMLAttributes, type KeyboardEvent, type ReactNode } from 'react'
import styled from 'styled-components'
import { useContainerSize } from '../hooks/useContainerSize'
import { colorToken, fontToken, marginMixin, type MarginProps } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

export interface SegmentOption {
  id: string
  content: ReactNode
}

interface SegmentedControlProps
  extends MarginProps, Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  /** Id of the element that names the group. */
  labelledby?: string
  options: readonly SegmentOption[]
  /** Read when mounted only. */
  initialIndex?: number
  onClick?: (id: string, index: number) => void
  disabled?: boolean
}

/** A radio group with a sliding highlight; arrows move the focus, a tap chooses. */
export function SegmentedControl({
  labelledby,
  options,
  initialIndex = 0,
  onClick,
  disabled = false,
  ...rest
}: SegmentedControlProps) {
  const [chosen, setChosen] = useState(initialIndex)
  // The highlight slides to a segment the customer chooses; placed on opening or moved by a change
  // of layout (a sheet that ends opening, a resize), it is there at once.
  const [slides, setSlides] = useState(false)
  const buttons = useRef<(HTMLButtonElement | null)[]>([])
  const [chosenElement, setChosenElement] = useState<HTMLButtonElement | null>(null)
  const { offsetLeft } = useContainerSize({
    container: chosenElement,
    content: chosen,
    forcePositiveValues: true,
  })

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const next =
      event.key === 'ArrowRight' ? index + 1 : event.key === 'ArrowLeft' ? index - 1 : index
    if (next === index || next < 0 || next >= options.length) return
    event.preventDefault()
    buttons.current[next]?.focus()
  }

  return (
    <Group role="radiogroup" aria-labelledby={labelledby} isDisabled={disabled} {...rest}>
      {options.map((option, index) => (
        <Segment
          key={option.id}
          id={option.id}
          ref={(element) => {
            buttons.current[index] = element
            if (index === chosen && element !== chosenElement) setChosenElement(element)
          }}
          type="button"
          role="radio"
          aria-checked={index === chosen}
          aria-describedby={labelledby}
          tabIndex={index === chosen ? 0 : -1}
          className="focus-visible"
          disabled={disabled}
          isChosen={index === chosen}
          onKeyDown={(event) => onKeyDown(event, index)}
          onClick={() => {
            if (disabled) return
            setSlides(true)
            setChosen(index)
            onClick?.(option.id, index)
          }}
        >
          {index === 0 && (
            <Highlight id="current-background" aria-hidden shift={offsetLeft} isSliding={slides} />
          )}
          <SegmentText>{option.content}</SegmentText>
        </Segment>
      ))}
    </Group>
  )
}

const Group = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isDisabled']) })<
  { isDisabled: boolean } & MarginProps
>`
  position: relative;
  display: flex;
  padding: ${({ theme }) => theme.spacing.xxSmall};
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ theme }) => colorToken(theme, 'primary.300')};
  opacity: ${({ isDisabled }) => (isDisabled ? 0.5 : 1)};
  margin: 0;
  ${marginMixin}
`

const Segment = styled.button.withConfig({ shouldForwardProp: forwardPropsFilter(['isChosen']) })<{
  isChosen: boolean
}>`
  position: relative;
  flex: 1;
  margin: 0;
  padding: ${({ theme }) => theme.spacing.xSmall};
  border: none;
  background: transparent;
  cursor: pointer;
  ${({ theme }) => fontToken(theme, 'smallBold')}
  color: ${({ theme, isChosen }) => colorToken(theme, isChosen ? 'neutral.100' : 'neutral.800')};
  transition: color 0.1s 0.1s;
`

const SegmentText = styled.span`
  position: relative;
  z-index: 1;
`

const Highlight = styled.span.withConfig({
  shouldForwardProp: forwardPropsFilter(['isSliding']),
})<{
  shift: number
  isSliding: boolean
}>`
  position: absolute;
  inset: 0;
  border-radius: ${({ theme }) => theme.radius.base05};
  background: ${({ theme }) => colorToken(theme, 'primary.800')};
  transform: translateX(calc(${({ shift }) => shift}px - ${({ theme }) => theme.spacing.xxSmall}));
  transition: ${({ isSliding }) => (isSliding ? 'transform 0.2s ease-in-out' : 'none')};
`
