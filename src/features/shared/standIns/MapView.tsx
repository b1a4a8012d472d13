import { Xmark } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { colorToken } from '../../../ui/theme/resolveToken'

// Stands in for the shared native map until the component library brings it: the host element
// with its id and the marker's position, and the close button.
export interface MapViewProps {
  id: string
  lat: number
  lng: number
  onClose?: () => void
}

export function MapView({ id, lat, lng, onClose }: MapViewProps) {
  const { t } = useTranslation()
  return (
    <Host id={id} data-testid="map-view" data-lat={lat} data-lng={lng}>
      {onClose && (
        <Close type="button" aria-label={t('COMMON_CLOSE')} onClick={onClose}>
          <Xmark aria-hidden width={20} height={20} />
        </Close>
      )}
    </Host>
  )
}

const Host = styled.div`
  position: relative;
  height: 220px;
  background: ${({ theme }) => colorToken(theme, 'neutral.300')};
`

const Close = styled.button`
  position: absolute;
  top: ${({ theme }) => theme.spacing.small};
  right: ${({ theme }) => theme.spacing.small};
  border: none;
  border-radius: 50%;
  padding: ${({ theme }) => theme.spacing.xSmall};
  background: ${({ theme }) => colorToken(theme, 'common.white')};
`
