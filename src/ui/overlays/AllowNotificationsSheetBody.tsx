/*
 * Shows a sheet that invites the user to allow push notifications, with the branch's popupOpened
 * flag deciding whether it is up. An effect turns changes of the flag into present and dismiss
 * calls on the modal handle, and the modal's onDismiss writes false back to the branch. The allow
 * button runs the permission request first and then closes the sheet through the same handle.
 */
import { Dollar, MapPin, SeaWaves } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { buildElementId, ElementKind } from '../../core/utils/elementId'
import { useBranch } from '../../stores/branches'
import { Button } from '../components/Button'
import type { ModalHandle } from '../components/Modal'
import { Text } from '../components/Text'
import { useNotifications } from '../hooks/useNotifications'
import { ModalWrapper } from './ModalWrapper'

export const allowNotificationsSheetId = buildElementId(
  'allow-notifications-sheet',
  ElementKind.MODAL,
)

/**
 * Holds translation keys, not texts, because the list is built at module load; t resolves them on
 * each render. The icons are hidden from screen readers, as the text beside them carries the
 * meaning.
 */
const reasons: readonly { key: TranslationKey; icon: ReactNode }[] = [
  { key: 'SETTINGS_NOTIFICATION_CENTER_MODAL_NOTIFY_ROUTE_CHANGED', icon: <MapPin aria-hidden /> },
  {
    key: 'SETTINGS_NOTIFICATION_CENTER_MODAL_NOTIFY_SHIPMENT_ON_WAY',
    icon: <SeaWaves aria-hidden />,
  },
  {
    key: 'SETTINGS_NOTIFICATION_CENTER_MODAL_NOTIFY_QUOTATION_AVAILABLE',
    icon: <Dollar aria-hidden />,
  },
]

/**
 * The invitation to allow push notifications: presented whenever the notifications branch asks for
 * it; however it is closed, the branch learns it, so that it can be opened again later.
 */
export const AllowNotificationsSheetBody = observer(function AllowNotificationsSheetBody() {
  // Mounted only once the notifications branch has asked for the sheet, so it is attached.
  const notifications = useBranch('notifications')
  const { t } = useTranslation()
  const { allowNotifications } = useNotifications()
  const modal = useRef<ModalHandle>(null)
  const [loading, setLoading] = useState(false)
  // Read during render so that the observer tracks it and a change in the branch renders the sheet
  // again.
  const { popupOpened } = notifications

  // Also runs on mount, which matters because this code loads after the flag was raised: the first
  // run finds it true and presents the sheet. Later runs happen only when the flag changes, so
  // onDismiss has to reset it; left at true, a second request would change nothing and the sheet
  // would stay closed.
  useEffect(() => {
    if (popupOpened) void modal.current?.present()
    else void modal.current?.dismiss()
  }, [popupOpened])

  // The button shows its loading state until the request settles.
  const allow = async () => {
    setLoading(true)
    try {
      await allowNotifications()
    } finally {
      // In finally, so a failed request also ends the loading state and closes the sheet instead
      // of leaving it stuck open.
      setLoading(false)
      void modal.current?.dismiss()
    }
  }

  return (
    <ModalWrapper
      ref={modal}
      id={allowNotificationsSheetId}
      ariaLabel={t('SETTINGS_NOTIFICATION_CENTER_MODAL_GET_NOTIFIED')}
      actionSheet
      actionSheetHeight={1}
      noScroll
      fullHeaderPadding={0}
      onDismiss={() => notifications.setPopupOpened(false)}
      footer={
        <Footer>
          <Text as="p" font="small" textAlign="center" mb="small">
            {t('SETTINGS_NOTIFICATION_CENTER_MODAL_TITLE')}
          </Text>
          <Button
            sizeStyle="large"
            fullWidth
            isLoading={loading}
            content={t('SETTINGS_NOTIFICATION_CENTER_MODAL_BUTTON')}
            onClick={() => void allow()}
          />
        </Footer>
      }
    >
      <Content>
        <Text as="h1" font="h3" textAlign="center" mb="small">
          {t('SETTINGS_NOTIFICATION_CENTER_MODAL_GET_NOTIFIED')}
        </Text>
        <Text as="p" font="medium" textAlign="center">
          {t('SETTINGS_NOTIFICATION_CENTER_MODAL_ALLOW_PUSH')}
        </Text>
        <Picture src="assets/images/notifications.png" alt="notifications" />
        <Text as="p" font="mediumBold" textAlign="center" mb="small">
          {t('SETTINGS_NOTIFICATION_CENTER_MODAL_GET_NOTIFIED_WHEN')}
        </Text>
        <Reasons>
          {reasons.map(({ key, icon }) => (
            <li key={key}>
              <IconSlot>{icon}</IconSlot>
              <Text as="span" font="medium">
                {t(key)}
              </Text>
            </li>
          ))}
        </Reasons>
      </Content>
    </ModalWrapper>
  )
})

/**
 * The zero min-height lets this flex item shrink below the height of its content.
 */
const Content = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spacing.medium};
  min-height: 0;
`

const Picture = styled.img`
  width: 160px;
  height: 160px;
  margin: ${({ theme }) => theme.spacing.medium} 0;
`

const Reasons = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  & > li {
    display: flex;
    align-items: center;
    gap: ${({ theme }) => theme.spacing.small};
  }
`

/**
 * Keeps the icon at its full width when a long text beside it wraps.
 */
const IconSlot = styled.span`
  display: inline-flex;
  flex-shrink: 0;
`

const Footer = styled.div`
  padding: ${({ theme }) => theme.spacing.medium};
`
