import { useId, type ReactNode } from 'react'
import styled from 'styled-components'
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { Text } from '../../../ui/components/Text'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'

interface LegalPageFrameProps {
  title: TranslationKey
  'data-testid': string
  children?: ReactNode
}

/** The frame of the More tab's text pages: a back arrow, the title as the page's heading, one header size. */
export function LegalPageFrame({ title, 'data-testid': testId, children }: LegalPageFrameProps) {
  const { t } = useTranslation()
  const { back } = useAppNavigation()
  const titleId = useId()
  return (
    <DetailPage
      data-testid={testId}
      onBackArrow={back}
      fullHeaderPadding={0}
      noScroll
      header={
        <PageTitleBlock
          title={
            <Text as="h1" id={titleId} font="h3" color="primary.800">
              {t(title)}
            </Text>
          }
        />
      }
    >
      {/* Text alone scrolls here: the text takes the focus so that the keyboard can scroll it. */}
      <Body role="region" aria-labelledby={titleId} tabIndex={0}>
        {children}
      </Body>
    </DetailPage>
  )
}

const Body = styled.div`
  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.color.heritage[500]};
    outline-offset: -2px;
  }
`
