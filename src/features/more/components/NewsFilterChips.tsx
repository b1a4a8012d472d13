import { useTranslation } from 'react-i18next'
import { NewsTab } from '../../../stores/news/NewsModel'
import { FilterBar } from '../../../ui/components/FilterBar'
import { FilterChip } from '../../../ui/components/FilterChip'

export interface NewsFilterChipsProps {
  active: NewsTab
  /** The number of followed topics, shown on the topics chip. */
  selectedTopics: number
  setActive: (tab: NewsTab) => void
  /** Clears the search. */
  reset: () => void
  openMyTopicsModal: () => void
}

/** All news, my news (the starred ones) and my topics, which opens the topics sheet. */
export function NewsFilterChips({
  active,
  selectedTopics,
  setActive,
  reset,
  openMyTopicsModal,
}: NewsFilterChipsProps) {
  const { t } = useTranslation()
  const choose = (tab: NewsTab) => {
    setActive(tab)
    reset()
  }
  const roleDescription = t('ACCESSIBILITY_FILTERS')
  const topicsLabel = `${t('NEWS_MY_TOPICS')} (${selectedTopics})`
  return (
    <FilterBar top="small" bottom="small">
      {[NewsTab.ALL, NewsTab.MY_NEWS].map((tab) => (
        <FilterChip
          key={tab}
          role="switch"
          aria-checked={active === tab}
          aria-roledescription={roleDescription}
          active={active === tab}
          content={t(tab)}
          onClick={() => choose(tab)}
        />
      ))}
      <FilterChip
        role="combobox"
        aria-haspopup="dialog"
        aria-expanded={active === NewsTab.MY_TOPICS}
        aria-roledescription={roleDescription}
        active
        withArrow
        content={topicsLabel}
        // A combobox is not named by its content.
        aria-label={topicsLabel}
        onClick={() => {
          choose(NewsTab.MY_TOPICS)
          openMyTopicsModal()
        }}
      />
    </FilterBar>
  )
}
