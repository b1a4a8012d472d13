/*
 * Shows how far one grade has been attained, as a small ring around the grade's badge. One
 * percentage, passed through shownPercentage, drives the text, the ring's fill and the value
 * announced by the progressbar role. The text above is hidden from assistive technology because
 * the ring already announces it.
 */
import { Check } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { Text } from '../../../ui/components/Text'
import type { MemberGrade } from '../hooks/useLoyaltyGradeBenefits'
import { shownPercentage } from '../nextStatus'
import { gradeParts } from './gradeParts'

interface LoyaltyLevelProgressProps {
  percentage?: number
  level: MemberGrade
}

/** One grade's progress: the percentage over a ring filled to it, the badge inside, the name. */
export function LoyaltyLevelProgress({ percentage, level }: LoyaltyLevelProgressProps) {
  const { t } = useTranslation()
  // Kept unrounded: the tick needs exactly 100, and the ring takes the fraction. For 66.6 the text
  // and the announced value are 67, while the ring fills to 66.6%.
  const shown = shownPercentage(percentage)
  const { label, Badge } = gradeParts[level]
  const name = t(label)
  return (
    <Column data-testid={`level-progress-${level}`}>
      <Text as="div" font="smallBold" color="primary.900" textAlign="center" aria-hidden>
        {shown === 100 ? (
          <Check width={18} height={18} strokeWidth={4} data-testid="level-reached-check" />
        ) : (
          `${Math.round(shown)}%`
        )}
      </Text>
      <Ring
        role="progressbar"
        aria-label={name}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(shown)}
        style={{ '--progress': `${shown}%` }}
      >
        <Hole />
        <BadgeSlot>
          <Badge aria-hidden />
        </BadgeSlot>
      </Ring>
      <Text as="div" font="smallBold" color="primary.900" textAlign="center">
        {name}
      </Text>
    </Column>
  )
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`

/**
 * The second colour's stop at 0 lies before the first colour's end, so CSS moves it up to that
 * point and the edge is sharp. With --progress at 25%, the dark colour covers the first quarter
 * clockwise from the top.
 */
const Ring = styled.div`
  position: relative;
  width: 74px;
  height: 74px;
  border-radius: 50%;
  background: conic-gradient(
    ${({ theme }) => theme.color.primary[900]} var(--progress),
    ${({ theme }) => theme.color.neutral[300]} 0
  );
`

/**
 * Covers the middle of the disc so that only a rim shows: 4.5% of 74px leaves about 3.3px on each
 * side.
 */
const Hole = styled.div`
  position: absolute;
  inset: 4.5%;
  border-radius: 50%;
  background: ${({ theme }) => theme.color.common.white};
`

/**
 * Must follow the hole in the markup, or the hole would be painted over the badge. The 53% sets it
 * about 2px below the centre.
 */
const BadgeSlot = styled.div`
  position: absolute;
  left: 50%;
  top: 53%;
  transform: translate(-50%, -50%);
  display: flex;
`
