/*
 * Shows one haulage block as a title and a definition list of label and value pairs. haulageRows
 * decides which rows there are and in what form each value comes; this component only turns those
 * values into text and lays them out.
 */
import { Fragment } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { Text } from '../../../../ui/components/Text'
import { transportModeLabel } from '../../hooks/useTransportModeLabel'
import { haulageRows, type HaulageRow, type HaulageValues } from './haulageRows'

/** One export or import haulage block: where, how and with which carriage booking. */
export function HaulageDetails(props: HaulageValues) {
  const { t } = useTranslation()
  // A row's value has one of three shapes, told apart by the property it holds: a translation key,
  // a transport mode code to be labelled, or text shown as it is.
  const valueOf = ({ value }: HaulageRow) =>
    'key' in value
      ? t(value.key)
      : 'transportMode' in value
        ? transportModeLabel(value.transportMode, (key) => t(key))
        : value.text
  // A block without a type counts as import, in its test id and in its title alike.
  return (
    <Column data-testid={`haulage-${props.type ?? 'import'}`}>
      <Text as="h3" font="mediumBold" color="neutral.1000">
        {t(props.type === 'export' ? 'COMMON_EXPORT' : 'COMMON_IMPORT')}
      </Text>
      <List>
        {haulageRows(props).map((row) => (
          <Fragment key={row.label}>
            <Text as="dt" font="small" color="neutral.800">
              {`${t(row.label)} :`}
            </Text>
            <Text as="dd" font="smallBold" color="neutral.1000">
              {valueOf(row)}
            </Text>
          </Fragment>
        ))}
      </List>
    </Column>
  )
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`

const List = styled.dl`
  display: grid;
  grid-template-columns: max-content 1fr;
  column-gap: ${({ theme }) => theme.spacing.xSmall};
  row-gap: ${({ theme }) => theme.spacing.xxSmall};
  margin: 0;
  dd {
    margin: 0;
  }
`
