/*
 * Wraps a date-range calendar in a modal with a title, an undo button and a confirm button. It
 * holds no dates itself: the parent passes them in and receives each change through the two
 * callbacks. Confirming and going back do the same thing, which is to close, because the dates
 * have already been handed over by then. The calendar reads the dates as starting values, so a
 * parent that wants it to start afresh must remount this component, as the views sheet does with a
 * changing key.
 */
import { Undo } from 'iconoir-react'
import { forwardRef, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import { Button } from '../../../ui/components/Button'
import { Calendar, type CalendarHandle } from '../../../ui/components/calendar/Calendar'
import type { ModalHandle } from '../../../ui/components/Modal'
import { Text } from '../../../ui/components/Text'
import { ModalWrapper, useForwardedModalHandle } from '../../../ui/overlays/ModalWrapper'
import { SheetFooter } from '../../../ui/overlays/SheetFooter'

export const PERIOD_CALENDAR_MODAL_ID = buildElementId(
  'journal-calendar',
  ElementKind.MODAL,
  ElementIdFeature.QUELLAR,
)

interface LoyaltyPeriodCalendarModalProps {
  /**
   * Null means not chosen yet, and is turned into undefined for the calendar. The confirm button
   * waits for this date only; the views sheet asks for both before it lets the period be applied.
   */
  fromDate: Date | null
  toDate: Date | null
  onChangeFrom: (date: Date | null) => void
  onChangeTo: (date: Date | null) => void
}

/**
 * The choice of a period, up to today: each change goes straight to the views sheet's dates, a
 * single day being a period of one day. Closing keeps the dates chosen so far.
 */
export const LoyaltyPeriodCalendarModal = forwardRef<ModalHandle, LoyaltyPeriodCalendarModalProps>(
  function LoyaltyPeriodCalendarModal({ fromDate, toDate, onChangeFrom, onChangeTo }, ref) {
    const { t } = useTranslation()
    // One handle for two users: the parent presents the modal through the forwarded ref, and close
    // below dismisses it from inside.
    const modal = useForwardedModalHandle(ref)
    // Gives the undo button access to the calendar, which keeps the selection steps itself; this
    // component has no history of its own.
    const calendar = useRef<CalendarHandle>(null)
    const close = () => void modal.current?.dismiss()
    return (
      <ModalWrapper
        ref={modal}
        id={PERIOD_CALENDAR_MODAL_ID}
        ariaLabel={t('COMMON_CHOOSE_A_PERIOD')}
        actionSheet
        actionSheetAuto
        alwaysCompact
        onBackArrow={close}
        footer={
          <SheetFooter>
            <Button
              sizeStyle="large"
              fullWidth
              content={t('QUELLAR_DASHBOARD_CONFIRM_PERIOD')}
              disabled={!fromDate}
              onClick={close}
            />
          </SheetFooter>
        }
      >
        <Body>
          <Text as="h2" font="h5" color="neutral.1000">
            {t('COMMON_CHOOSE_A_PERIOD')}
          </Text>
          <Calendar
            ref={calendar}
            dateRange
            initialStartDate={fromDate ?? undefined}
            initialEndDate={toDate ?? undefined}
            max={new Date()}
            onDateRangeChange={(start, end) => {
              // Both ends are passed on at every change, nulls included, so a selection begun anew
              // also clears the old end in the parent instead of leaving it paired with the new
              // start.
              onChangeFrom(start)
              onChangeTo(end)
            }}
          />
          <UndoRow>
            <Button
              variant="tertiary"
              sizeStyle="small"
              leftIcon={<Undo width={16} height={16} aria-hidden />}
              content={t('COMMON_UNDO')}
              onClick={() => calendar.current?.undo()}
            />
          </UndoRow>
        </Body>
      </ModalWrapper>
    )
  },
)

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`

const UndoRow = styled.div`
  display: flex;
  justify-content: flex-end;
`
