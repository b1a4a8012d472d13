import { useEffect, useRef, type DependencyList } from 'react'
import { useBaseLayout, type BaseLayoutValue } from '../contexts/BaseLayoutContext'

interface BaseLayoutContextProbeProps {
  onContext: (context: BaseLayoutValue) => void
  deps?: DependencyList
}

/**
 * Renders nothing; hands the enclosing layout's context to a screen that renders the page itself,
 * when it mounts and whenever one of `deps` changes.
 */
export function BaseLayoutContextProbe({ onContext, deps = [] }: BaseLayoutContextProbeProps) {
  const context = useBaseLayout()
  const latest = useRef({ context, onContext })
  latest.current = { context, onContext }
  useEffect(() => {
    latest.current.onContext(latest.current.context)
    // Runs on mount and when the caller's deps change, as documented.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps)
  return null
}
