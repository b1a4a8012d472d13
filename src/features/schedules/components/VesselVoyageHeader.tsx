import { ShareIos } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { FavoriteButton } from '../../../ui/components/FavoriteButton'
import { IconButton } from '../../../ui/components/IconButton'
import { IconLabel } from '../../../ui/components/IconLabel'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { Text } from '../../../ui/components/Text'
import { ServiceIcon, VesselIcon } from './vvIcons'

export interface VesselVoyageHeaderProps {
  title: string
  serviceName?: string
  serviceCode?: string
  vesselName?: string
  isFavorite: boolean
  handleClickOnFavorite: () => void
  handleClickExport: () => void
}

/** "Name (CODE)", the code alone without a name; nothing without either. */
export function serviceCaption(serviceName?: string, serviceCode?: string): string {
  if (serviceName && serviceCode) return `${serviceName} (${serviceCode})`
  return serviceCode ?? serviceName ?? ''
}

/** The title block of a schedule page: name, favourite star, share button, service and vessel. */
export function VesselVoyageHeader({
  title,
  serviceName,
  serviceCode,
  vesselName,
  isFavorite,
  handleClickOnFavorite,
  handleClickExport,
}: VesselVoyageHeaderProps) {
  const { t } = useTranslation()
  const service = serviceCaption(serviceName, serviceCode)
  return (
    <PageTitleBlock
      title={
        <TitleRow>
          <Text as="h1" font="h3" color="primary.800">
            {title}
          </Text>
          <FavoriteButton
            iconSize={22}
            width={22}
            height={22}
            label={title}
            active={isFavorite}
            onClick={handleClickOnFavorite}
          />
        </TitleRow>
      }
      rightButton={
        <IconButton
          variant="tertiary"
          aria-label={t('COMMON_SHARE')}
          icon={<ShareIos aria-hidden width={20} height={20} />}
          onClick={handleClickExport}
        />
      }
    >
      <Captions>
        {service && (
          <span aria-label={`${t('COMMON_SERVICE')}: ${service}`} role="note">
            <IconLabel
              icon={<ServiceIcon />}
              label={service}
              sizeStyle="caption"
              color="primary.700"
            />
          </span>
        )}
        {vesselName && (
          <span aria-label={`${t('COMMON_VESSEL')}: ${vesselName}`} role="note">
            <IconLabel
              icon={<VesselIcon />}
              label={vesselName}
              sizeStyle="caption"
              color="primary.700"
            />
          </span>
        )}
      </Captions>
    </PageTitleBlock>
  )
}

const TitleRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
`

const Captions = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.small};
`
