/*
 * Lays out a container's facts as titled values under a details heading. Each value passes through
 * one item component that renders nothing for an empty value, so the list needs no placeholders
 * for unknown facts. Voyage and vessel share a two-column row.
 */
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { DateFormat } from '../../../core/i18n/dateFormat'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'

/** A titled value; nothing when there is no value. */
export function DetailInfoItem({ title, info }: { title: string; info?: string | null }) {
  // Covers undefined, null and the empty string alike, which is why the arrival date can be passed
  // as '' when it is unknown.
  if (!info) return null
  return (
    <Item>
      <Text as="dt" font="xSmallBold" color="neutral.800">
        {title.toUpperCase()}
      </Text>
      <Text as="dd" font="medium" color="primary.800">
        {info}
      </Text>
    </Item>
  )
}

export interface ContainerDetailsInfoProps {
  /**
   * Formatted with date, year and time; null and undefined both drop the ETA item.
   */
  eta?: Date | null
  equipment?: string
  voyage?: string | null
  vessel?: string | null
}

/** The container's arrival date, equipment, voyage and vessel. */
export function ContainerDetailsInfo({
  eta,
  equipment,
  voyage,
  vessel,
}: ContainerDetailsInfoProps) {
  const { t } = useTranslation()
  const { format } = useDateFormat()
  return (
    <Column>
      <Text as="h2" font="h4" color="primary.800">
        {t('COMMON_DETAILS')}
      </Text>
      <List>
        <DetailInfoItem
          title="ETA"
          info={eta ? format(eta, DateFormat.DATE_YEAR_HOUR_SHORT) : ''}
        />
        <DetailInfoItem title={t('COMMON_EQUIPMENT')} info={equipment} />
        {(voyage ?? vessel) && (
          <Columns>
            <DetailInfoItem title={t('COMMON_VOYAGE')} info={voyage} />
            <DetailInfoItem title={t('COMMON_VESSEL')} info={vessel} />
          </Columns>
        )}
      </List>
    </Column>
  )
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.large};
`

const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.large};
  margin: 0;
`

/**
 * Two equal cells. With a null voyage its item renders nothing, so the vessel moves into the left
 * cell.
 */
const Columns = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
`

/**
 * Each item is its own dl holding one dt and one dd; the margins are reset because browsers indent
 * dd and space out dl by default, which would add to the gaps set here.
 */
const Item = styled.dl`
  margin: 0;
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  dd {
    margin: 0;
  }
`
