import { useCallback, useState } from 'react'

/** n element slots; setting one yields a new list so that users re-render. */
export function useRefArray<T extends Element = HTMLElement>(n: number) {
  const [refArray, setRefArray] = useState<(T | null)[]>(() =>
    Array.from({ length: n }, () => null),
  )
  const setRef = useCallback((element: T | null, index: number) => {
    setRefArray((previous) => {
      if (previous[index] === element) return previous
      const next = [...previous]
      next[index] = element
      return next
    })
  }, [])
  return { refArray, setRef }
}
