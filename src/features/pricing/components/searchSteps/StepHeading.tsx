import type { ReactNode } from 'react'
import { Text } from '../../../../ui/components/Text'

/** The level-1 heading of a search step. */
export function StepHeading({
  id,
  centred = false,
  children,
}: {
  id: string
  centred?: boolean
  children: ReactNode
}) {
  return (
    <Text
      as="h1"
      id={id}
      font="h4"
      color="primary.800"
      mb="small"
      textAlign={centred ? 'center' : undefined}
    >
      {children}
    </Text>
  )
}
