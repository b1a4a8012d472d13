import styled from 'styled-components'
import { forwardPropsFilter } from './forwardPropsFilter'

interface PaginationDotsProps<T> {
  items: readonly T[]
  currentItem: T
  onChange: (item: T) => void
}

/** The position in a carousel; a dot takes the carousel to its item. Dots are named by position. */
export function PaginationDots<T>({ items, currentItem, onChange }: PaginationDotsProps<T>) {
  return (
    <Row>
      {items.map((item, index) => {
        const current = Object.is(item, currentItem)
        return (
          <DotButton
            key={index}
            type="button"
            isCurrent={current}
            aria-label={`${index + 1} / ${items.length}`}
            aria-current={current ? 'true' : undefined}
            onClick={() => {
              if (!current) onChange(item)
            }}
          />
        )
      })}
    </Row>
  )
}

const Row = styled.div`
  display: flex;
  justify-content: center;
  gap: 8px;
`

const DotButton = styled.button.withConfig({
  shouldForwardProp: forwardPropsFilter(['isCurrent']),
})<{ isCurrent: boolean }>`
  width: 8px;
  height: 8px;
  padding: 0;
  margin: 0;
  border: none;
  border-radius: 50%;
  cursor: pointer;
  background: ${({ theme }) => theme.color.neutral[800]};
  opacity: ${({ isCurrent }) => (isCurrent ? 1 : 0.15)};
`
