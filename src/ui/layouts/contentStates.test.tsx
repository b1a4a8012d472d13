/*
 * Checks which of loader, error state, offline state and content wins when several could apply:
 * first on the plain contentStateOf, then through the rendered search panel, detail page and main
 * page. The rendered tests compare against the texts of en.json, so English must be set up before
 * any of them runs. The offline cases change the network flag on the store that renderWithStore
 * returns, inside act, so that the components have rendered again before the next assertion.
 */
import { act, screen, within } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { i18next, initI18n } from '../../core/i18n/i18n'
import type { TranslationKey } from '../../core/i18n/translationKey'
import en from '../../core/i18n/translations/en.json'
import { renderWithStore } from '../testing/renderWithStore'
import { contentStateOf } from './contentState'
import { DetailPage } from './DetailPage'
import { MainPage } from './MainPage'
import { SearchResultsPanel } from './SearchResultsPanel'

beforeAll(() => initI18n('en'))

describe('what a content area shows', () => {
  // Each row holds the three arguments, then the expected state. The first row sets everything at
  // once to prove that fetching wins. The rows with an empty title or an empty subtitle give
  // 'content', because contentStateOf tests for truthy values: an errorProps object by itself is
  // no error.
  it.each([
    [true, 'ERROR', { subtitle: 'x' }, 'loading'],
    [true, undefined, undefined, 'loading'],
    [false, 'ERROR', undefined, 'error'],
    [false, undefined, { subtitle: 'only a subtitle' }, 'error'],
    [false, undefined, { subtitle: '' }, 'content'],
    [false, '', {}, 'content'],
    [undefined, undefined, undefined, 'content'],
  ] as const)('fetching %s, error %s, errorProps %o: %s', (fetching, error, props, expected) => {
    expect(contentStateOf(fetching, error, props)).toBe(expected)
  })
})

describe('search results panel', () => {
  // The third value is the expected subtitle, and null means none is shown. A title of its own
  // without a message gets an empty subtitle, since the generic hint goes only with the generic
  // title; a message is shown under either title.
  it.each([
    [{}, en.translation.ERROR_OCCURED, en.translation.ERROR_PLEASE_TRY_LATER],
    [{ errorTitle: 'ERROR_NO_RESULTS_FOUND' }, en.translation.ERROR_NO_RESULTS_FOUND, null],
    [{ errorMessage: 'The port is closed' }, en.translation.ERROR_OCCURED, 'The port is closed'],
    [
      { errorTitle: 'ERROR_NO_RESULTS_FOUND', errorMessage: 'The port is closed' },
      en.translation.ERROR_NO_RESULTS_FOUND,
      'The port is closed',
    ],
  ] as const)('error with %o', (texts, title, subtitle) => {
    renderWithStore(
      <SearchResultsPanel error {...texts} title="3 results">
        <p>results</p>
      </SearchResultsPanel>,
    )
    const state = screen.getByTestId('empty-state')
    expect(within(state).getByText(title)).toBeVisible()
    // With no subtitle to look for, the pattern is anchored at both ends: the title must be the
    // whole text of the error state, so a stray hint after it would fail the test.
    if (subtitle) expect(within(state).getByText(subtitle)).toBeVisible()
    else expect(state).toHaveTextContent(new RegExp(`^${title}$`))
    expect(screen.queryByText('results')).toBeNull()
  })

  it('shows the title over the results, and the offline state instead of both offline', () => {
    const { store } = renderWithStore(
      <SearchResultsPanel title="3 results" fetching={false}>
        <p>results</p>
      </SearchResultsPanel>,
    )
    expect(screen.getByText('3 results')).toBeVisible()
    expect(screen.getByText('results')).toBeVisible()
    // The offline guard wraps the loading and error state, so this one change removes the title
    // and the results together.
    act(() => store.app.setNetworkAvailable(false))
    expect(screen.getByText(en.translation.COMMON_NO_INTERNET_CONNECTION)).toBeVisible()
    expect(screen.queryByText('results')).toBeNull()
  })
})

