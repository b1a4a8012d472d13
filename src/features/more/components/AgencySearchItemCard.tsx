import { ListCard } from '../../../ui/components/ListCard'
import { capitalize, type AgencyEntry } from '../agencies'
import type { AgencyFinder } from '../hooks/useAgencies'

export interface AgencySearchItemCardProps extends AgencyEntry {
  finder: AgencyFinder
  /** Runs once the card's fetch has ended, whatever its end. */
  onCardClick?: () => void
}

/**
 * A country or an agency of the finder's lists. A tap opens the agency (an entry with a city) or
 * the agencies of the country; the star keeps the entry as the card holds it.
 */
export function AgencySearchItemCard({
  code,
  country,
  city,
  finder,
  onCardClick,
}: AgencySearchItemCardProps) {
  const open = () =>
    city
      ? finder.fetchAgencyDetailsAndNavigate(code, onCardClick)
      : finder.fetchAgenciesByCountryAndNavigate(code, onCardClick)
  return (
    <ListCard
      backgroundColor="primary.100"
      title={capitalize(city) || capitalize(country)}
      subtitle={city ? capitalize(country) : undefined}
      isFavorite={finder.isFavorite(code)}
      onFavoriteClick={() => finder.addOrRemoveAgencyFavorite({ code, country, city })}
      onCardClick={open}
      cardActionAreaProps={{ loading: finder.busyCode === code }}
    />
  )
}
