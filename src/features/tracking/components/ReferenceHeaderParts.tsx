import { ShareAndroid } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { FavoriteButton } from '../../../ui/components/FavoriteButton'
import { IconButton } from '../../../ui/components/IconButton'
import { Text } from '../../../ui/components/Text'

interface ReferenceTitleProps {
  reference: string
  /** Whether the reference can be starred at all; no star otherwise. */
  starrable: boolean
  isFavorite: boolean
  favoriteDisabled: boolean
  onClickFavorite: () => void
}

/** A details page's reference as its level-1 heading, with the star that marks it a favourite. */
export function ReferenceTitle({
  reference,
  starrable,
  isFavorite,
  favoriteDisabled,
  onClickFavorite,
}: ReferenceTitleProps) {
  return (
    <Title>
      <Text as="h1" font="h3" color="primary.800">
        {reference}
      </Text>
      {starrable && (
        <FavoriteButton
          label={reference}
          active={isFavorite}
          disabled={favoriteDisabled}
          onClick={() => {
            if (!favoriteDisabled) onClickFavorite()
          }}
        />
      )}
    </Title>
  )
}

/** The share button of a details page's header. */
export function HeaderShareButton({
  disabled,
  onShare,
}: {
  disabled: boolean
  onShare: () => void
}) {
  const { t } = useTranslation()
  return (
    <IconButton
      sizeStyle="large"
      variant="tertiary"
      aria-label={t('COMMON_SHARE')}
      icon={<ShareAndroid aria-hidden width={20} height={20} />}
      disabled={disabled}
      onClick={() => {
        if (!disabled) onShare()
      }}
    />
  )
}

const Title = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
`
