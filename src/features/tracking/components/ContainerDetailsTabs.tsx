import { useTranslation } from 'react-i18next'
import { Tabs } from '../../../ui/components/Tabs'

/** The two sections of the container details, in their order. */
export enum ContainerDetailsSection {
  TIMELINE = 'TIMELINE',
  DETAILS = 'DETAILS',
}

export const containerDetailsSections = [
  ContainerDetailsSection.TIMELINE,
  ContainerDetailsSection.DETAILS,
] as const

export interface ContainerDetailsTabsProps {
  initialIndex: number
  handleSelect: (section: ContainerDetailsSection) => void
  disabled: boolean
}

/** The tab row that follows the section in view; a tap scrolls to its section. */
export function ContainerDetailsTabs({
  initialIndex,
  handleSelect,
  disabled,
}: ContainerDetailsTabsProps) {
  const { t } = useTranslation()
  return (
    <Tabs
      initialIndex={initialIndex}
      disabled={disabled}
      options={[
        { id: ContainerDetailsSection.TIMELINE, content: t('COMMON_TIMELINE') },
        { id: ContainerDetailsSection.DETAILS, content: t('COMMON_DETAILS') },
      ]}
      onClick={(id) => {
        if (disabled) return
        const section = containerDetailsSections.find((candidate) => String(candidate) === id)
        if (section) handleSelect(section)
      }}
    />
  )
}
