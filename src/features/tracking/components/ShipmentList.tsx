import { observer } from 'mobx-react-lite'
import styled from 'styled-components'
import type { Shipment } from '../../../stores/tracking/Shipment'
import type { useFavoriteShipments } from '../hooks/useFavoriteShipments'
import { ShipmentListItem } from './ShipmentListItem'

export interface ShipmentListProps {
  /** Names the list; its items' keys and element ids are the reference, "-" and this id. */
  id: string
  shipments: readonly Shipment[]
  favorites: ReturnType<typeof useFavoriteShipments>
}

/** A column of shipment cards. */
export const ShipmentList = observer(function ShipmentList({
  id,
  shipments,
  favorites,
}: ShipmentListProps) {
  return (
    <Column data-testid={`shipment-list-${id}`}>
      {shipments.map((shipment) => {
        const key = `${shipment.shipmentRef}-${id}`
        return <ShipmentListItem key={key} id={key} shipment={shipment} favorites={favorites} />
      })}
    </Column>
  )
})

export const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
`
