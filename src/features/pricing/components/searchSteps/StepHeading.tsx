import type { ReactNode } from 'react'
import { Text } from '../../../../ui/components/Text'

/** The heading of a search step: level 1 unless the step sits inside a page. */
export function StepHeading({
  id,
  centred = false,
  as = 'h1',
  children,
}: {
  id: string
  centred?: boolean
  as?: 'h1' | 'h2'
  children: ReactNode
}) {
  return (
    <Text
      as={as}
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
