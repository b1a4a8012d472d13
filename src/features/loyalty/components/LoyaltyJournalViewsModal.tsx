/*
 * Lets the user switch the journal between its period options and, for a period, pick the two
 * dates in a separate calendar. The parent opens the sheet through the ref; opening copies the
 * parent's option and the store's dates into local state, and the radios and the calendar then
 * edit only that state. The calendar reports dates straight into the state setters, so the sheet
 * redraws beneath it. Applying writes the range to the store first, then tells the parent the
 * option, then closes.
 */
import { Calendar as CalendarIcon } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { forwardRef, useImperativeHandle, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import { useBranch } from '../../../stores/branches'
import {
  QuellarDashboardPeriod,
  quellarDashboardPeriodOptions,
} from '../../../stores/quellar/quellarEnums'
import { Button } from '../../../ui/components/Button'
import type { ModalHandle } from '../../../ui/components/Modal'
import { RadioWithLabel } from '../../../ui/components/RadioWithLabel'
import { SelectField } from '../../../ui/components/SelectField'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { ActionSheet } from '../../../ui/overlays/ActionSheet'
import { LoyaltyPeriodCalendarModal } from './LoyaltyPeriodCalendarModal'

export const JOURNAL_VIEWS_MODAL_ID = buildElementId(
  'journal-views',
  ElementKind.MODAL,
  ElementIdFeature.QUELLAR,
)

interface LoyaltyJournalViewsModalProps {
  currentValue: QuellarDashboardPeriod
  onChange: (view: QuellarDashboardPeriod) => void
}

/**
 * The journal's view: the whole history, or a period chosen in the calendar. The choice and the
 * dates are working copies until "apply"; every other closing puts back the journal's.
 */
export const LoyaltyJournalViewsModal = observer(
  forwardRef<Pick<ModalHandle, 'present'>, LoyaltyJournalViewsModalProps>(
    function LoyaltyJournalViewsModal({ currentValue, onChange }, ref) {
      const { t } = useTranslation()
      const { getFormattedDateRange } = useDateFormat()
      // May be undefined while the dashboard is not there; the dates then start as null, and
      // applying skips the store but still reports the option.
      const display = useBranch('quellar').dashboard?.display
      const sheet = useRef<ModalHandle>(null)
      const calendar = useRef<ModalHandle>(null)
      // The initial values count only at the first mount, so later changes of the prop or the
      // store reach these copies through restore alone.
      const [view, setView] = useState(currentValue)
      const [from, setFrom] = useState<Date | null>(display?.from ?? null)
      const [to, setTo] = useState<Date | null>(display?.to ?? null)
      // A new calendar each time the sheet opens, starting from the sheet's dates.
      const [openings, setOpenings] = useState(0)
      // Runs at both ends of an opening: on present, to pick up what changed since the mount, and
      // on every dismissal, to drop choices that were not applied.
      const restore = () => {
        setView(currentValue)
        setFrom(display?.from ?? null)
        setTo(display?.to ?? null)
      }
      useImperativeHandle(ref, () => ({
        present: () => {
          restore()
          // The count is the calendar's key, so raising it remounts the calendar. That is needed
          // because the calendar takes its dates as initial values: with the old key it would keep
          // the selection of the previous opening.
          setOpenings((count) => count + 1)
          return sheet.current?.present() ?? Promise.resolve()
        },
      }))
      const period = view === QuellarDashboardPeriod.PERIOD
      // The button is disabled for a period with a date missing, so the reset branch serves the
      // other options: it clears the stored range that a former period left.
      const apply = () => {
        if (period && from && to) display?.setDateRange(from, to)
        else display?.reset()
        onChange(view)
        // Comes last because the dismissal triggers restore, which copies back from the store and
        // the parent; both must have been given the new choice by then.
        void sheet.current?.dismiss()
      }
      return (
        <>
          <ActionSheet
            ref={sheet}
            id={JOURNAL_VIEWS_MODAL_ID}
            title={t('COMMON_VIEW')}
            autoHeight
            contentRole="radiogroup"
            labelledBy={`${JOURNAL_VIEWS_MODAL_ID}-title`}
            onDismiss={restore}
            footer={
              <Button
                sizeStyle="large"
                fullWidth
                content={t('COMMON_APPLY')}
                disabled={period && !(from && to)}
                onClick={apply}
              />
            }
          >
            {quellarDashboardPeriodOptions.map((option) => (
              <RadioWithLabel
                key={option.value}
                id={option.value}
                label={t(option.label)}
                checked={view === option.value}
                onChange={() => setView(option.value)}
                fullWidth
              />
            ))}
            {period && (
              <SelectField
                id="quellar-dashboard-journal-views-input-calendar"
                startIcon={<CalendarIcon width={20} height={20} aria-hidden />}
                placeholder={t('COMMON_FROM_TO_TEXT')}
                value={from && to ? getFormattedDateRange(from, to) : undefined}
                aria-haspopup="dialog"
                onClick={() => void calendar.current?.present()}
              />
            )}
          </ActionSheet>
          {/* Beside the sheet, not in it: closing the calendar is not a closing of the sheet. */}
          <LoyaltyPeriodCalendarModal
            key={openings}
            ref={calendar}
            fromDate={from}
            toDate={to}
            onChangeFrom={setFrom}
            onChangeTo={setTo}
          />
        </>
      )
    },
  ),
)
