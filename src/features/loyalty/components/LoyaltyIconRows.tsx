/*
 * Renders a section with a heading, a description and one row per entry, each row placing an icon
 * beside a smaller heading and a body supplied by the caller. Texts arrive already translated. The
 * ref and the test id both land on the outer section element, so a caller can scroll to the
 * section or find it as a whole.
 */
import { forwardRef, type ReactNode } from 'react'
import styled from 'styled-components'
import { Text } from '../../../ui/components/Text'

export interface LoyaltyIconRow {
  /**
   * Must be unique within one rows array, since React uses it to match rows between renders.
   */
  key: string
  icon: ReactNode
  title: string
  /** What shows under the row's title. */
  body: ReactNode
  /**
   * Left out, the row simply carries no test id attribute.
   */
  testId?: string
}

interface LoyaltyIconRowsProps {
  title: string
  description: string
  rows: readonly LoyaltyIconRow[]
  'data-testid'?: string
}

/** A titled section of the programme's pages: rows of an icon beside a heading and its text. */
export const LoyaltyIconRows = forwardRef<HTMLElement, LoyaltyIconRowsProps>(
  function LoyaltyIconRows({ title, description, rows, 'data-testid': testId }, ref) {
    return (
      <Column ref={ref} data-testid={testId}>
        <div>
          <Text as="h2" font="h3" color="primary.800">
            {title}
          </Text>
          <Text font="small" color="primary.800">
            {description}
          </Text>
        </div>
        {rows.map((row) => (
          <Row key={row.key} data-testid={row.testId}>
            <Icon>{row.icon}</Icon>
            <div>
              <Text as="h3" font="h4" color="primary.800">
                {row.title}
              </Text>
              {row.body}
            </div>
          </Row>
        ))}
      </Column>
    )
  },
)

/**
 * The scroll margin leaves 80px above the section when it is scrolled into view, for instance
 * through the ref. The nested heading rule also reaches h2 and h3 elements inside a row's body.
 */
const Column = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.large};
  scroll-margin-top: 80px;
  & h2,
  & h3 {
    margin: 0 0 ${({ theme }) => theme.spacing.xxSmall};
  }
`

const Row = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.small};
  align-items: flex-start;
`

/**
 * Without the shrink rule a long text beside it could squeeze the icon.
 */
const Icon = styled.span`
  display: inline-flex;
  flex-shrink: 0;
`
