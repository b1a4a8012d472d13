/*
 * Lets the customer tick news topics in a sheet without touching the news store until the choice
 * is applied. Stored topics are turned into text, parsed into a local copy, toggled there by the
 * checkboxes, and handed back through setMytopics. Applying and the close button both send the
 * page to the tab of all news, but only applying stores the copy.
 */
import { observer } from 'mobx-react-lite'
import { forwardRef, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useBranch } from '../../../stores/branches'
import { NewsTab } from '../../../stores/news/NewsModel'
import { Button } from '../../../ui/components/Button'
import { CheckboxCard } from '../../../ui/components/CheckboxCard'
import type { ModalHandle } from '../../../ui/components/Modal'
import { Tag } from '../../../ui/components/Tag'
import { Text } from '../../../ui/components/Text'
import { ModalWrapper, useForwardedModalHandle } from '../../../ui/overlays/ModalWrapper'
import { SheetFooter } from '../../../ui/overlays/SheetFooter'
import { isLastSelectedTopic, toggleTopic, type NewsTopic } from '../news'

export const NEWS_TOPICS_MODAL_ID = 'news-topics-modal'

export interface NewsTopicsModalProps {
  /** The sheet was applied or closed by its close button: the tab the page shows next. */
  onCloseModal: (tab: NewsTab) => void
}

/**
 * The topics the customer follows, chosen on a working copy that is stored only by the apply
 * button. The copy follows the stored topics whenever they change (a new reading of the feeds, an
 * applied choice); the close button puts it back to them, any other dismissal keeps it.
 */
export const NewsTopicsModal = observer(
  forwardRef<ModalHandle, NewsTopicsModalProps>(function NewsTopicsModal({ onCloseModal }, ref) {
    const { t } = useTranslation()
    const news = useBranch('news')
    const modal = useForwardedModalHandle(ref)

    // The text serves as a value to compare: a new topics array with the same names and selections
    // gives the same string, so the effect below stays quiet and unsaved ticks survive. Reading
    // each name and selected here, during render, also lets the observer notice changes to them.
    const storedText = JSON.stringify(
      news.topics.map(({ name, selected }): NewsTopic => ({ name, selected })),
    )
    const [copy, setCopy] = useState<NewsTopic[]>(() => JSON.parse(storedText) as NewsTopic[])
    // Parsing makes fresh objects, so the copy shares nothing with the store. When the stored text
    // does change, ticks not yet applied are overwritten.
    useEffect(() => setCopy(JSON.parse(storedText) as NewsTopic[]), [storedText])

    const apply = () => {
      // With no topics to choose from, the button does nothing: the store and the tab stay as they
      // are and the sheet remains open.
      if (copy.length === 0) return
      news.setMytopics(copy)
      onCloseModal(NewsTab.ALL)
      void modal.current?.dismiss()
    }

    return (
      <ModalWrapper
        ref={modal}
        id={NEWS_TOPICS_MODAL_ID}
        ariaLabel={t('NEWS_SELECT_MY_TOPIC')}
        contentBackground="neutral.200"
        onClose={() => {
          // The effect cannot do this: closing leaves storedText unchanged, so it does not run.
          // With only A stored as selected, ticking B and closing must bring back A alone.
          setCopy(JSON.parse(storedText) as NewsTopic[])
          onCloseModal(NewsTab.ALL)
        }}
        header={
          <Header>
            <Tag variant="secondary" sizeStyle="small" label={t('NEWS_MY_TOPICS')} />
            <Text as="h1" font="h3" color="primary.800">
              {t('NEWS_SELECT_MY_TOPIC')}
            </Text>
          </Header>
        }
        footer={
          <SheetFooter>
            <Button
              id="news-topics-apply-button"
              sizeStyle="large"
              fullWidth
              content={t('COMMON_APPLY')}
              onClick={apply}
            />
          </SheetFooter>
        }
      >
        <Topics>
          {copy.map((topic) => (
            <CheckboxCard
              key={topic.name}
              id={topic.name}
              label={topic.name}
              checked={topic.selected}
              disabled={isLastSelectedTopic(copy, topic.name)}
              onChange={() => setCopy((current) => toggleTopic(current, topic.name))}
            />
          ))}
        </Topics>
      </ModalWrapper>
    )
  }),
)

const Header = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.xSmall};
  padding: 0 ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.small};
`

const Topics = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`
