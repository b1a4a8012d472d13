/*
 * Draws two arrow buttons around the label of the voyage on show. It keeps no position: the parent
 * works out the label and whether each arrow can be used, and moves when an arrow is pressed.
 */
import { NavArrowLeft, NavArrowRight } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { IconButton } from '../../../ui/components/IconButton'
import { Text } from '../../../ui/components/Text'
import { colorToken } from '../../../ui/theme/resolveToken'

export interface VoyageNavigationBarProps {
  label: string
  /**
   * The parent must set these two flags at the ends of its list, as the bar does not know how many
   * voyages there are.
   */
  isLeftArrowdisabled: boolean
  isRightArrowdisabled: boolean
  onClickLeft: () => void
  onClickRight: () => void
}

/** Steps through a vessel's voyages: previous, the voyage shown, next. */
export function VoyageNavigationBar({
  label,
  isLeftArrowdisabled,
  isRightArrowdisabled,
  onClickLeft,
  onClickRight,
}: VoyageNavigationBarProps) {
  // The arrows are icons hidden from assistive technology, so their names come from these
  // translations. The middle box has the status role, a polite live region, so a screen reader can
  // announce the new voyage after a press while the focus stays on the arrow.
  const { t } = useTranslation()
  return (
    <Bar>
      <IconButton
        variant="secondary"
        sizeStyle="large"
        aria-label={t('ACCESSIBILITY_PREVIOUS_VOYAGE')}
        icon={<NavArrowLeft aria-hidden />}
        disabled={isLeftArrowdisabled}
        onClick={onClickLeft}
      />
      <Paper
        id="navigation-buttons-paper"
        role="status"
        aria-label={t('ACCESSIBILITY_CURRENT_VOYAGE')}
        aria-describedby="navigation-buttons-label"
      >
        <Text id="navigation-buttons-label" as="span" font="mediumBold" color="primary.800">
          {label}
        </Text>
      </Paper>
      <IconButton
        variant="secondary"
        sizeStyle="large"
        aria-label={t('ACCESSIBILITY_NEXT_VOYAGE')}
        icon={<NavArrowRight aria-hidden />}
        disabled={isRightArrowdisabled}
        onClick={onClickRight}
      />
    </Bar>
  )
}

const Bar = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.medium};
`

/**
 * Takes the width left between the two buttons, so the arrows stay in place when the label changes
 * length.
 */
const Paper = styled.div`
  flex: 1;
  display: flex;
  justify-content: center;
  align-items: center;
  min-height: 48px;
  border: 1px solid ${({ theme }) => colorToken(theme, 'neutral.500')};
  border-radius: 8px;
`
