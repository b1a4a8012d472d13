/*
 * Composes a list entry from a card with a tappable area and, beside it, an optional toolbar for
 * the favourite and delete buttons. The toolbar is a sibling of the tappable area, not a child, so
 * its buttons are not nested inside another pressable element. Title and subtitle are translated
 * once, then serve both as visible labels and as the fallback name of the actions. The various
 * `...Props` objects are spread last onto their parts, so they override the defaults set here.
 */
import type { ComponentProps, ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { Card, type CardProps } from './Card'
import { CardContent, type CardContentProps } from './CardContent'
import { Clickable, type ClickableProps } from './Clickable'
import { DeleteButton } from './DeleteButton'
import { FavoriteButton } from './FavoriteButton'
import { IconLabel } from './IconLabel'

/**
 * Partial because these are overrides: the card already supplies the icon, label and size.
 */
type IconLabelProps = Partial<ComponentProps<typeof IconLabel>>

interface ListCardProps {
  id?: string
  /** Translation keys; a text that is no key shows unchanged. */
  title?: string
  subtitle?: string
  titleIcon?: ReactNode
  subtitleIcon?: ReactNode
  /**
   * Spread after the defaults, so a `label` given here replaces the translated title on screen,
   * while the actions keep the translated one. It has no effect without a `title`, since the row
   * is then not drawn.
   */
  titleProps?: IconLabelProps
  subtitleProps?: IconLabelProps
  /** Below the subtitle, inside the tappable area. */
  children?: ReactNode
  /** Below the whole row, outside the tappable area. */
  footer?: ReactNode
  /** Names the entry in its actions' labels, for a card whose title comes as children. */
  actionLabel?: string
  isFavorite?: boolean
  disabledFavorite?: boolean
  favoriteIconSize?: number
  backgroundColor?: string
  borderColor?: string
  /**
   * Can replace what the card sets itself, including `id` and `backgroundColor`.
   */
  cardProps?: Partial<CardProps>
  /**
   * An `onClick` in here takes the place of onCardClick.
   */
  cardActionAreaProps?: Partial<ClickableProps>
  /**
   * Used only when the toolbar is shown; a `role` or `aria-label` in it replaces the default one.
   */
  cardActionsProps?: ComponentProps<'div'>
  cardContentProps?: Partial<CardContentProps>
  /**
   * Optional: the area gets a click handler either way, and a tap does nothing when this is
   * absent.
   */
  onCardClick?: () => void
  /**
   * Passing this handler is what makes the favourite button appear; onDeleteClick does the same
   * for the delete button. With neither, the toolbar is left out entirely.
   */
  onFavoriteClick?: (favorite: boolean) => void
  onDeleteClick?: () => void
}

/** An entry of a list of searches, favourites, shipments or quotations. */
export function ListCard({
  id,
  title,
  subtitle,
  titleIcon,
  subtitleIcon,
  titleProps,
  subtitleProps,
  children,
  footer,
  actionLabel: givenActionLabel,
  isFavorite = false,
  disabledFavorite = false,
  favoriteIconSize = 18,
  backgroundColor = 'primary.200',
  borderColor,
  cardProps,
  cardActionAreaProps,
  cardActionsProps,
  cardContentProps,
  onCardClick,
  onFavoriteClick,
  onDeleteClick,
}: ListCardProps) {
  const { t } = useTranslation()
  // The defaultValue makes a text that is no key come back as it went in. An empty title becomes
  // undefined instead of an empty string, which lets the `??` chain below move on: title '' with
  // subtitle 'Sea freight' names the actions 'Sea freight'.
  const shownTitle = title ? t(title, { defaultValue: title }) : undefined
  const shownSubtitle = subtitle ? t(subtitle, { defaultValue: subtitle }) : undefined
  // The actions name the entry in the app language.
  const actionLabel = givenActionLabel ?? shownTitle ?? shownSubtitle
  return (
    <Card
      id={id}
      fullWidth
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      disableRippleEffect
      {...cardProps}
    >
      <Row>
        <Clickable
          onClick={() => onCardClick?.()}
          fullWidth
          rippleEffectColor="primary.600"
          {...cardActionAreaProps}
        >
          <CardContent padding="small" gap="xxSmall" {...cardContentProps}>
            {shownTitle && (
              <IconLabel icon={titleIcon} label={shownTitle} sizeStyle="title" {...titleProps} />
            )}
            {shownSubtitle && (
              <IconLabel
                icon={subtitleIcon}
                label={shownSubtitle}
                sizeStyle="caption"
                {...subtitleProps}
              />
            )}
            {children}
          </CardContent>
        </Clickable>
        {(onFavoriteClick || onDeleteClick) && (
          <Actions role="toolbar" aria-label={actionLabel} {...cardActionsProps}>
            {onFavoriteClick && (
              <FavoriteButton
                iconSize={favoriteIconSize}
                active={isFavorite}
                disabled={disabledFavorite}
                label={actionLabel}
                onClick={onFavoriteClick}
              />
            )}
            {onDeleteClick && <DeleteButton label={actionLabel} onClick={onDeleteClick} />}
          </Actions>
        )}
      </Row>
      {footer}
    </Card>
  )
}

/**
 * Stretching gives the tappable area the full height of the row, even where the toolbar is the
 * taller of the two.
 */
const Row = styled.div`
  display: flex;
  align-items: stretch;
`

/**
 * Pads the right side only, because the content beside it brings its own padding by default.
 */
const Actions = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  padding-right: ${({ theme }) => theme.spacing.small};
`
