import type { ComponentProps } from 'react'
import { Flex } from './Flex'

/** A row of actions that assistive technology knows as a toolbar. */
export function Toolbar(props: ComponentProps<typeof Flex>) {
  return <Flex role="toolbar" {...props} />
}
