import { useEffect, useMemo, useRef } from 'react'
import type { LocationPointsParams } from '../../../api/services/locations'
import type { RunningRequest } from '../../../ui/hooks/requestRunner'
import { SearchInput } from '../../../ui/components/SearchInput'
import { useKeyOrText } from '../../../ui/layouts/keyOrText'
import { locationQuery } from './locationRows'

/** Quiet time after the last keystroke before the search is sent. */
export const LOCATION_SEARCH_DEBOUNCE_MS = 350

export interface LocationSearchFieldProps {
  id: string
  /** A translation key or a ready text. */
  placeholder?: string
  manageRamp?: boolean
  manageCity?: boolean
  value: string
  onChange: (text: string) => void
  fetchRequest: (params: LocationPointsParams) => RunningRequest<unknown>
  resetRequest: () => void
}

/**
 * The type-ahead field of the location search, in upper case. A burst of typing sends one request,
 * 350 ms after the last change; each request replaces the one before, whose answer is dropped. A text
 * shorter than two characters empties the results at once and stops the request in flight, so that
 * no late answer fills the list of an emptied field. A waiting search whose text the field no longer
 * holds (a place was chosen meanwhile, which empties it) is dropped when its time comes.
 */
export function LocationSearchField({
  id,
  placeholder,
  manageRamp,
  manageCity,
  value,
  onChange,
  fetchRequest,
  resetRequest,
}: LocationSearchFieldProps) {
  const keyOrText = useKeyOrText()
  const latest = useRef({ fetchRequest, manageRamp, manageCity, value })
  latest.current = { fetchRequest, manageRamp, manageCity, value }
  const running = useRef<RunningRequest<unknown> | undefined>(undefined)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const schedule = useMemo(() => {
    const clear = () => {
      if (timer.current !== undefined) clearTimeout(timer.current)
      timer.current = undefined
    }
    return {
      clear,
      search(text: string) {
        clear()
        timer.current = setTimeout(() => {
          timer.current = undefined
          const { fetchRequest: send, value: shown, ...flags } = latest.current
          if (shown !== text) return
          const params = locationQuery(text, flags)
          if (!params) return
          running.current?.cancel({ replaced: true })
          running.current = send(params)
        }, LOCATION_SEARCH_DEBOUNCE_MS)
      },
    }
  }, [])

  useEffect(() => schedule.clear, [schedule])

  const change = (text: string) => {
    onChange(text)
    if (text.length < 2) {
      schedule.clear()
      running.current?.cancel()
      running.current = undefined
      resetRequest()
      return
    }
    schedule.search(text)
  }

  return (
    <SearchInput
      id={id}
      placeholder={keyOrText(placeholder)}
      value={value}
      onChange={change}
      uppercase
      sizeStyle="large"
    />
  )
}
