/*
 * Offers two ways into the search wizard: the search field, which starts from cleared values, and
 * the cards of the last searches, which fill the wizard before opening it. Both work on the shared
 * `myQuotations` store, from which the modal is opened either by its trigger id or through the
 * ref. The page also passes the user's partners on to that store once there are some.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import type { MyQuotationsLastSearchItem } from '../../../stores/prices/myQuotations/MyQuotationsLastSearchItem'
import type { ModalHandle } from '../../../ui/components/Modal'
import { MyQuotationsLastSearchCard } from '../components/MyQuotationsLastSearchCard'
import {
  MY_QUOTATIONS_SEARCH_TRIGGER_ID,
  MyQuotationsSearchModal,
} from '../components/MyQuotationsSearchModal'
import { SearchPageFrame } from '../components/SearchPageFrame'

/**
 * The search of the company's negotiated quotations: the field that opens the wizard afresh and
 * the last searches, each reopening the wizard on the first step it leaves open.
 */
const MyQuotationsSearchPage = observer(function MyQuotationsSearchPage() {
  const { store } = useStore()
  const { myQuotations } = useBranch('prices')
  const modal = useRef<ModalHandle>(null)
  const { search } = myQuotations
  const lastSearches = myQuotations.lastSearches.search
  const partnersCount = store.user.partners?.length ?? 0
  const online = store.app.networkAvailable

  // With no partners, or a list not yet loaded, the count is 0 and nothing is set; the effect runs
  // again when the count changes.
  useEffect(() => {
    if (partnersCount > 0) myQuotations.setPartners()
  }, [partnersCount, myQuotations])

  // The order matters. Resetting first removes leftovers of an earlier search, and resetting later
  // would wipe the copied values. The step is chosen from those values, so it follows `setAll`,
  // and the modal is presented last. The date is not copied.
  const replay = (item: MyQuotationsLastSearchItem) => {
    myQuotations.reset()
    search.setAll({
      origin: item.origin,
      destination: item.destination,
      equipment: item.equipment,
    })
    search.setLastSearchStep()
    void modal.current?.present()
  }

  return (
    <SearchPageFrame
      data-testid="page-my-quotations-search"
      title="PRICING_MY_QUOTATIONS_TITLE"
      subtitle="PRICING_MY_QUOTATIONS_SEARCH_PLACEHOLDER"
      searchInputId="open-quotations-search"
      modalId={MY_QUOTATIONS_SEARCH_TRIGGER_ID}
      onOpenSearch={() => {
        // Offline, the values already entered are left as they are.
        if (online) myQuotations.reset()
      }}
      lastSearchesTitleId="my-quotations-last-searches-title"
      lastSearches={lastSearches.items.map((item) => ({
        id: item.id,
        card: (
          <MyQuotationsLastSearchCard
            item={item}
            onOpen={replay}
            onDelete={(id) => lastSearches.deleteItem(id)}
          />
        ),
      }))}
      modals={<MyQuotationsSearchModal ref={modal} trigger={MY_QUOTATIONS_SEARCH_TRIGGER_ID} />}
    />
  )
})

export default MyQuotationsSearchPage
