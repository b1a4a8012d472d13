/*
 * Offers a dialog that filters the journal's loaded events as the user types. Opening it resets
 * the text and lists every loaded event; each keystroke then restarts a short timer, and when that
 * runs out the matches replace the list. The results are a copy held in local state, so events
 * loaded meanwhile appear only after the next search or opening. The parent sees nothing but
 * present(), and the inner modal handle stays private.
 */
import { observer } from 'mobx-react-lite'
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useBranch } from '../../../stores/branches'
import type { QuellarDashboardItem } from '../../../stores/quellar/QuellarDashboardItem'
import { useStore } from '../../../stores/StoreContext'
import type { ModalHandle } from '../../../ui/components/Modal'
import { SearchInput, type SearchInputHandle } from '../../../ui/components/SearchInput'
import { Text } from '../../../ui/components/Text'
import { SearchResultsPanel } from '../../../ui/layouts/SearchResultsPanel'
import { ModalWrapper } from '../../../ui/overlays/ModalWrapper'
import { searchEvents } from '../journalEvents'
import { LoyaltyEventCard } from './LoyaltyEventCard'

/** The wait after the last keystroke before the loaded events are searched. */
export const JOURNAL_SEARCH_DELAY_MS = 200

interface LoyaltyJournalSearchModalProps {
  id: string
}

/**
 * A search over the events already loaded in the shown list, by booking, quotation or invoice
 * reference; it never asks the server, so events of pages not loaded yet are not found.
 */
export const LoyaltyJournalSearchModal = observer(
  forwardRef<Pick<ModalHandle, 'present'>, LoyaltyJournalSearchModalProps>(
    function LoyaltyJournalSearchModal({ id }, ref) {
      const { t } = useTranslation()
      const { store } = useStore()
      const dashboard = useBranch('quellar').dashboard
      const modal = useRef<ModalHandle>(null)
      const field = useRef<SearchInputHandle>(null)
      // Kept in a ref because it must survive renders and changing it should not cause one.
      const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
      const [text, setText] = useState('')
      // True from a keystroke until its search has run. It shows the panel as busy and holds back
      // the "no result" message while the listed events still belong to the previous text.
      const [searching, setSearching] = useState(false)
      const [found, setFound] = useState<readonly QuellarDashboardItem[]>([])
      // Stops a waiting search on unmount, so that it does not set state on a component that is
      // gone.
      useEffect(() => () => clearTimeout(timer.current), [])

      const loaded = () => dashboard?.items ?? []
      // Without a dependency list the handle is rebuilt after each render, so present() works with
      // the current dashboard and not the one from the first render.
      useImperativeHandle(ref, () => ({
        present: async () => {
          // A search still waiting would otherwise replace the full list set below with the
          // matches of an old text.
          clearTimeout(timer.current)
          setText('')
          // Needed because dismissing the modal stops the timer but leaves this flag set; without
          // the reset the dialog could reopen in its busy state.
          setSearching(false)
          setFound(loaded())
          await modal.current?.present()
        },
      }))

      // With "A" typed at 0 ms and "AB" at 150 ms, the first timer is cancelled and a single
      // search for "AB" runs at 350 ms.
      const change = (value: string) => {
        setText(value)
        clearTimeout(timer.current)
        // Clearing the field shows all loaded events at once, with no wait and no search.
        if (value === '') {
          setSearching(false)
          setFound(loaded())
          return
        }
        setSearching(true)
        timer.current = setTimeout(() => {
          // The matches are stored before the busy flag drops, so the "no result" check is not
          // made against the previous list.
          setFound(searchEvents(loaded(), value))
          setSearching(false)
        }, JOURNAL_SEARCH_DELAY_MS)
      }

      // The error panel needs a finished search, a text and no matches; an empty journal with an
      // empty field therefore shows no error. Focus moves to the field once the modal reports that
      // it is presented.
      return (
        <ModalWrapper
          ref={modal}
          id={id}
          ariaLabel={t('COMMON_REFERENCE_PLACEHOLDER')}
          actionSheet
          actionSheetHeight={1}
          alwaysCompact
          contentBackground="neutral.200"
          onPresent={() => field.current?.focus()}
          onDismiss={() => clearTimeout(timer.current)}
          header={null}
          fixedHeader={
            <Header>
              <Text as="h2" font="h4" color="primary.800">
                {t('COMMON_REFERENCE_PLACEHOLDER')}
              </Text>
              <SearchInput
                ref={field}
                id="quellar-dashboard-search"
                sizeStyle="small"
                uppercase
                placeholder={t('QUELLAR_DASHBOARD_SEARCH_PLACEHOLDER')}
                value={text}
                disabled={!store.app.networkAvailable}
                onChange={change}
              />
            </Header>
          }
        >
          <Body data-testid="quellar-journal-search-results">
            <SearchResultsPanel
              fetching={searching}
              error={!searching && text !== '' && found.length === 0}
              errorTitle="COMMON_NO_RESULT_FOUND"
              errorMessage={t('VV_NO_RESULT_FOUND')}
            >
              {found.map((event, index) => (
                <LoyaltyEventCard key={`${event.quotationReference}-${index}`} event={event} />
              ))}
            </SearchResultsPanel>
          </Body>
        </ModalWrapper>
      )
    },
  ),
)

/**
 * The zero minimum width lets the header shrink inside its flex parent instead of being held open
 * by the input.
 */
const Header = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xSmall};
  min-width: 0;
`

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`