describe('detail page', () => {
  const KEY: TranslationKey = 'ERROR_TRACKING_DETAILS_NOT_LOADED'
  const original = en.translation[KEY]
  // A test below overwrites this key in the i18next instance that all tests here share, so its
  // text is put back after each one.
  afterEach(() => i18next.addResource('en', 'translation', KEY, original))

  it('shows the loader while fetching even when an error is set, and no sticky content on error', () => {
    const { rerender } = renderWithStore(
      <DetailPage fetching error="ERROR_OCCURED" stickyContent={<p>sticky</p>}>
        <p>details</p>
      </DetailPage>,
    )
    expect(screen.getByTestId('loader')).toBeInTheDocument()
    expect(screen.queryByTestId('empty-state')).toBeNull()
    // The page drops its sticky content only in the 'error' state, and here fetching makes the
    // state 'loading' although an error is set.
    expect(screen.getByText('sticky')).toBeInTheDocument()
    // Only fetching changes, so the error that was held back until now decides the state.
    rerender(
      <DetailPage fetching={false} error="ERROR_OCCURED" stickyContent={<p>sticky</p>}>
        <p>details</p>
      </DetailPage>,
    )
    expect(screen.getByText(en.translation.ERROR_OCCURED)).toBeVisible()
    expect(screen.queryByText('sticky')).toBeNull()
    expect(screen.queryByText('details')).toBeNull()
  })

  it('shows the error state for a subtitle alone, without a title', () => {
    renderWithStore(
      <DetailPage errorProps={{ subtitle: 'ERROR_PLEASE_TRY_LATER' }}>
        <p>details</p>
      </DetailPage>,
    )
    const state = screen.getByTestId('empty-state')
    // The subtitle must be the entire text of the state, which proves that no title, not even a
    // generic one, was put before it.
    expect(state).toHaveTextContent(new RegExp(`^${en.translation.ERROR_PLEASE_TRY_LATER}$`))
    expect(screen.queryByText('details')).toBeNull()
  })

  it('renders a templated subtitle as HTML with its values escaped and the first line break kept', () => {
    // The template holds one line break and two values, so exactly one br element is expected
    // below; a br missing or added would change the count.
    i18next.addResource('en', 'translation', KEY, 'No details for {{reference}}.\nCall {{agency}}.')
    renderWithStore(
      <DetailPage
        errorProps={{
          subtitle: KEY,
          subtitleMustacheValues: {
            reference: '<img src=x onerror=alert(1)>',
            agency: '<b>Lyon</b>',
          },
        }}
      />,
    )
    const state = screen.getByTestId('empty-state')
    // Markup inside the values must not become elements, yet its characters must stay readable:
    // hence no img or b element here, while the text checks below still find the tags as written.
    expect(state.querySelector('img')).toBeNull()
    expect(state.querySelectorAll('br')).toHaveLength(1)
    expect(state.querySelector('b')).toBeNull()
    expect(state).toHaveTextContent('No details for <img src=x onerror=alert(1)>.')
    expect(state).toHaveTextContent('Call <b>Lyon</b>.')
  })
})

describe('main page', () => {
  it('offline keeps its header and its sheets, and shows the offline state instead of its content', () => {
    const { store } = renderWithStore(
      <MainPage title="TRACKING_TITLE" modals={<div data-testid="page-sheet" />}>
        <p>home content</p>
      </MainPage>,
    )
    // MainPage puts only its children inside the offline guard. The header and the modals are
    // rendered outside it, so an open sheet is not unmounted when the connection drops.
    act(() => store.app.setNetworkAvailable(false))
    expect(
      screen.getByRole('heading', { level: 1, name: en.translation.TRACKING_TITLE }),
    ).toBeVisible()
    expect(screen.getByText(en.translation.COMMON_NO_INTERNET_CONNECTION_SUBTITLE)).toBeVisible()
    expect(screen.queryByText('home content')).toBeNull()
    expect(screen.getByTestId('page-sheet')).toBeInTheDocument()
  })
})
