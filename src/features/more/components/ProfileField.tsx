import styled from 'styled-components'
import { Text } from '../../../ui/components/Text'

interface ProfileFieldProps {
  /** The translated label. */
  title: string
  subtitle: string
}

/** One value of the customer's profile under its label; nothing when the value is empty. */
export function ProfileField({ title, subtitle }: ProfileFieldProps) {
  if (subtitle === '') return null
  return (
    <List>
      <Text as="dt" font="small" color="neutral.700">
        {title}
      </Text>
      <Text as="dd" font="h5" color="primary.800">
        {subtitle}
      </Text>
    </List>
  )
}

const List = styled.dl`
  margin: 0;
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`
