/*
 * Offers two ways into the schedule search: a search field that starts from empty criteria and a
 * list of earlier searches that can be replayed or deleted. Both write to the routing branch,
 * which holds the criteria, and both raise a session number passed to RoutingSearchModal.
 * Replaying also fills in the saved values, moves to the last step and presents the modal. The
 * list comes from the store, so the observer redraws it after a deletion.
 */
import { observer } from 'mobx-react-lite'
import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import type { ModalHandle } from '../../../ui/components/Modal'
import { SearchButton } from '../../../ui/components/SearchButton'
import { Section } from '../../../ui/components/Section'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { MainPage } from '../../../ui/layouts/MainPage'
import { LocationCard } from '../../shared/locationSearch/LocationCard'
import { dateStepLabel } from '../components/DateStepSelector'
import { RoutingSearchModal } from '../components/RoutingSearchModal'

/** The schedules tab: the search field and the customer's last schedule searches. */
const RoutingHomePage = observer(function RoutingHomePage() {
  const { t } = useTranslation()
  const { store } = useStore()
  const routing = useBranch('routing')
  const modal = useRef<ModalHandle>(null)
  // Goes up by one at each fresh start, so the modal gets a new value even when the criteria equal
  // the previous ones.
  const [session, setSession] = useState(0)
  const lastSearches = routing.lastSearches.search.items

  // Only prepares the search. Unlike replay it does not present the modal; the button is given the
  // modal's id for that.
  const openNewSearch = () => {
    routing.reset()
    setSession((value) => value + 1)
  }

  const replay = (index: number) => {
    const item = lastSearches[index]
    if (!item) return
    // The reset comes before the setters, since afterwards it would wipe the values just restored.
    routing.reset()
    routing.search.setPlaceOfLoading(item.places[0])
    routing.search.setPlaceOfDischarge(item.places[1])
    routing.search.setDateStep(item.dateStep)
    // The saved range is converted because the setter is given a number here.
    routing.search.setSearchRangeWeek(Number(item.searchRangeWeek))
    // All criteria are already known, so the steps that ask for them are skipped.
    routing.search.setLastSearchStep()
    setSession((value) => value + 1)
    // Presented last, once the store holds the complete search.
    void modal.current?.present()
  }

  // The week label is looked up by a key built from the saved range: 4 asks for
  // COMMON_DATE_RANGE_WEEK_4 and falls back to the text '4' when that key has no translation. With
  // no saved searches the whole section is left out, heading included.
  return (
    <MainPage
      data-testid="page-routing"
      title={t('ROUTING_TITLE')}
      subtitle={t('ROUTING_SUBTITLE')}
      fullHeaderScrollThreshold={1000}
      header={
        <SearchButton
          modalId="routing-modal"
          aria-haspopup="dialog"
          sizeStyle="large"
          placeholder={t('ROUTING_SEARCH_PLACEHOLDER')}
          disabled={!store.app.networkAvailable}
          onClick={openNewSearch}
        />
      }
      modals={<RoutingSearchModal ref={modal} session={session} />}
    >
      {lastSearches.length > 0 && (
        <Section aria-labelledby="routing-last-searches-title">
          <Text as="h2" id="routing-last-searches-title" font="h5" color="primary.800" mb="small">
            {t('COMMON_LAST_SEARCHES')}
          </Text>
          <Stack as="ul" gap="xSmall" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {lastSearches.map((item, index) => (
              <li key={item.id}>
                <LocationCard
                  id={`routing-last-search-card-${index}`}
                  from={item.places[0] ?? {}}
                  to={item.places[1] ?? {}}
                  footerSplitByDot={[
                    t(dateStepLabel(item.dateStep)),
                    t(`COMMON_DATE_RANGE_WEEK_${item.searchRangeWeek}`, {
                      defaultValue: String(item.searchRangeWeek),
                    }),
                  ]}
                  onClick={() => replay(index)}
                  onDelete={() => routing.lastSearches.search.deleteItem(item.id)}
                />
              </li>
            ))}
          </Stack>
        </Section>
      )}
    </MainPage>
  )
})

export default RoutingHomePage
