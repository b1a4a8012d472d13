/*
 * Renders a label and its value as a one-entry description list, which ties the two together for
 * assistive technology.
 */
import styled from 'styled-components'
import { Text } from '../../../ui/components/Text'

interface LoyaltyLabelValueProps {
  label: string
  value: string
}

/** A labelled value on one line. */
export function LoyaltyLabelValue({ label, value }: LoyaltyLabelValueProps) {
  return (
    <Line>
      <Text as="dt" font="smallButton" color="neutral.700" noWrap>
        {label}
      </Text>
      <Text as="dd" font="smallBold" color="primary.800" noWrap>
        {value}
      </Text>
    </Line>
  )
}

/**
 * With its overflow hidden, the value can shrink below its text width and end in an ellipsis.
 */
const Line = styled.dl`
  display: flex;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  margin: 0;
  min-width: 0;
  & > dd {
    margin: 0;
    overflow: hidden;
    text-overflow: ellipsis;
  }
`
