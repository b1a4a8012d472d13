import type { ReactNode } from 'react'
import styled from 'styled-components'
import { Clickable } from '../../../../ui/components/Clickable'
import { DeleteButton } from '../../../../ui/components/DeleteButton'
import { FavoriteButton } from '../../../../ui/components/FavoriteButton'
import { IconLabel } from '../../../../ui/components/IconLabel'
import { colorToken } from '../../../../ui/theme/resolveToken'

// Stands in for the shared list card until the component library brings it.
export interface ListCardProps {
  id?: string
  title?: string
  titleIcon?: ReactNode
  children?: ReactNode
  footer?: ReactNode
  onCardClick?: () => void
  onFavoriteClick?: () => void
  isFavorite?: boolean
  disabledFavorite?: boolean
  onDeleteClick?: () => void
  backgroundColor?: string
  borderColor?: string
}

/** A card with a tap area, an optional title, a favourite star and a delete button. */
export function ListCard({
  id,
  title,
  titleIcon,
  children,
  footer,
  onCardClick,
  onFavoriteClick,
  isFavorite = false,
  disabledFavorite = false,
  onDeleteClick,
  backgroundColor = 'primary.200',
  borderColor,
}: ListCardProps) {
  const body = (
    <Body>
      {title !== undefined && <IconLabel label={title} icon={titleIcon} sizeStyle="title" />}
      {children}
    </Body>
  )
  return (
    <Frame id={id} bg={backgroundColor} border={borderColor}>
      <Row>
        {onCardClick ? (
          <Clickable onClick={onCardClick} fullWidth aria-label={title}>
            {body}
          </Clickable>
        ) : (
          body
        )}
        {(onFavoriteClick ?? onDeleteClick) && (
          <Actions>
            {onFavoriteClick && (
              <FavoriteButton
                label={title}
                active={isFavorite}
                disabled={disabledFavorite}
                onClick={() => onFavoriteClick()}
              />
            )}
            {onDeleteClick && <DeleteButton label={title} onClick={onDeleteClick} />}
          </Actions>
        )}
      </Row>
      {footer}
    </Frame>
  )
}

const Frame = styled.div<{ bg: string; border?: string }>`
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ theme, bg }) => colorToken(theme, bg) ?? bg};
  border: ${({ theme, border }) =>
    border ? `1px solid ${colorToken(theme, border) ?? border}` : 'none'};
  overflow: hidden;
`

const Row = styled.div`
  display: flex;
  align-items: stretch;
`

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xSmall};
  padding: ${({ theme }) => theme.spacing.small};
  min-width: 0;
`

const Actions = styled.div`
  display: flex;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.xSmall};
  padding: ${({ theme }) => theme.spacing.small};
`
