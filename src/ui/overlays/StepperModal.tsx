import { observer } from 'mobx-react-lite'
import { forwardRef, type ReactNode } from 'react'
import styled from 'styled-components'
import { isTranslationKey, type TranslationKey } from '../../core/i18n/translationKey'
import en from '../../core/i18n/translations/en.json'
import type { BreadCrumb } from '../../core/models/BreadCrumb'
import { Breadcrumb, type BreadcrumbOption } from '../components/Breadcrumb'
import type { ModalHandle } from '../components/Modal'
import { Section } from '../components/Section'
import { ModalWrapper, type ModalWrapperProps } from './ModalWrapper'
import { SlideTrack } from './SlideTrack'

export interface StepperModalProps extends Omit<ModalWrapperProps, 'footer' | 'header'> {
  /** The wizard's position, kept in the feature's store branch. */
  search: BreadCrumb
  footer?: ReactNode
  /** One element per step, in step order. */
  slides: readonly ReactNode[]
  breadCrumbItemMaxWidth?: string
  disabled?: boolean
}

// Shown for a step whose title is not a translation key (a wizard built wrongly).
const UNNAMED_STEP: TranslationKey = 'COMMON_OPTION'

function breadcrumbOptionOf(option: {
  id: string
  ariaControls: string
  defaultLabel: string
  currentLabel: string
}): BreadcrumbOption & { ariaControls: string } {
  const { defaultLabel } = option
  if (isTranslationKey(defaultLabel, en)) return { ...option, defaultLabel }
  console.error('A wizard step has no translation key as its title:', defaultLabel)
  return { ...option, defaultLabel: UNNAMED_STEP }
}

/**
 * A search wizard: the breadcrumb of its steps over the slides. Back steps back and closes the
 * wizard only from the first step; a right-edge swipe goes to the next step already reached.
 */
export const StepperModal = observer(
  forwardRef<ModalHandle, StepperModalProps>(function StepperModal(
    { id, search, footer, slides, breadCrumbItemMaxWidth, disabled, ...wrapper },
    ref,
  ) {
    const options = search.steps.map((step) => breadcrumbOptionOf(step.breadCrumbOption))
    return (
      <ModalWrapper
        ref={ref}
        id={id}
        header={
          <Breadcrumb
            id={`breadcrumb-${id ?? ''}`}
            options={options}
            currentIndex={search.currentIndex}
            nextIndex={search.nextIndex}
            itemMaxWidth={breadCrumbItemMaxWidth}
            disabled={disabled}
            onClick={(index) => search.goBack(index)}
          />
        }
        footer={footer === undefined ? undefined : <Section top="small">{footer}</Section>}
        closeOnBackScroll={search.currentIndex === 0}
        onBackScroll={() => search.goPrevious()}
        onForwardScroll={() => search.goNext()}
        noScroll
        containerStyle={{ overflow: 'hidden' }}
        {...wrapper}
      >
        <Slides>
          <SlideTrack
            slides={slides}
            slidesKeys={options.map((option) => option.ariaControls)}
            currentIndex={search.currentIndex}
          />
        </Slides>
      </ModalWrapper>
    )
  }),
)

const Slides = styled.div`
  height: 100%;
`
