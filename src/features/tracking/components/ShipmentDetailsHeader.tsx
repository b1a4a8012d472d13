import { Package } from 'iconoir-react'
import { DotsRowList } from '../../../ui/components/DotsRowList'
import { IconLabel } from '../../../ui/components/IconLabel'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { HeaderShareButton, ReferenceTitle } from './ReferenceHeaderParts'
import { trackingReferenceIcons } from './trackingReferenceIcons'

export interface ShipmentDetailsHeaderProps {
  shipmentRef: string
  /** Already translated; no tag without it. */
  status?: string
  /** Empty while no details are held. */
  containerCount: string
  firstCommodity?: string
  isFavorite: boolean
  /** No details of this shipment held. */
  favoriteDisabled: boolean
  onClickFavorite: () => void
  onShare: () => void
  /** No details of this shipment to share. */
  shareDisabled: boolean
}

/** The booking's reference with its star and share button, its containers and commodity. */
export function ShipmentDetailsHeader({
  shipmentRef,
  status,
  containerCount,
  firstCommodity,
  isFavorite,
  favoriteDisabled,
  onClickFavorite,
  onShare,
  shareDisabled,
}: ShipmentDetailsHeaderProps) {
  return (
    <PageTitleBlock
      centered
      status={status}
      tagIcon={trackingReferenceIcons.shipment({ width: 24, height: 24 })}
      title={
        <ReferenceTitle
          reference={shipmentRef}
          starrable={shipmentRef !== ''}
          isFavorite={isFavorite}
          favoriteDisabled={favoriteDisabled}
          onClickFavorite={onClickFavorite}
        />
      }
      rightButton={<HeaderShareButton disabled={shareDisabled} onShare={onShare} />}
    >
      <DotsRowList id="tracking-shipment-details-facts" centered inline>
        {/* No count (no details held): no container icon on its own. */}
        {containerCount !== '' && (
          <IconLabel
            sizeStyle="subtitle"
            icon={trackingReferenceIcons.container({ width: 16, height: 16 })}
            label={containerCount}
          />
        )}
        {firstCommodity && (
          <IconLabel
            sizeStyle="subtitle"
            icon={<Package aria-hidden width={16} height={16} />}
            label={firstCommodity}
            ellipsis
          />
        )}
      </DotsRowList>
    </PageTitleBlock>
  )
}
