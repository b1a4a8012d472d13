/*
 * Draws one vessel or voyage as a list card and opens its schedule on a tap. The type decides the
 * icon, the subtitle and the route, while `action` decides which extra button gets a handler.
 * Favourites and last searches are changed directly in the `vv` branch, so the parent passes data
 * and no callbacks.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { useBranch } from '../../../stores/branches'
import { VoyageSearchType } from '../../../stores/vv/VoyageSearchType'
import { capitalizeFirst } from '../../../ui/components/capitalizeFirst'
import { ListCard } from '../../../ui/components/ListCard'
import { vesselVoyagePaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { addOrDeleteVoyageFavorite, vesselRouteId } from '../vesselVoyage'
import { VesselIcon, VoyageIcon } from './vvIcons'

export interface VesselVoyageCardProps {
  type: VoyageSearchType
  name: string
  imo?: string
  /** The id of the last search the card shows, which its delete button removes. */
  id?: string
  /**
   * Only sets how the star is shown; the card does not look it up in the favourites.
   */
  isFavorite?: boolean
  /**
   * Without an action the card gets neither handler and can only be opened. 'delete' also needs
   * `id`, and without one there is no delete handler.
   */
  action?: 'favorite' | 'delete'
}

/** A vessel or voyage of a list; a tap opens its schedule. */
export const VesselVoyageCard = observer(function VesselVoyageCard({
  type,
  name,
  imo,
  id,
  isFavorite = false,
  action,
}: VesselVoyageCardProps) {
  const { t } = useTranslation()
  const vv = useBranch('vv')
  const { go } = useAppNavigation()
  const vessel = type === VoyageSearchType.VESSEL
  // A vessel's route is built from its IMO and its name, with an empty IMO when none is known; a
  // voyage is addressed by its name alone.
  const open = () =>
    vessel
      ? go(vesselVoyagePaths, 'vessel', vesselRouteId(imo ?? '', name))
      : go(vesselVoyagePaths, 'voyage', name)
  return (
    <ListCard
      title={name}
      titleProps={{ color: 'neutral.1000' }}
      subtitle={capitalizeFirst(t(vessel ? 'COMMON_VESSEL' : 'COMMON_VOYAGE'))}
      subtitleIcon={vessel ? <VesselIcon /> : <VoyageIcon />}
      isFavorite={isFavorite}
      onCardClick={open}
      onFavoriteClick={
        action === 'favorite'
          ? () => addOrDeleteVoyageFavorite(vv.favorites.search, { type, name, imo })
          : undefined
      }
      onDeleteClick={
        action === 'delete' && id !== undefined
          ? () => vv.lastSearches.search.deleteItem(id)
          : undefined
      }
    />
  )
})
