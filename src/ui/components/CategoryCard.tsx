/*
 * Renders a wide navigation entry with a picture, translated texts and an arrow. Card supplies the
 * surface alone, while the Clickable inside it handles presses, the loading spinner and the
 * disabled state. Title and subtitle arrive as translation keys and are resolved here on render.
 */
import { NavArrowRight } from 'iconoir-react'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { useTheme } from '../theme/ThemeSwitchContext'
import { colorToken } from '../theme/resolveToken'
import { Card } from './Card'
import { Clickable } from './Clickable'
import { Text } from './Text'

interface CategoryCardProps {
  id?: string
  title: TranslationKey
  subtitle?: TranslationKey
  /** The picture in the square on the left. */
  imgSvg?: ReactNode
  isLoading?: boolean
  disabled?: boolean
  onClick: () => void
}

/** The large navigation card of the feature home screens. */
export function CategoryCard({
  id,
  title,
  subtitle,
  imgSvg,
  isLoading = false,
  disabled = false,
  onClick,
}: CategoryCardProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  // Card gets neither onClick nor disabled. With onClick there would be two nested links in the
  // tab order, and one press could run the action twice as it bubbles. With disabled, its 0.6
  // opacity would multiply with the 0.5 of Clickable to 0.3; the grey background marks the state
  // instead.
  return (
    <Card
      id={id}
      data-testid="category-card"
      borderColor="neutral.400"
      backgroundColor={disabled ? 'neutral.300' : 'primary.100'}
      fullWidth
    >
      <Clickable fullWidth loading={isLoading} disabled={disabled} onClick={onClick}>
        <Row>
          <Picture aria-hidden>{imgSvg}</Picture>
          <Texts>
            <Text as="span" font="h5" color="primary.800">
              {t(title)}
            </Text>
            {subtitle && (
              <Text as="span" font="small" color="neutral.800">
                {t(subtitle)}
              </Text>
            )}
          </Texts>
          <NavArrowRight
            width={24}
            height={24}
            strokeWidth={2.5}
            aria-hidden
            color={colorToken(theme, disabled ? 'primary.500' : 'secondary.500')}
            style={{ flexShrink: 0 }}
          />
        </Row>
      </Clickable>
    </Card>
  )
}

const Row = styled.span`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.medium};
  padding: ${({ theme }) => theme.spacing.small};
`

/**
 * Without flex-shrink: 0 a long title could squeeze the 88px square.
 */
const Picture = styled.span`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: 88px;
  height: 88px;
  border-radius: ${({ theme }) => theme.radius.base05};
  background: ${({ theme }) => colorToken(theme, 'primary.200')};
`

/**
 * A flex item does not shrink below its content's minimum width by default; min-width: 0 lifts
 * that limit, so a long word cannot push the arrow out of the row.
 */
const Texts = styled.span`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  min-width: 0;
`
