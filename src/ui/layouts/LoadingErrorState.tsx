import type { ReactNode } from 'react'
import { contentStateOf, type ErrorStateProps } from './contentState'
import { EmptyState } from '../components/EmptyState'
import { Loader } from '../components/Loader'

export interface LoadingErrorStateProps {
  fetching?: boolean
  /** The error state's title, a ready text. */
  error?: string
  errorProps?: ErrorStateProps
  children?: ReactNode
}

/** A loader while fetching, else an error state when there is one, else the content. */
export function LoadingErrorState({
  fetching,
  error,
  errorProps,
  children = null,
}: LoadingErrorStateProps) {
  const state = contentStateOf(fetching, error, errorProps)
  if (state === 'loading') return <Loader mt="large" />
  if (state === 'error') return <EmptyState title={error} {...errorProps} />
  return <>{children}</>
}
