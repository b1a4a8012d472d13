import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { DateStep } from '../../../stores/routing/routingEnums'
import { SegmentedControl } from '../../../ui/components/SegmentedControl'

/** The label of a date step: departure, or arrival for anything else. */
export function dateStepLabel(step: string | undefined): TranslationKey {
  return step === DateStep.DEPARTURE ? 'COMMON_DEPARTURE' : 'COMMON_ARRIVAL'
}

const steps = [DateStep.DEPARTURE, DateStep.ARRIVAL] as const

interface DateStepSelectorProps {
  dateStep?: DateStep
  /** Id of the element that names the choice. */
  labelledby?: string
  disabled?: boolean
  onClick?: (step: DateStep) => void
}

/** Whether the search date is a departure or an arrival date. */
export function DateStepSelector({
  dateStep,
  labelledby,
  disabled,
  onClick,
}: DateStepSelectorProps) {
  const { t } = useTranslation()
  const initial = dateStep ? steps.indexOf(dateStep) : 0
  return (
    <SegmentedControl
      labelledby={labelledby}
      disabled={disabled}
      initialIndex={initial < 0 ? 0 : initial}
      options={steps.map((step) => ({ id: step, content: t(dateStepLabel(step)) }))}
      onClick={(id) => {
        const step = steps.find((candidate) => String(candidate) === id)
        if (step) onClick?.(step)
      }}
    />
  )
}
