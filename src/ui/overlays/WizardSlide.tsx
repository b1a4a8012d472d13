import { useEffect, useRef, type ReactNode } from 'react'
import { keyboard } from '../../api/native/keyboard'
import { Section, type SectionProps } from '../components/Section'
import { StickyTitleSection } from '../components/StickyTitleSection'
import { Text } from '../components/Text'
import { useIntersection } from '../hooks/intersection'
import type { ErrorStateProps } from '../layouts/contentState'
import { LoadingErrorState } from '../layouts/LoadingErrorState'

export interface WizardSlideProps extends SectionProps {
  /** A ready text, shown as the slide's heading; or what the title band holds (a heading and a field). */
  title?: ReactNode
  fetching?: boolean
  error?: string
  errorProps?: ErrorStateProps
  backgroundColor?: string
  noScroll?: boolean
  /** Element id of the title. */
  labelId?: string
  children?: ReactNode
}

/**
 * One step of a search wizard: a sticky title over its own scrolling body. Scrolling the step hides
 * the on-screen keyboard, so that a field's keyboard does not cover the choices below it.
 */
export function WizardSlide({
  title,
  fetching,
  error,
  errorProps,
  backgroundColor,
  noScroll = false,
  labelId = 'slide-title',
  children,
  ...section
}: WizardSlideProps) {
  const slideRef = useRef<HTMLElement | null>(null)
  const anchorRef = useRef<HTMLDivElement | null>(null)
  const { inside } = useIntersection({ sourceRef: anchorRef, targetRef: slideRef })
  useEffect(() => {
    if (!inside) void keyboard.hide()
  }, [inside])

  // A text is the slide's heading; anything else is what the title band holds.
  const band =
    typeof title === 'string'
      ? title && (
          <Text as="h2" id={labelId} font="h4" color="primary.800">
            {title}
          </Text>
        )
      : title

  return (
    <Section
      ref={slideRef}
      fullHeight
      bottom="large"
      backgroundColor={backgroundColor}
      style={{ overflowY: noScroll ? 'hidden' : 'auto' }}
      {...section}
    >
      <div ref={anchorRef} style={{ height: 1 }} />
      {band ? (
        <StickyTitleSection backgroundColor={backgroundColor}>{band}</StickyTitleSection>
      ) : null}
      <LoadingErrorState fetching={fetching} error={error} errorProps={errorProps}>
        {children}
      </LoadingErrorState>
    </Section>
  )
}
