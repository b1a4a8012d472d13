/*
 * Connects the search page's frame to the store and to the wizard, which can be opened in three
 * ways. The search field resets the search first, a last search resets it and then fills it in,
 * and a schedule opens the wizard without a reset so that its places and date survive. All three
 * act on the same search object in the store, which the modal then presents.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { useParams } from 'react-router-dom'
import { isBxtBuild } from '../../../core/carriers'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import type { TarvoLastSearchItem } from '../../../stores/prices/tarvo/TarvoLastSearchItem'
import type { ModalHandle } from '../../../ui/components/Modal'
import { LoyaltyDiscoveryBanner } from '../../../ui/components/loyalty/LoyaltyDiscoveryBanner'
import { quellarPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { SearchPageFrame } from '../components/SearchPageFrame'
import { TarvoLastSearchCard } from '../components/TarvoLastSearchCard'
import { TARVO_SEARCH_TRIGGER_ID, TarvoSearchModal } from '../components/TarvoSearchModal'
import { OpenedFrom, openedFromParam } from '../OpenedFrom'

/**
 * The instant-quote search: the field that opens the wizard, the last searches, and the loyalty
 * invitation for non-members. Opened from a schedule, it starts the wizard from that schedule.
 */
const TarvoSearchPage = observer(function TarvoSearchPage() {
  const { store } = useStore()
  const prices = useBranch('prices')
  const quellar = useBranch('quellar')
  const { go } = useAppNavigation()
  // The route parameter is optional, so an ordinary visit has none and does not start the wizard
  // by itself.
  const openedFrom = openedFromParam(useParams<{ openedFrom?: string }>().openedFrom)
  const modal = useRef<ModalHandle>(null)
  const { tarvo } = prices
  const { search } = tarvo
  const partners = store.user.partners
  // A number makes a simple effect dependency: it goes from 0 to, say, 3 when the partners arrive,
  // and that change runs the effect below.
  const partnersCount = partners?.length ?? 0
  const lastSearches = tarvo.lastSearches.search

  useEffect(() => {
    // Skipped while there are no partners, so the search is not initialized with an empty list.
    if (partnersCount > 0) search.initPartners(store.user.partners)
  }, [partnersCount, search, store])

  // Opened from a schedule: the schedule handed its places and date to the search
  // (`setFromSchedule`) before coming here; the wizard opens on them.
  useEffect(() => {
    // The other ways in leave the wizard closed until the customer opens it.
    if (openedFrom !== OpenedFrom.ROUTING) return
    void modal.current?.present()
  }, [openedFrom])

  // The order is essential: the reset clears what an earlier search left, and would wipe the
  // copied values if it came after `setAll`. The step is set once the values are in, and the modal
  // opens last, on a complete search.
  const replay = (item: TarvoLastSearchItem) => {
    tarvo.reset(store.user.partners)
    search.setAll(
      {
        origin: item.origin,
        destination: item.destination,
        containersCount: item.containersCount,
        equipment: item.equipment,
        weight: item.weight,
        commodity: item.commodity,
      },
      store.app.lng,
    )
    search.setLastSearchStep()
    void modal.current?.present()
  }

  // The loyalty banner in the footer is left out for members and on the Bxt build.
  const member = quellar.loyalty.subscribed
  return (
    <SearchPageFrame
      data-testid="page-tarvo-search"
      title="PRICING_TARVO_TITLE"
      subtitle="PRICING_TARVO_SEARCH_SUBTITLE"
      searchInputId="open-tarvo-search"
      modalId={TARVO_SEARCH_TRIGGER_ID}
      onOpenSearch={() => tarvo.reset(store.user.partners)}
      lastSearches={lastSearches.items.map((item) => ({
        id: item.id,
        card: (
          <TarvoLastSearchCard
            item={item}
            onOpen={replay}
            onDelete={(id) => lastSearches.deleteItem(id)}
          />
        ),
      }))}
      footer={
        member || isBxtBuild ? undefined : (
          <LoyaltyDiscoveryBanner withTopShadow onClick={() => go(quellarPaths, 'discovery')} />
        )
      }
      modals={<TarvoSearchModal ref={modal} />}
    />
  )
})

export default TarvoSearchPage
