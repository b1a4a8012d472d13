import { useEffect, useRef, type ReactNode } from 'react'
import { useIntersection } from '../hooks/intersection'
import { Loader } from '../components/Loader'

interface InfiniteScrollLoaderProps {
  /** true exactly while the end of the list is fully in view and more items can come. */
  onEndVisibilityChange: (visible: boolean) => void
  isLoading?: boolean
  allItemsFetched?: boolean
  children?: ReactNode
}

/** An endless list's end: a loader that tells its owner when it comes fully into view. */
export function InfiniteScrollLoader({
  onEndVisibilityChange,
  isLoading = false,
  allItemsFetched = false,
  children,
}: InfiniteScrollLoaderProps) {
  const sentinel = useRef<HTMLDivElement | null>(null)
  const { inside } = useIntersection({ sourceRef: sentinel }, [allItemsFetched])
  const report = useRef(onEndVisibilityChange)
  report.current = onEndVisibilityChange

  useEffect(() => {
    report.current(inside && !allItemsFetched)
  }, [inside, allItemsFetched])

  return (
    <>
      {children}
      {!allItemsFetched && (
        <div ref={sentinel} data-testid="infinite-scroll-end">
          <Loader isSpinning={isLoading} />
        </div>
      )}
    </>
  )
}
