/*
 * Checks that dates come out as text in the app language, that a caller's locale wins, that bad
 * dates give an empty text, and that ranges are put into a translated sentence. The hook takes its
 * language from the store it is rendered with, while i18n holds the sentence, so the tests set up
 * one or both. i18n must be initialised before the first test runs.
 */
import { act, screen } from '@testing-library/react'
import { enUS } from 'date-fns/locale'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { DateFormat } from '../../core/i18n/dateFormat'
import { changeAppLanguage, initI18n } from '../../core/i18n/i18n'
import { Language } from '../../core/i18n/Language'
import { createRootStore } from '../../stores/rootStore'
import { renderHookWithStore, renderWithStore } from '../testing/renderWithStore'
import { useDateFormat } from './useDateFormat'

beforeAll(() => initI18n('en'))
// The range cases switch i18n itself, so without this reset a French case would carry over into
// the next test.
afterEach(() => changeAppLanguage(Language.EN))

/**
 * Months count from 0, so 2 is March. The dates are built in local time and formatted in local
 * time, which keeps the expected day the same in every time zone.
 */
const march5 = new Date(2024, 2, 5, 14, 7)
const march7 = new Date(2024, 2, 7, 9, 30)

function storeIn(language: Language) {
  const store = createRootStore()
  store.app.changeLng(language, false)
  return store
}

// Not an observer: the hook alone must make it follow the language.
function ShortDate() {
  const { format } = useDateFormat()
  return <p>{format(march5, DateFormat.DATE_SHORT)}</p>
}

describe('date format', () => {
  it('formats in the app language and follows a change of it', () => {
    const store = storeIn(Language.FR)
    renderWithStore(<ShortDate />, { store })
    expect(screen.getByText('05 mars 2024')).toBeInTheDocument()
    // The component is not rendered again by hand: the new text can only come from the hook's own
    // subscription to the language.
    act(() => store.app.changeLng(Language.EN, false))
    expect(screen.getByText('05 Mar 2024')).toBeInTheDocument()
  })

  it('lets a locale given by the caller win over the app language', () => {
    const { result } = renderHookWithStore(() => useDateFormat(), { store: storeIn(Language.FR) })
    // The date goes in as a number here, the other accepted form. The options are spread after the
    // default locale, so enUS replaces the French one.
    expect(result.current.format(march5.getTime(), DateFormat.DATE_FULL, { locale: enUS })).toBe(
      '5 March 2024',
    )
  })

  it('gives an empty text for an invalid date and logs it, without throwing', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { result } = renderHookWithStore(() => useDateFormat())
    expect(result.current.format(new Date('not a date'), DateFormat.DATE_SHORT)).toBe('')
    expect(result.current.format(Number.NaN, DateFormat.HOUR_MINUTES)).toBe('')
    // One log for each bad value: the invalid Date and the NaN.
    expect(log).toHaveBeenCalledTimes(2)
  })

  it.each([
    [Language.EN, undefined, 'From 05 Mar 2024 to 07 Mar 2024'],
    [Language.FR, undefined, 'Du 05 mars 2024 au 07 mars 2024'],
    // Slashes stay slashes: the range is text, not HTML.
    [Language.EN, DateFormat.INPUT_DATE, 'From 05/03/2024 to 07/03/2024'],
  ])('writes a range in %s with the pattern %s', async (language, pattern, expected) => {
    // The words around the dates come from i18n and the month names from the store's language, so
    // both are set to the same one.
    await changeAppLanguage(language)
    const { result } = renderHookWithStore(() => useDateFormat(), { store: storeIn(language) })
    expect(result.current.getFormattedDateRange(march5, march7, pattern)).toBe(expected)
  })
})
