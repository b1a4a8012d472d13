import { useEffect, useMemo, useRef, useState } from 'react'
import { useBranch } from '../../../stores/branches'

/** Quiet time after the last keystroke before the commodity list is filtered. */
export const COMMODITY_SEARCH_DEBOUNCE_MS = 150

/** The commodity options whose name or code holds the typed text, and the choice of one. */
export function useCommoditySearch() {
  const { tarvo } = useBranch('prices')
  const [query, setQuery] = useState('')
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])

  const debouncedSearch = useMemo(
    () => (text: string) => {
      clearTimeout(timer.current)
      timer.current = setTimeout(() => setQuery(text), COMMODITY_SEARCH_DEBOUNCE_MS)
    },
    [],
  )

  const options = tarvo.commodities?.radioOptions ?? []
  const needle = query.toLowerCase()
  const searchedCommodities = needle
    ? options.filter(
        (option) =>
          option.name.toLowerCase().includes(needle) || option.value.toLowerCase().includes(needle),
      )
    : options

  const setCommodityFromCode = (code: string) => {
    const option = tarvo.commodities?.options.find((candidate) => candidate.code === code)
    if (option) tarvo.search.setCommodity(option)
  }

  return { debouncedSearch, searchedCommodities, setCommodityFromCode }
}
