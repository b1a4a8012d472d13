/*
 * Draws the top band of an agency's details from props alone, holding no state. The star's state
 * and both handlers come from the caller and pass unchanged to FavoriteTitleBlock. Missing parts
 * are left out instead of drawn empty, and an empty city is handed on as undefined.
 */
import styled from 'styled-components'
import { FavoriteTitleBlock } from '../../../ui/components/FavoriteTitleBlock'
import { Text } from '../../../ui/components/Text'
import { colorToken } from '../../../ui/theme/resolveToken'

export interface AgencyDetailsHeaderProps {
  agencyCity?: string
  agencyAddress?: string
  /**
   * Shown only together with agencyZipcode: "FRANCE" without a zip code, or "1234" without a
   * country, drops the whole line.
   */
  agencyCountry?: string
  agencyZipcode?: string
  isFavorite: boolean
  handleClickOnFavorite: () => void
  handleClickExport: () => void
}

/** The agency's city with its star, its street, zip code and country, and the share button. */
export function AgencyDetailsHeader({
  agencyCity,
  agencyAddress,
  agencyCountry,
  agencyZipcode,
  isFavorite,
  handleClickOnFavorite,
  handleClickExport,
}: AgencyDetailsHeaderProps) {
  return (
    <Band>
      <FavoriteTitleBlock
        title={agencyCity || undefined}
        starSize={20}
        isFavorite={isFavorite}
        onClickFavorite={handleClickOnFavorite}
        onClickShare={handleClickExport}
      >
        {agencyAddress && (
          <Text font="medium" color="neutral.800">
            {agencyAddress}
          </Text>
        )}
        {agencyZipcode && agencyCountry && (
          <Text font="medium" color="neutral.800">
            {`${agencyZipcode} ${agencyCountry}`}
          </Text>
        )}
      </FavoriteTitleBlock>
    </Band>
  )
}

const Band = styled.div`
  background: ${({ theme }) => colorToken(theme, 'neutral.100')};
`
