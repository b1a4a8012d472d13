import { useEffect, useRef, useState } from 'react'

/** Whether a request of the hook has run and ended (answered or failed) since the mount. */
export function useRequestEnded(fetching: boolean): boolean {
  const started = useRef(false)
  const [ended, setEnded] = useState(false)
  useEffect(() => {
    if (fetching) started.current = true
    else if (started.current) setEnded(true)
  }, [fetching])
  return ended
}
