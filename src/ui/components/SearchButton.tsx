import { Search } from 'iconoir-react'
import type { ButtonHTMLAttributes } from 'react'
import styled from 'styled-components'
import { colorToken, fontToken, marginMixin, type MarginProps } from '../theme/resolveToken'
import { fieldButtonFrame, fieldButtonStates } from './fieldBox'
import { forwardPropsFilter } from './forwardPropsFilter'

interface SearchButtonProps
  extends MarginProps, Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  id?: string
  /** Id of the modal opened: the button carries it as its element id. */
  modalId?: string
  placeholder?: string
  sizeStyle?: 'small' | 'default' | 'large'
  onClick?: () => void
}

/** A button that looks like a search field and opens a modal or a search screen. */
export function SearchButton({
  id,
  modalId,
  placeholder,
  sizeStyle = 'default',
  onClick,
  className,
  ...rest
}: SearchButtonProps) {
  const elementId = modalId ?? id
  const iconId = elementId ? `${elementId}-search-icon` : undefined
  return (
    <StyledSearchButton
      type="button"
      role="link"
      id={elementId}
      className={['focus-visible', className].filter(Boolean).join(' ')}
      aria-describedby={iconId}
      isSmall={sizeStyle === 'small'}
      onClick={() => onClick?.()}
      {...rest}
    >
      <Search
        id={iconId}
        className="search-icon"
        role="none"
        width={24}
        height={24}
        style={{ padding: 2 }}
      />
      <Placeholder>{placeholder}</Placeholder>
    </StyledSearchButton>
  )
}

const StyledSearchButton = styled.button.withConfig({
  shouldForwardProp: forwardPropsFilter(['isSmall']),
})<{ isSmall: boolean } & MarginProps>`
  ${fieldButtonFrame}
  border-radius: ${({ theme }) => theme.radius.base1};
  cursor: pointer;
  text-align: left;
  color: ${({ theme, isSmall }) => colorToken(theme, isSmall ? 'neutral.800' : 'neutral.700')};
  background: ${({ theme, isSmall }) => colorToken(theme, isSmall ? 'primary.300' : 'common.white')};
  border: ${({ theme, isSmall }) => (isSmall ? 'none' : `1px solid ${colorToken(theme, 'neutral.500')}`)};
  ${fieldButtonStates}
  ${marginMixin}
`

const Placeholder = styled.span`
  ${({ theme }) => fontToken(theme, 'medium')}
  min-width: 0;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`
