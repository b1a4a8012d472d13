import { observer } from 'mobx-react-lite'
import { lazy, Suspense, useState } from 'react'
import { useAttachedBranch } from '../../stores/branches'

const SheetBody = lazy(() =>
  import('./AllowNotificationsSheetBody').then((module) => ({
    default: module.AllowNotificationsSheetBody,
  })),
)

/**
 * The invitation to allow push notifications, mounted once for the app. Its sheet's code loads the
 * first time the notifications branch asks for it, so the first screen never waits for it.
 */
export const AllowNotificationsSheet = observer(function AllowNotificationsSheet() {
  const notifications = useAttachedBranch('notifications')
  const [needed, setNeeded] = useState(false)
  if (!needed && notifications?.popupOpened) setNeeded(true)
  if (!needed) return null
  return (
    <Suspense fallback={null}>
      <SheetBody />
    </Suspense>
  )
})
