/*
 * Fills the shared page title block for one container: icon, starrable title, share button and,
 * below, the booking. It holds no state; favourite and share actions go to the caller's callbacks
 * through the title and button parts, which ignore clicks while disabled.
 */
import { IconLabel } from '../../../ui/components/IconLabel'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { isContainerReference } from '../../../stores/tracking/referenceKinds'
import { HeaderShareButton, ReferenceTitle } from './ReferenceHeaderParts'
import { trackingReferenceIcons } from './trackingReferenceIcons'

export interface ContainerDetailsHeaderProps {
  containerRef: string
  /**
   * Undefined or empty leaves out the booking line under the title.
   */
  shipmentRef?: string
  isFavorite: boolean
  /**
   * Blocks the star without hiding it; whether a star appears at all depends on the reference
   * passing isContainerReference.
   */
  favoriteDisabled: boolean
  onClickFavorite: () => void
  /**
   * Runs when the share button is clicked, unless disabled is set.
   */
  onExport: () => void
  /** No event to share. */
  disabled: boolean
}

/** The container's reference with its star and share button, and the booking that carries it. */
export function ContainerDetailsHeader({
  containerRef,
  shipmentRef,
  isFavorite,
  favoriteDisabled,
  onClickFavorite,
  onExport,
  disabled,
}: ContainerDetailsHeaderProps) {
  return (
    <PageTitleBlock
      centered
      tagIcon={trackingReferenceIcons.container({ width: 24, height: 24 })}
      title={
        <ReferenceTitle
          reference={containerRef}
          starrable={isContainerReference(containerRef)}
          isFavorite={isFavorite}
          favoriteDisabled={favoriteDisabled}
          onClickFavorite={onClickFavorite}
        />
      }
      rightButton={<HeaderShareButton disabled={disabled} onShare={onExport} />}
    >
      {shipmentRef && (
        <IconLabel
          sizeStyle="subtitle"
          icon={trackingReferenceIcons.shipment({ width: 16, height: 16 })}
          label={shipmentRef}
        />
      )}
    </PageTitleBlock>
  )
}
