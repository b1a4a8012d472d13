import type { ReactNode } from 'react'

/** What an error state shows besides its title; `subtitle` alone is enough to show the state. */
export interface ErrorStateProps {
  subtitle?: ReactNode
  actionLabel?: string
  onAction?: () => void
  icon?: ReactNode
  children?: ReactNode
  mt?: string
  mb?: string
}

export type ContentState = 'loading' | 'error' | 'content'

/** A wait beats an error; an error shows with a title, or with a subtitle alone. */
export function contentStateOf(
  fetching: boolean | undefined,
  error: string | undefined,
  errorProps: { subtitle?: unknown } | undefined,
): ContentState {
  if (fetching) return 'loading'
  if (error || errorProps?.subtitle) return 'error'
  return 'content'
}
