import { useEffect, useState } from 'react'
import { useModalOpened } from '../contexts/ModalOpenedContext'
import { useRouterPathname } from './useRouterPathname'

export interface ContainerSize {
  width: number
  height: number
  offsetLeft: number
}

interface Options {
  container: HTMLElement | null | undefined
  /** Any value whose change must cause a new measure. */
  content?: unknown
  /** Wait in ms before measuring; none measures right after the current work. */
  delay?: number
  /** A reading of 0 keeps the previous value. */
  forcePositiveValues?: boolean
}

/** The measured size of an element, re-measured when its inputs, the route or the modal change. */
export function useContainerSize({
  container,
  content,
  delay,
  forcePositiveValues = false,
}: Options): ContainerSize {
  const [size, setSize] = useState<ContainerSize>({ width: 0, height: 0, offsetLeft: 0 })
  const { opened } = useModalOpened()
  const pathname = useRouterPathname()
  const clientWidth = container?.clientWidth ?? 0
  const clientHeight = container?.clientHeight ?? 0
  const offsetLeft = container?.offsetLeft ?? 0

  useEffect(() => {
    if (!container) return
    const timer = setTimeout(() => {
      const read = {
        width: container.clientWidth,
        height: container.clientHeight,
        offsetLeft: container.offsetLeft,
      }
      setSize((previous) => {
        const pick = (key: keyof ContainerSize) =>
          forcePositiveValues && read[key] === 0 ? previous[key] : Math.round(read[key])
        const next = {
          width: pick('width'),
          height: pick('height'),
          offsetLeft: pick('offsetLeft'),
        }
        return next.width === previous.width &&
          next.height === previous.height &&
          next.offsetLeft === previous.offsetLeft
          ? previous
          : next
      })
    }, delay ?? 0)
    return () => clearTimeout(timer)
  }, [
    container,
    content,
    clientWidth,
    clientHeight,
    offsetLeft,
    pathname,
    opened,
    delay,
    forcePositiveValues,
  ])

  return size
}
