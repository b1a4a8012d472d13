import { ShareIos } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { FavoriteButton } from '../../../ui/components/FavoriteButton'
import { IconButton } from '../../../ui/components/IconButton'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { Text } from '../../../ui/components/Text'
import { colorToken } from '../../../ui/theme/resolveToken'

export interface AgencyDetailsHeaderProps {
  agencyCity?: string
  agencyAddress?: string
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
  const { t } = useTranslation()
  return (
    <Band>
      <PageTitleBlock
        title={
          agencyCity ? (
            <TitleRow>
              <Text as="h1" font="h3" color="primary.800">
                {agencyCity}
              </Text>
              <FavoriteButton
                iconSize={20}
                width={20}
                height={20}
                label={agencyCity}
                active={isFavorite}
                onClick={handleClickOnFavorite}
              />
            </TitleRow>
          ) : undefined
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
      </PageTitleBlock>
    </Band>
  )
}

const Band = styled.div`
  background: ${({ theme }) => colorToken(theme, 'neutral.100')};
`

const TitleRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
`
