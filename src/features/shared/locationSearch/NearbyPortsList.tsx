import { useTranslation } from 'react-i18next'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { LocationType } from '../../../core/models/Location'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { LocationCard } from './LocationCard'
import { countryNameOf, type PlaceFields, type PlaceKind } from './locationRows'

/** An inland place and the ports near it. */
export interface NearByPlace {
  place: { country?: string }
  ports: readonly { name?: string; internalCode?: string }[]
}

export interface NearbyPortsListProps {
  /** A ready heading. */
  title?: string
  nearByPlace: NearByPlace
  setPlace: (place: PlaceFields, kind: PlaceKind) => void
  addLastSearch: (place: PlaceFields) => void
  onSelect?: () => void
}

/**
 * The heading above the ports near a city, as a plain text: the template places the city where the
 * language wants it. Without a city, the heading alone.
 */
export function useNearbyPortsTitle(city: string | undefined): string {
  const { t } = useTranslation()
  const { mustacheRender } = useTemplateText()
  return city ? mustacheRender('COMMON_PORTS_NEAR_CITY', { city }) : t('COMMON_PORTS_NEAR')
}

/** The ports near an inland place, in the order received; none when the country is unknown. */
export function NearbyPortsList({
  title,
  nearByPlace,
  setPlace,
  addLastSearch,
  onSelect,
}: NearbyPortsListProps) {
  const countryCode = nearByPlace.place.country
  const countryName = countryNameOf(countryCode)
  const ports = countryName ? nearByPlace.ports : []
  return (
    <section aria-label={title} data-testid="nearby-ports">
      {title && (
        <Text as="h2" font="mediumBold" color="primary.800" mb="xSmall">
          {title}
        </Text>
      )}
      <Stack as="ul" gap="xSmall" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {ports.map((port, index) => {
          const place: PlaceFields = {
            code: port.internalCode,
            city: port.name,
            countryCode,
            countryName,
            type: LocationType.PORT,
          }
          return (
            <li key={`${port.internalCode ?? ''}-${index}`}>
              <LocationCard
                id={`nearby-port-${index}`}
                from={{ city: place.city, countryName }}
                pointType={LocationType.PORT}
                onClick={() => {
                  setPlace({ ...place }, 'port')
                  addLastSearch({ ...place })
                  onSelect?.()
                }}
              />
            </li>
          )
        })}
      </Stack>
    </section>
  )
}
