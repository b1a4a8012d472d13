import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type DependencyList,
  type RefObject,
} from 'react'

export const IntersectionState = {
  /** Part of the element is visible. */
  TOUCHING: 'TOUCHING',
  /** The element is visible at least to the threshold. */
  INSIDE: 'INSIDE',
  /** Nothing of the element is visible. */
  OUTSIDE: 'OUTSIDE',
} as const

export type IntersectionState = (typeof IntersectionState)[keyof typeof IntersectionState]

function firstThreshold(options: IntersectionObserverInit): number {
  const { threshold } = options
  const first = Array.isArray(threshold) ? threshold[0] : threshold
  return first ? first : 1
}

/** The state of one report: 0 is outside, below the threshold touching, else inside. */
export function intersectionStateOf(ratio: number, threshold: number): IntersectionState {
  if (ratio <= 0) return IntersectionState.OUTSIDE
  return ratio < threshold ? IntersectionState.TOUCHING : IntersectionState.INSIDE
}

export function createIntersectionObserver(
  report: (state: IntersectionState) => void,
  options: IntersectionObserverInit,
): IntersectionObserver {
  const threshold = firstThreshold(options)
  return new IntersectionObserver((entries) => {
    const entry = entries[0]
    if (entry) report(intersectionStateOf(entry.intersectionRatio, threshold))
  }, options)
}

interface Flags {
  touching: boolean
  inside: boolean
}

function flagsOf(state: IntersectionState): Flags {
  if (state === IntersectionState.INSIDE) return { touching: true, inside: true }
  if (state === IntersectionState.TOUCHING) return { touching: true, inside: false }
  return { touching: false, inside: false }
}

/** By default INSIDE means wholly visible (threshold 1). */
export function useIntersectionObserver(
  root: Element | null | undefined,
  options: IntersectionObserverInit = {},
) {
  const [flags, setFlags] = useState<Flags>({ touching: false, inside: false })
  const getObserver = useCallback(
    () =>
      createIntersectionObserver(
        (state) => {
          const next = flagsOf(state)
          setFlags((previous) =>
            previous.touching === next.touching && previous.inside === next.inside
              ? previous
              : next,
          )
        },
        { threshold: [1], root: root ?? null, ...options },
      ),
    // The options object is usually written inline; its fields decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [root, options.rootMargin, JSON.stringify(options.threshold), options.root],
  )
  return { getObserver, ...flags }
}

interface UseIntersectionArgs {
  sourceRef: RefObject<Element | null>
  targetRef?: RefObject<Element | null>
  options?: IntersectionObserverInit
}

function sameList(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]))
}

/**
 * Whether the source element is visible within the target (within the screen without one). The
 * elements are read after each render, so refs that are filled late are still observed.
 */
export function useIntersection(
  { sourceRef, targetRef, options = {} }: UseIntersectionArgs,
  deps: DependencyList = [],
) {
  const [flags, setFlags] = useState<Flags>({ touching: false, inside: false })
  const current = useRef<{
    source: Element | null
    target: Element | null
    deps: DependencyList
    observer?: IntersectionObserver
  }>({
    source: null,
    target: null,
    deps: [],
  })
  const optionsRef = useRef(options)
  optionsRef.current = options

  useEffect(() => {
    const source = sourceRef.current
    const target = targetRef?.current ?? null
    const last = current.current
    if (
      last.observer &&
      last.source === source &&
      last.target === target &&
      sameList(last.deps, deps)
    )
      return
    last.observer?.disconnect()
    current.current = { source, target, deps: [...deps] }
    if (!source || typeof IntersectionObserver === 'undefined') return
    const observer = createIntersectionObserver(
      (state) => {
        const next = flagsOf(state)
        setFlags((previous) =>
          previous.touching === next.touching && previous.inside === next.inside ? previous : next,
        )
      },
      { threshold: [1], ...optionsRef.current, root: target },
    )
    observer.observe(source)
    current.current.observer = observer
  })

  useEffect(() => () => current.current.observer?.disconnect(), [])
  return flags
}
