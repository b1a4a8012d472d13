import { ShareIos } from 'iconoir-react'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { FavoriteButton } from './FavoriteButton'
import { IconButton } from './IconButton'
import { PageTitleBlock } from './PageTitleBlock'
import { Text } from './Text'

interface FavoriteTitleBlockProps {
  /** The page's heading, which also names its star; without it neither is shown. */
  title?: string
  /** Size of the star in pixels. */
  starSize: number
  isFavorite: boolean
  onClickFavorite: () => void
  onClickShare: () => void
  /** The lines under the title. */
  children?: ReactNode
}

/** The title block of a page that can be starred and shared: its heading with the star, the share button. */
export function FavoriteTitleBlock({
  title,
  starSize,
  isFavorite,
  onClickFavorite,
  onClickShare,
  children,
}: FavoriteTitleBlockProps) {
  const { t } = useTranslation()
  return (
    <PageTitleBlock
      title={
        title === undefined ? undefined : (
          <TitleRow>
            <Text as="h1" font="h3" color="primary.800">
              {title}
            </Text>
            <FavoriteButton
              iconSize={starSize}
              width={starSize}
              height={starSize}
              label={title}
              active={isFavorite}
              onClick={onClickFavorite}
            />
          </TitleRow>
        )
      }
      rightButton={
        <IconButton
          variant="tertiary"
          aria-label={t('COMMON_SHARE')}
          icon={<ShareIos aria-hidden width={20} height={20} />}
          onClick={onClickShare}
        />
      }
    >
      {children}
    </PageTitleBlock>
  )
}

const TitleRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
`
