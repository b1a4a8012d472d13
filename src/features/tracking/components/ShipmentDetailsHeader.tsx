import { Package, ShareAndroid } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { DotsRowList } from '../../../ui/components/DotsRowList'
import { FavoriteButton } from '../../../ui/components/FavoriteButton'
import { IconButton } from '../../../ui/components/IconButton'
import { IconLabel } from '../../../ui/components/IconLabel'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { Text } from '../../../ui/components/Text'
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
  const { t } = useTranslation()
  return (
    <PageTitleBlock
      centered
      status={status}
      tagIcon={trackingReferenceIcons.shipment({ width: 24, height: 24 })}
      title={
        <Title>
          <Text as="h1" font="h3" color="primary.800">
            {shipmentRef}
          </Text>
          {shipmentRef !== '' && (
            <FavoriteButton
              label={shipmentRef}
              active={isFavorite}
              disabled={favoriteDisabled}
              onClick={() => {
                if (!favoriteDisabled) onClickFavorite()
              }}
            />
          )}
        </Title>
      }
      rightButton={
        <IconButton
          sizeStyle="large"
          variant="tertiary"
          aria-label={t('COMMON_SHARE')}
          icon={<ShareAndroid aria-hidden width={20} height={20} />}
          disabled={shareDisabled}
          onClick={() => {
            if (!shareDisabled) onShare()
          }}
        />
      }
    >
      <DotsRowList id="tracking-shipment-details-facts" centered inline>
        <IconLabel
          sizeStyle="subtitle"
          icon={trackingReferenceIcons.container({ width: 16, height: 16 })}
          label={containerCount}
        />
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

const Title = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
`
