/*
 * Draws one tab per wizard step and reports the index of a clicked one. It keeps no state:
 * currentIndex and nextIndex come from the owner, which moves the wizard in onClick.
 */
import styled from 'styled-components'
import { BreadcrumbTab } from '../components/BreadcrumbTab'
import { useKeyOrText } from '../layouts/keyOrText'

interface BreadcrumbOption {
  id: string
  ariaControls: string
  defaultLabel: string
  currentLabel: string
}

interface StepperBreadcrumbProps {
  id: string
  options: readonly BreadcrumbOption[]
  currentIndex: number
  /**
   * The highest index that can be clicked; tabs after it are disabled.
   */
  nextIndex: number
  itemMaxWidth?: string
  disabled?: boolean
  onClick: (index: number) => void
}

/** The wizard's row of steps: a step already reached takes the customer back to it. */
export function StepperBreadcrumb({
  id,
  options,
  currentIndex,
  nextIndex,
  itemMaxWidth,
  disabled = false,
  onClick,
}: StepperBreadcrumbProps) {
  const text = useKeyOrText()
  return (
    <Row id={id} role="tablist">
      {options.map((option, index) => {
        const defaultLabel = text(option.defaultLabel)
        // When this is empty, the tab shows the default label and the aria label has no second
        // part.
        const currentLabel = text(option.currentLabel)
        // With currentIndex 1 and nextIndex 2 of four steps, tabs 0 and 2 are active, tab 1 is
        // current, and tab 3 is disabled.
        return (
          <BreadcrumbTab
            key={option.id}
            id={option.id}
            ariaControls={option.ariaControls}
            ariaLabel={currentLabel ? `${defaultLabel} ${currentLabel}` : defaultLabel}
            active={currentIndex > index || (index <= nextIndex && index !== currentIndex)}
            disabled={disabled || nextIndex < index}
            current={currentIndex === index}
            maxWidth={itemMaxWidth}
            onClick={() => {
              // Repeats the disabled test, so a click that still arrives from a blocked tab does
              // nothing.
              if (!disabled && index <= nextIndex) onClick(index)
            }}
          >
            {currentLabel || defaultLabel}
          </BreadcrumbTab>
        )
      })}
    </Row>
  )
}

const Row = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  overflow-x: auto;
  padding: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.medium};
`
