/*
 * Shows the calendar, the date picker and the map view with live state, and prints what each
 * callback reports in a text beside it. Every limit is counted from the day the page was mounted,
 * so the showcase works on any date. The values travel one way: a component calls its setter and
 * the text with the matching test id shows the result.
 */
import { GalleryPart } from './GalleryPart'
import { addDays, startOfDay } from 'date-fns'
import { useRef, useState } from 'react'
import { Button } from '../ui/components/Button'
import { Calendar, type CalendarHandle } from '../ui/components/calendar/Calendar'
import { DatePicker } from '../ui/components/DatePicker'
import { MapView } from '../ui/components/MapView'
import { Text } from '../ui/components/Text'

/**
 * Prints "none" for both null and undefined: the single date starts undefined, the ends of the
 * range start as null. The time of day is left out.
 */
const day = (date: Date | null | undefined) => (date ? date.toDateString() : 'none')

/** The calendar in its modes, the date picker and the map view. */
export function CalendarShowcase() {
  // Held in state so that all renders share one Date. The limits do not move if the page stays
  // open past midnight.
  const [today] = useState(() => startOfDay(new Date()))
  const [departure, setDeparture] = useState<Date>()
  // Both ends are replaced together. With only a start chosen and a null end, the text reads the
  // start followed by " - none".
  const [range, setRange] = useState<[Date | null, Date | null]>([null, null])
  // Starts three days ahead, inside the picker's limits of today and today plus 60.
  const [picked, setPicked] = useState<Date>(() => addDays(startOfDay(new Date()), 3))
  // Open at first. Going back to the summary swaps the picker for a button that opens it again,
  // while the picked date is kept here.
  const [pickerOpen, setPickerOpen] = useState(true)
  // A count rather than a flag, so that a second close shows as 2 and is not mistaken for the
  // first.
  const [mapClosed, setMapClosed] = useState(0)
  // The Undo button stands outside the calendar and reaches it through this handle.
  const period = useRef<CalendarHandle>(null)
  return (
    <>
      <GalleryPart id="calendar" title="Calendar">
        <div data-testid="calendar-bounded">
          <Calendar
            initialDate={today}
            min={today}
            max={addDays(today, 28)}
            onChange={setDeparture}
          />
        </div>
        <Text font="small" data-testid="calendar-bounded-value">
          {day(departure)}
        </Text>
        <div data-testid="calendar-range">
          <Calendar
            ref={period}
            initialDate={today}
            max={today}
            dateRange
            weekStartsOn={1}
            resetLabel="Reset"
            onDateRangeChange={(start, end) => setRange([start, end])}
          />
        </div>
        <Text font="small" data-testid="calendar-range-value">
          {`${day(range[0])} - ${day(range[1])}`}
        </Text>
        <Button
          variant="tertiary"
          sizeStyle="small"
          content="Undo"
          onClick={() => period.current?.undo()}
        />
        <Calendar initialDate={today} disabled />
      </GalleryPart>
      <GalleryPart id="date-picker" title="Date picker">
        <Text font="small" data-testid="date-picker-value">
          {day(picked)}
        </Text>
        {pickerOpen ? (
          <DatePicker
            date={picked}
            min={today}
            max={addDays(today, 60)}
            setDate={setPicked}
            backToSummary={() => setPickerOpen(false)}
          />
        ) : (
          <Button
            variant="secondary"
            content="Change the date"
            onClick={() => setPickerOpen(true)}
          />
        )}
      </GalleryPart>
      <GalleryPart id="map" title="Map view">
        <MapView
          id="gallery-map"
          lat="43.2965"
          lng="5.3698"
          onClose={() => setMapClosed((n) => n + 1)}
        />
        <Text font="small" data-testid="map-closed">
          {mapClosed}
        </Text>
      </GalleryPart>
    </>
  )
}
