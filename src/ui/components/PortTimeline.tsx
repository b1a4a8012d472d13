/*
 * Builds a list of timeline steps from the places that are given and hands it to Timeline, which
 * draws them. The push order is the display order, so from, through and to must stay in this
 * sequence. Each step carries its own SVG marker, coloured from the current theme.
 */
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { useTheme } from '../theme/ThemeSwitchContext'
import { colorToken } from '../theme/resolveToken'
import { Timeline, type TimelineItem } from './Timeline'

interface PortTimelineProps {
  /** Used in the step keys. */
  id: string
  from?: ReactNode
  through?: ReactNode
  to?: ReactNode
  /** The through step shows its arrow even without content. */
  withThroughArrow?: boolean
}

/** A fixed timeline of up to three places: from, through and to. */
export function PortTimeline({
  id,
  from,
  through,
  to,
  withThroughArrow = false,
}: PortTimelineProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  const color = (token: string) => colorToken(theme, token)
  const items: TimelineItem[] = []
  // The origin triangle appears only when there is also a destination. With from alone the list
  // holds one step without a marker.
  if (from) {
    items.push({
      key: `port-timeline-from-${id}`,
      verticalLineVariant: 'dashed',
      timelineItem: from,
      verticalItem: to ? (
        <svg width={14} height={14} viewBox="0 0 14 14" role="img" aria-label={t('COMMON_ORIGIN')}>
          <path d="M1 2h12L7 13z" fill={color('secondary.600')} />
        </svg>
      ) : undefined,
    })
  }
  // With withThroughArrow and no through content, the step is still pushed with an empty
  // timelineItem, so the arrow stands alone between the two places.
  if (through || withThroughArrow) {
    items.push({
      key: `port-timeline-through-${id}`,
      verticalLineVariant: 'dashed',
      timelineItem: through,
      verticalItem: (
        <svg width={17} height={17} viewBox="0 0 17 17" aria-hidden focusable="false">
          <circle cx="8.5" cy="8.5" r="8.5" fill={color('primary.800')} />
          <path
            d="M8.5 4.5v8M5 9l3.5 3.5L12 9"
            fill="none"
            stroke={color('neutral.200')}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      ),
    })
  }
  // As the last step, it asks for no dashed line variant, unlike the two before it.
  if (to) {
    items.push({
      key: `port-timeline-to-${id}`,
      timelineItem: to,
      verticalItem: (
        <svg
          width={12}
          height={12}
          viewBox="0 0 12 12"
          role="img"
          aria-label={t('COMMON_DESTINATION')}
        >
          <circle
            cx="6"
            cy="6"
            r="5"
            fill={color('neutral.200')}
            stroke={color('neutral.1000')}
            strokeWidth={2}
          />
        </svg>
      ),
    })
  }
  // An arrow without content drops the row gap, so that the empty step adds no extra spacing; in
  // the other cases the rows are xSmall apart.
  return (
    <Timeline
      items={items}
      verticalItemAlign="start"
      verticalLinePadding={2}
      linerWidth="17px"
      mt="xxSmall"
      rowGap={!through && withThroughArrow ? 'none' : 'xSmall'}
    />
  )
}
