import styled from 'styled-components'
import { colorToken, fontToken } from '../../../ui/theme/resolveToken'
import type { OpeningHourRow } from '../agencies'

/** One row per entry: the day, and its hours at the far end when there are any. */
export function OpeningHoursList({
  openingHourData,
}: {
  openingHourData: readonly OpeningHourRow[]
}) {
  return (
    <Rows>
      {openingHourData.map((row, index) => (
        // The same day may come twice (the second one closed).
        <Row key={`${index}-${row.day}`}>
          <dt>{row.day}</dt>
          {row.hours && <dd>{row.hours}</dd>}
        </Row>
      ))}
    </Rows>
  )
}

const Rows = styled.dl`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  margin: 0;
`

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
  ${({ theme }) => fontToken(theme, 'medium') ?? ''}
  color: ${({ theme }) => colorToken(theme, 'primary.800')};
  dd {
    margin: 0;
    text-align: right;
  }
`
