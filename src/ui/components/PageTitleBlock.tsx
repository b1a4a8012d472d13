import type { ReactNode } from 'react'
import styled from 'styled-components'
import { useBaseLayout } from '../contexts/BaseLayoutContext'
import { forwardPropsFilter } from './forwardPropsFilter'
import { Tag } from './Tag'
import { TagIcon } from './TagIcon'

interface PageTitleBlockProps {
  title?: ReactNode
  tagIcon?: ReactNode
  /** Text of a status tag above the title. */
  status?: string
  centered?: boolean
  rightButton?: ReactNode
  children?: ReactNode
  noPaddingBottom?: boolean
}

/**
 * The title block under a page header. While the header is compact its texts fade out, keeping
 * their space, and the right button is gone; the tag icon stays.
 */
export function PageTitleBlock({
  title,
  tagIcon,
  status,
  centered = false,
  rightButton,
  children,
  noPaddingBottom = false,
}: PageTitleBlockProps) {
  const { headerDisplay, offsetTop } = useBaseLayout()
  const full = headerDisplay === 'full'
  return (
    <Block data-testid="page-title-block" offsetTop={offsetTop} noPaddingBottom={noPaddingBottom}>
      {tagIcon && (
        <IconRow isCentered={centered}>
          <TagIcon icon={tagIcon} />
        </IconRow>
      )}
      <Content data-testid="page-title-content" isCentered={centered} isShown={full}>
        {status && <Tag variant="tertiary" label={status} />}
        <TitleRow isCentered={centered}>
          {centered && <span />}
          <Title>{title}</Title>
          {rightButton && <RightSlot isShown={full}>{rightButton}</RightSlot>}
        </TitleRow>
        {children}
      </Content>
    </Block>
  )
}

const Block = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['offsetTop', 'noPaddingBottom']),
})<{ offsetTop: number; noPaddingBottom: boolean }>`
  margin-top: ${({ offsetTop }) => -offsetTop}px;
  padding: 0 ${({ theme }) => theme.spacing.medium}
    ${({ theme, noPaddingBottom }) => (noPaddingBottom ? '0' : theme.spacing.medium)};
`

const IconRow = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isCentered']) })<{
  isCentered: boolean
}>`
  display: flex;
  justify-content: ${({ isCentered }) => (isCentered ? 'center' : 'flex-start')};
  margin-bottom: ${({ theme }) => theme.spacing.small};
`

const Content = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['isCentered', 'isShown']),
})<{ isCentered: boolean; isShown: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: ${({ isCentered }) => (isCentered ? 'center' : 'flex-start')};
  gap: ${({ theme }) => theme.spacing.xSmall};
  opacity: ${({ isShown }) => (isShown ? 1 : 0)};
  visibility: ${({ isShown }) => (isShown ? 'visible' : 'hidden')};
  transition:
    opacity 0.22s ease,
    visibility 0.22s ease;
`

const TitleRow = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isCentered']) })<{
  isCentered: boolean
}>`
  width: 100%;
  ${({ isCentered }) =>
    isCentered
      ? 'display: grid; grid-template-columns: 1fr auto 1fr; align-items: center; text-align: center;'
      : 'display: flex; align-items: center; justify-content: space-between;'}
  gap: ${({ theme }) => theme.spacing.xSmall};
`

const Title = styled.div`
  min-width: 0;
`

const RightSlot = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isShown']) })<{
  isShown: boolean
}>`
  display: flex;
  justify-content: flex-end;
  pointer-events: ${({ isShown }) => (isShown ? 'auto' : 'none')};
  visibility: ${({ isShown }) => (isShown ? 'visible' : 'hidden')};
`
