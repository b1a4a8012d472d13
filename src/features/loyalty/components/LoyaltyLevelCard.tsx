/*
 * Draws the card of a single grade, with a corner tag, an icon, the name and a sentence. The
 * caller decides whether the grade is reached, and that flag switches the tag between a tick and a
 * percentage, the sentence between two templates, and the "next status" line on or off. The
 * unreached sentence is built in two passes: the template is rendered with slot markers, then the
 * markers are exchanged for bold React elements.
 */
import { Check } from 'iconoir-react'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { Box } from '../../../ui/components/Box'
import { Divider } from '../../../ui/components/Divider'
import { gradeLook } from '../../../ui/components/loyalty/LoyaltyGradeLabel'
import { Text } from '../../../ui/components/Text'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { colorToken } from '../../../ui/theme/resolveToken'
import { useTheme } from '../../../ui/theme/ThemeSwitchContext'
import type { MemberGrade } from '../hooks/useLoyaltyGradeBenefits'
import { shownPercentage } from '../nextStatus'
import { fillSlots, slotMarker } from '../slotText'
import { gradeParts } from './gradeParts'

interface LoyaltyLevelCardProps {
  level: MemberGrade
  /**
   * Goes through shownPercentage before display, so a missing value is accepted. It does not
   * decide whether the grade counts as reached; isReached alone does.
   */
  percentageToReach?: number
  isReached: boolean
  /** TEU to book per week to reach the grade. */
  tues?: number
  weeks?: number
}

/** One grade: reached, or how far the company is from it and what it must book to reach it. */
export function LoyaltyLevelCard({
  level,
  percentageToReach,
  isReached,
  tues,
  weeks,
}: LoyaltyLevelCardProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  const { mustacheRender } = useTemplateText()
  const { label, color } = gradeParts[level]
  const { Icon } = gradeLook(level)
  const name = t(label)
  // Rounded for the text only: a shown value of 66.6 gives "67%". The same string serves the tag
  // and the first slot of the sentence.
  const percent = `${Math.round(shownPercentage(percentageToReach))}%`
  let text: ReactNode
  if (isReached) {
    text = mustacheRender('QUELLAR_STATUS_REACHED', { value: name })
  } else {
    // The four values are the app's bold elements, never markup carried by a value.
    const values: ReactNode[] = [percent, name, tues ?? '', weeks ?? ''].map((value, index) => (
      <b key={index}>{value}</b>
    ))
    // Each marker number is an index into values: 0 the percentage, 1 the name, 2 the TEU, 3 the
    // weeks. Reordering one list without the other would put numbers in the wrong places, while a
    // translation may place the markers in whatever order its grammar needs. A missing TEU or week
    // count becomes an empty bold element, but a 0 is kept, since ?? replaces only null and
    // undefined.
    text = fillSlots(
      mustacheRender('QUELLAR_TO_REACH_NEXT_LEVEL', {
        percent: slotMarker(0),
        status: slotMarker(1),
        tuesValue: slotMarker(2),
        weeksValue: slotMarker(3),
      }),
      values,
    )
  }
  return (
    <Card
      elevation="e2"
      backgroundColor="neutral.100"
      color="primary.800"
      radius="base2"
      data-testid={`level-card-${level}`}
    >
      <LevelTag style={{ background: colorToken(theme, color) ?? theme.color.primary[300] }}>
        {isReached ? <Check width={18} height={18} strokeWidth={4} aria-hidden /> : percent}
      </LevelTag>
      <Icon width={80} height={80} aria-hidden />
      <Text as="h3" font="h3" textAlign="center" useContextColor>
        {name}
      </Text>
      {!isReached && (
        <Text font="small" color="primary.600" textAlign="center">
          {t('QUELLAR_NEXT_STATUS')}
        </Text>
      )}
      <Divider fullWidth backgroundColor="primary.300" />
      <Text as="p" font="small" textAlign="center" useContextColor data-testid="level-card-text">
        {text}
      </Text>
    </Card>
  )
}

/**
 * The full height lets cards side by side match when their container sets a height, and border-box
 * keeps the padding inside it. The paragraph's browser margin is removed so that the gap alone
 * spaces the rows.
 */
const Card = styled(Box)`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
  padding: ${({ theme }) => `${theme.spacing.xLarge} ${theme.spacing.medium}`};
  height: 100%;
  box-sizing: border-box;
  & > p {
    margin: 0;
  }
`

const LevelTag = styled.span`
  position: absolute;
  top: 10px;
  right: 10px;
  display: inline-flex;
  align-items: center;
  padding: 2px ${({ theme }) => theme.spacing.xSmall};
  border-radius: ${({ theme }) => theme.radius.rounded};
  /* The page's own light shade: white on the light theme's dark grade colours, and dark on the
     dark theme's lighter ones, so that the tag stays readable in both. */
  color: ${({ theme }) => theme.color.neutral[100]};
  ${({ theme }) => theme.font.smallBold}
`
