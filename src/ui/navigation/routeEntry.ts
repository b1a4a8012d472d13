import type { ComponentType } from 'react'

/** One route of a feature: its id, its path pattern and the screen rendered without props. */
export interface RouteEntry {
  id: string
  path: string
  Component: ComponentType
}
