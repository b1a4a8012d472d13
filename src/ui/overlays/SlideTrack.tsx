import type { ReactNode } from 'react'
import styled from 'styled-components'
import { forwardPropsFilter } from '../components/forwardPropsFilter'

interface SlideTrackProps {
  slides: readonly ReactNode[]
  /** The element id of each slide, in order. */
  slidesKeys: readonly string[]
  currentIndex: number
}

/**
 * The steps of a wizard side by side, one screen wide each, moved to the current one. Slides off
 * screen are inert: neither the keyboard nor a screen reader reaches what they hold. The track lies
 * in a frame that clips without being scrollable: a field focused while the track still moves would
 * otherwise scroll the frame to show it, and the step would stay cut once the move ends.
 */
export function SlideTrack({ slides, slidesKeys, currentIndex }: SlideTrackProps) {
  return (
    <Frame>
      <Track style={{ transform: `translateX(${-currentIndex * 100}vw)` }}>
        {slides.map((slide, index) => {
          const current = index === currentIndex
          const key = slidesKeys[index] ?? `slide-${index}`
          return (
            <Slide
              key={key}
              id={key}
              role="tabpanel"
              aria-hidden={current ? undefined : true}
              inert={!current}
              isCurrent={current}
            >
              {slide}
            </Slide>
          )
        })}
      </Track>
    </Frame>
  )
}

const Frame = styled.div`
  height: 100%;
  overflow: clip;
`

const Track = styled.div`
  display: flex;
  flex-wrap: nowrap;
  height: 100%;
  transition: transform 0.4s ease-in-out;
`

const Slide = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['isCurrent']),
})<{ isCurrent: boolean }>`
  flex: 0 0 100vw;
  width: 100vw;
  height: 100%;
  overflow-y: auto;
  /* Off-screen slides turn invisible once the move has ended. */
  visibility: ${({ isCurrent }) => (isCurrent ? 'visible' : 'hidden')};
  transition: visibility 0s linear ${({ isCurrent }) => (isCurrent ? '0s' : '0.5s')};
`
