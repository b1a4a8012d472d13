import { useCallback } from 'react'
import { DateFormat } from '../../../core/i18n/dateFormat'
import { useBranch } from '../../../stores/branches'
import { NO_NAMED_ACCOUNT_CODE } from '../../../stores/prices/myQuotations/MyQuotationsSearch'
import type { MyQuotationsSearchValues } from '../../../stores/prices/myQuotations/MyQuotationsSearchValues'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { useShareText } from '../../../ui/hooks/useShareText'

/** What the share of a quotation's summary reads of the search it answers. */
type ShareSearch = Pick<
  MyQuotationsSearchValues,
  'origin' | 'destination' | 'equipment' | 'date'
> & {
  selectedNamedAccount?: { code: string; name: string }
}

/**
 * The lines that describe the search a quotation answers: the inland cities only when set, the
 * two ports' cities, the equipment type with " (SOC)" or a trailing blank, the named account (an
 * empty line without one, also for the "without named account" choice, whose name is only a
 * label key) and the date. Plain text: nothing in it is escaped.
 */
export function myQuotationShareLines(
  search: ShareSearch,
  formatDate: (date: Date) => string,
): string[] {
  const { origin, destination, equipment, selectedNamedAccount, date } = search
  return [
    ...(origin.inland.city ? [origin.inland.city] : []),
    origin.port.city ?? '',
    destination.port.city ?? '',
    ...(destination.inland.city ? [destination.inland.city] : []),
    `${equipment.type} ${equipment.soc === true ? '(SOC)' : ''}`,
    selectedNamedAccount && selectedNamedAccount.code !== NO_NAMED_ACCOUNT_CODE
      ? selectedNamedAccount.name
      : '',
    date ? formatDate(date) : '',
  ]
}

/** Shares the summary of the search the open quotation answers; a failure shows a toast. */
export function useShareMyQuotation(): () => Promise<void> {
  const { myQuotations } = useBranch('prices')
  const { format } = useDateFormat()
  const share = useShareText()
  return useCallback(async () => {
    const lines = myQuotationShareLines(myQuotations.search.values, (date) =>
      format(date, DateFormat.DATE_YEAR_HOUR_FULL),
    )
    await share({ title: '', text: lines.join('\n') })
  }, [myQuotations, format, share])
}
