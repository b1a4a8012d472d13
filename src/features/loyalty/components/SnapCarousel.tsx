import { useRef, useState, type ReactNode } from 'react'
import styled from 'styled-components'
import { PaginationDots } from '../../../ui/components/PaginationDots'
import {
  SnapCarouselAnchor,
  SnapCarouselItem,
  SnapCarouselTrack,
} from '../../../ui/components/SnapCarousel'
import { useTabAnchors } from '../../../ui/hooks/useTabAnchors'

export interface CarouselSlide {
  id: string
  content: ReactNode
}

interface SnapCarouselProps {
  /** At least one. */
  slides: readonly [CarouselSlide, ...CarouselSlide[]]
  /** The track's accessible name: it scrolls, so it takes the focus for the arrow keys. */
  label: string
}

/**
 * Slides side by side, each snapped to the centre, with a dot per slide under them. The current
 * slide is the one whose top marker is almost wholly in view inside the track; a tapped dot
 * scrolls its slide to the centre. Spacers at both ends let the first and last slides centre.
 */
export function SnapCarousel({ slides, label }: SnapCarouselProps) {
  const [track, setTrack] = useState<HTMLDivElement | null>(null)
  const items = useRef(new Map<string, HTMLDivElement>())
  const ids = slides.map((slide) => slide.id)
  const { tabIndex, setRefFromId, handleChangeTabIndex } = useTabAnchors(ids, {
    onlyFullScreen: true,
    intersectionObserverOptions: track ? { root: track } : {},
  })
  const currentId = ids[tabIndex] ?? ids[0]!

  const goTo = (id: string) => {
    handleChangeTabIndex(id)
    const item = items.current.get(id)
    if (!track || !item) return
    // Centres the slide; this scroll replaces the hook's own, which aims at the slide's edge.
    const left = item.offsetLeft - (track.clientWidth - item.offsetWidth) / 2
    track.scrollTo?.({ left, behavior: 'smooth' })
  }

  return (
    <Column>
      <Track
        ref={setTrack}
        data-testid="snap-carousel-track"
        role="region"
        aria-label={label}
        tabIndex={0}
      >
        <Spacer aria-hidden />
        {track &&
          slides.map((slide) => (
            <SnapCarouselItem
              key={slide.id}
              id={slide.id}
              data-testid={`snap-carousel-item-${slide.id}`}
              ref={(element: HTMLDivElement | null) => {
                if (element) items.current.set(slide.id, element)
                else items.current.delete(slide.id)
              }}
            >
              <SnapCarouselAnchor ref={setRefFromId[slide.id]} />
              {slide.content}
            </SnapCarouselItem>
          ))}
        <Spacer aria-hidden />
      </Track>
      <PaginationDots items={ids} currentItem={currentId} onChange={goTo} />
    </Column>
  )
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
`

const Track = styled(SnapCarouselTrack)`
  position: relative;
`

const Spacer = styled.div`
  height: 1px;
`
