/*
 * Lays out the heading of a schedule page from plain props, keeping no state of its own. The star
 * and share presses go back to the parent, which must pass a new `isFavorite` for the star to
 * change. The service and vessel captions are each left out when there is nothing to show.
 */
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { FavoriteTitleBlock } from '../../../ui/components/FavoriteTitleBlock'
import { IconLabel } from '../../../ui/components/IconLabel'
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
  // Reached when at least one part is missing: the code comes first, then the name, and with both
  // undefined the result is an empty string, never undefined.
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
  // An empty caption is falsy, so the service block below is not drawn. When it is, its accessible
  // label puts the translated word for service before the caption, since the icon alone would not
  // say what the text is.
  const service = serviceCaption(serviceName, serviceCode)
  return (
    <FavoriteTitleBlock
      title={title}
      starSize={22}
      isFavorite={isFavorite}
      onClickFavorite={handleClickOnFavorite}
      onClickShare={handleClickExport}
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
    </FavoriteTitleBlock>
  )
}

/**
 * Lets the vessel caption wrap below a long service caption on narrow screens.
 */
const Captions = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.small};
`
