/*
 * Lists the searches kept in the `vv` branch as cards that can be opened or deleted.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { useBranch } from '../../../stores/branches'
import { Text } from '../../../ui/components/Text'
import { VesselVoyageCard } from './VesselVoyageCard'

/** The last vessels and voyages looked up, each with its delete button; nothing without any. */
export const VesselVoyageLastSearches = observer(function VesselVoyageLastSearches() {
  const { t } = useTranslation()
  const vv = useBranch('vv')
  // Read inside the observer, so a card's delete button, which removes the item from this same
  // list, redraws it without a callback. Deleting the last item removes the heading too.
  const items = vv.lastSearches.search.items
  if (items.length === 0) return null
  return (
    <>
      <Text as="h2" font="h4" color="primary.800">
        {t('COMMON_LAST_SEARCHES')}
      </Text>
      {items.map((item) => (
        <VesselVoyageCard
          key={item.id}
          id={item.id}
          type={item.type}
          name={item.name}
          imo={item.imo}
          action="delete"
        />
      ))}
    </>
  )
})
