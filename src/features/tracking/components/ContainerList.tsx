/*
 * Maps containers to cards in the order given, without sorting or filtering. The favourites object
 * is handed on unchanged, so the cards read and toggle the same favourites.
 */
import { observer } from 'mobx-react-lite'
import type { Container } from '../../../stores/tracking/Container'
import type { useFavoriteContainers } from '../hooks/useFavoriteContainers'
import { ContainerListItem } from './ContainerListItem'
import { Column } from './ShipmentList'

export interface ContainerListProps {
  /** Names the list; its items' keys and element ids are the reference, "-" and this id. */
  id: string
  /**
   * References need to be unique within one list, since the React key is built from them.
   */
  containers: readonly Container[]
  favorites: ReturnType<typeof useFavoriteContainers>
}

/** A column of container cards. */
export const ContainerList = observer(function ContainerList({
  id,
  containers,
  favorites,
}: ContainerListProps) {
  return (
    <Column data-testid={`container-list-${id}`}>
      {containers.map((container) => {
        // The list id keeps element ids apart when one container appears in two lists on a screen.
        const key = `${container.reference}-${id}`
        return (
          <ContainerListItem
            key={key}
            id={key}
            reference={container.reference}
            withReference={container.withReference}
            arrivalDate={container.arrivalDate}
            arrivalLocation={container.arrivalLocation}
            status={container.status}
            favorites={favorites}
          />
        )
      })}
    </Column>
  )
})
