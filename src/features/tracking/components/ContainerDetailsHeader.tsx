import { ShareAndroid } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { FavoriteButton } from '../../../ui/components/FavoriteButton'
import { IconButton } from '../../../ui/components/IconButton'
import { IconLabel } from '../../../ui/components/IconLabel'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { Text } from '../../../ui/components/Text'
import { isContainerReference } from '../../../stores/tracking/referenceKinds'
import { trackingReferenceIcons } from './trackingReferenceIcons'

export interface ContainerDetailsHeaderProps {
  containerRef: string
  shipmentRef?: string
  isFavorite: boolean
  favoriteDisabled: boolean
  onClickFavorite: () => void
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
  const { t } = useTranslation()
  return (
    <PageTitleBlock
      centered
      tagIcon={trackingReferenceIcons.container({ width: 24, height: 24 })}
      title={
        <Title>
          <Text as="h1" font="h3" color="primary.800">
            {containerRef}
          </Text>
          {isContainerReference(containerRef) && (
            <FavoriteButton
              label={containerRef}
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
          disabled={disabled}
          onClick={() => {
            if (!disabled) onExport()
          }}
        />
      }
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

const Title = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
`
