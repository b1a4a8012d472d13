import { useCallback, useMemo, useRef } from 'react'
import { useNavigate } from 'react-router-dom'
import { NotificationPayloadType } from '../../api/native/pushPayloadType'
import { containerNumberPattern } from '../../core/referencePatterns'
import { asRecord, asText } from '../../core/utils/answerReaders'
import { trackingPaths } from '../navigation/paths'

/**
 * The container a push payload's `userdata` names, upper-cased, when it is a container number;
 * otherwise nothing. The payload comes from outside: only a well-formed reference reaches a path.
 */
export function notifiedContainer(userdata: unknown): string | undefined {
  const record = asRecord(userdata)
  if (!record || record.type !== NotificationPayloadType.CONTAINER) return undefined
  const reference = asText(record.value)?.trim().toUpperCase()
  return reference && containerNumberPattern.test(reference) ? reference : undefined
}

/** Turns a push payload into navigation: a container payload opens that container's details. */
export function useNotificationHandler() {
  const navigate = useNavigate()
  // The router gives a new navigate function on every path change; the handler keeps its identity.
  const latest = useRef(navigate)
  latest.current = navigate

  const handleNotification = useCallback((userdata: unknown) => {
    const container = notifiedContainer(userdata)
    if (container) latest.current(trackingPaths.containerDetails(container))
  }, [])

  return useMemo(() => ({ handleNotification }), [handleNotification])
}
