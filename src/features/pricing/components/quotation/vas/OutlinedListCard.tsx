import { Children, useId, type KeyboardEvent, type ReactNode } from 'react'
import styled from 'styled-components'
import { colorToken } from '../../../../../ui/theme/resolveToken'

interface OutlinedListCardProps {
  tags?: ReactNode
  cornerItem?: ReactNode
  children?: ReactNode
  isActive?: boolean
  onClick?: () => void
  'aria-label'?: string
}

/**
 * A card of rows separated by lines: the first row holds the tags above the first child and the
 * corner item; every further non-empty child has a row of its own.
 */
export function OutlinedListCard({
  tags,
  cornerItem,
  children,
  isActive = false,
  onClick,
  'aria-label': ariaLabel,
}: OutlinedListCardProps) {
  const key = useId()
  const [first, ...rest] = Children.toArray(children)
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault()
      onClick?.()
    }
  }
  // A card whose corner holds its own control is no button itself: controls never nest, and the
  // corner control is the keyboard's way to the card's action.
  const pressable = !cornerItem
  return (
    <Card
      role={pressable ? 'button' : undefined}
      tabIndex={pressable ? 0 : undefined}
      aria-label={pressable ? ariaLabel : undefined}
      aria-pressed={pressable ? isActive : undefined}
      active={isActive}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      <FirstRow>
        <div>
          {tags}
          {first}
        </div>
        {cornerItem && (
          <Corner onClick={(event) => event.stopPropagation()} role="none">
            {cornerItem}
          </Corner>
        )}
      </FirstRow>
      {rest.map((child, index) => (
        <Row key={`list-card-outlined-item-${key}-${index}`}>{child}</Row>
      ))}
    </Card>
  )
}

const Card = styled.div.withConfig({ shouldForwardProp: (prop) => prop !== 'active' })<{
  active: boolean
}>`
  width: 100%;
  box-sizing: border-box;
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ theme }) => colorToken(theme, 'neutral.100')};
  border: 1px solid
    ${({ theme, active }) => colorToken(theme, active ? 'primary.800' : 'neutral.400')};
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${({ theme }) => colorToken(theme, 'primary.800')};
    outline-offset: 2px;
  }
`

const FirstRow = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.small};
`

const Corner = styled.div`
  flex: 0 0 auto;
`

const Row = styled.div`
  padding: ${({ theme }) => theme.spacing.small};
  border-top: 1px solid ${({ theme }) => colorToken(theme, 'neutral.400')};
`
