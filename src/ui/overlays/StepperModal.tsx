import { observer } from 'mobx-react-lite'
import { forwardRef, type ReactNode } from 'react'
import styled from 'styled-components'
import type { BreadCrumb } from '../../core/models/BreadCrumb'
import type { ModalHandle } from '../components/Modal'
import { Section } from '../components/Section'
import { ModalWrapper, type ModalWrapperProps } from './ModalWrapper'
import { SlideTrack } from './SlideTrack'
import { StepperBreadcrumb } from './StepperBreadcrumb'

export interface StepperModalProps extends Omit<ModalWrapperProps, 'footer' | 'header'> {
  /** The wizard's position, kept in the feature's store branch. */
  search: BreadCrumb
  footer?: ReactNode
  /** One element per step, in step order. */
  slides: readonly ReactNode[]
  breadCrumbItemMaxWidth?: string
  disabled?: boolean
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
    const options = search.steps.map((step) => step.breadCrumbOption)
    return (
      <ModalWrapper
        ref={ref}
        id={id}
        header={
          <StepperBreadcrumb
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
