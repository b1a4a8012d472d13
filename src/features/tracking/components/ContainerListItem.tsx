import { observer } from 'mobx-react-lite'
import { DateFormat } from '../../../core/i18n/dateFormat'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { useKeyOrText } from '../../../ui/layouts/keyOrText'
import { trackingPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import type { useFavoriteContainers } from '../hooks/useFavoriteContainers'
import { TrackingReferenceCard } from './TrackingReferenceCard'

export interface ContainerListItemProps {
  reference: string
  /** false for a container without a number: its star is disabled and it opens nothing. */
  withReference: boolean
  arrivalDate?: Date | null
  arrivalLocation?: { readonly inlineLabel: string } | null
  /** A status key or code. */
  status?: string
  /** Element id of the card, unique on the screen. */
  id?: string
  /** The favourites of the screen that shows the item. */
  favorites: ReturnType<typeof useFavoriteContainers>
}

/** A container of a list: its card with its star; a tap opens its events. */
export const ContainerListItem = observer(function ContainerListItem({
  reference,
  withReference,
  arrivalDate,
  arrivalLocation,
  status,
  id,
  favorites,
}: ContainerListItemProps) {
  const text = useKeyOrText()
  const { format } = useDateFormat()
  const { go } = useAppNavigation()
  return (
    <TrackingReferenceCard
      id={id}
      type="container"
      title={reference}
      status={status ? text(status) : undefined}
      captionSplitByDot={[
        arrivalDate ? format(arrivalDate, DateFormat.DATE_YEAR_HOUR_SHORT) : '',
        arrivalLocation?.inlineLabel ?? '',
      ]}
      backgroundColor="neutral.100"
      borderColor="neutral.400"
      isFavorite={favorites.isFavoriteContainer(reference)}
      favoriteDisabled={!withReference}
      onClickFavorite={() => {
        if (withReference) favorites.toggleFavoriteContainer(reference)
      }}
      onClick={withReference ? () => go(trackingPaths, 'containerDetails', reference) : undefined}
    />
  )
})
