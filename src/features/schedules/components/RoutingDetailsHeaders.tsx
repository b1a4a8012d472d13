import { ShareAndroid } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { RoutingTag } from '../../../stores/routing/routingResultEnums'
import { forwardPropsFilter } from '../../../ui/components/forwardPropsFilter'
import { IconButton } from '../../../ui/components/IconButton'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { Tag } from '../../../ui/components/Tag'
import { Text } from '../../../ui/components/Text'
import { useBaseLayout } from '../../../ui/contexts/BaseLayoutContext'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'

interface RoutingDetailsHeaderProps {
  pol: string
  pod: string
  departureDate?: Date
  arrivalDate?: Date
  onExport: () => void
}

/** The solution's first and last port, its dates and the share button. */
export function RoutingDetailsHeader({
  pol,
  pod,
  departureDate,
  arrivalDate,
  onExport,
}: RoutingDetailsHeaderProps) {
  const { t } = useTranslation()
  const { format } = useDateFormat()
  const day = (date: Date | undefined) => (date ? format(date, 'dd MMM yyyy') : '')
  return (
    <PageTitleBlock
      title={
        <Text as="h1" font="h3" color="primary.800">
          <span style={{ display: 'block' }}>{pol}</span>
          <span style={{ display: 'block' }}>{pod}</span>
        </Text>
      }
      rightButton={
        <IconButton
          variant="tertiary"
          aria-label={t('COMMON_SHARE')}
          icon={<ShareAndroid aria-hidden />}
          onClick={onExport}
        />
      }
    >
      <Text font="small" color="neutral.800">
        {`${day(departureDate)} → ${day(arrivalDate)}`}
      </Text>
    </PageTitleBlock>
  )
}

interface RoutingDetailsCompactHeaderProps {
  pol: string
  pod: string
  tags: readonly RoutingTag[]
}

/**
 * The top bar's content: the solution's tags while the page header is full, the two ports on one
 * line once it is compact; the two fade into each other.
 */
export function RoutingDetailsCompactHeader({ pol, pod, tags }: RoutingDetailsCompactHeaderProps) {
  const { t } = useTranslation()
  const { headerDisplay } = useBaseLayout()
  const compact = headerDisplay === 'compact'
  return (
    <Layers>
      <Layer isShown={!compact} aria-hidden={compact ? true : undefined} data-testid="routing-tags">
        {tags.length > 0 ? (
          tags.map((tag) => <Tag key={tag} variant="secondary" label={t(tag)} />)
        ) : (
          // Keeps the bar's height without a tag.
          <span aria-hidden style={{ visibility: 'hidden' }}>
            <Tag variant="secondary" label="-" />
          </span>
        )}
      </Layer>
      <Layer isShown={compact} aria-hidden={compact ? undefined : true}>
        <Text font="h5" color="primary.800" style={{ whiteSpace: 'nowrap' }}>
          {`${pol} - ${pod}`}
        </Text>
      </Layer>
    </Layers>
  )
}

const Layers = styled.div`
  display: grid;
  min-width: 0;
  align-items: center;
`

const Layer = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isShown']) })<{
  isShown: boolean
}>`
  grid-area: 1 / 1;
  display: flex;
  gap: ${({ theme }) => theme.spacing.xSmall};
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  opacity: ${({ isShown }) => (isShown ? 1 : 0)};
  visibility: ${({ isShown }) => (isShown ? 'visible' : 'hidden')};
  transition:
    opacity 0.2s ease,
    visibility 0.2s ease;
`
