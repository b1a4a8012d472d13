import styled from 'styled-components'

/** A horizontal track that snaps each item to its centre. */
export const SnapCarouselTrack = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.medium};
  width: 100%;
  max-height: 450px;
  margin: 0 auto;
  padding: ${({ theme }) => theme.spacing.medium} 0;
  overflow-x: auto;
  scroll-snap-type: x mandatory;
  scrollbar-width: none;
  & > * {
    flex: 0 0 290px;
    width: 290px;
  }
`

/** One item of the track; a swipe never skips it. */
export const SnapCarouselItem = styled.div`
  position: relative;
  scroll-snap-align: center;
  scroll-snap-stop: always;
`

/** A marker at the top of an item, for visibility observers; it takes no taps. */
export const SnapCarouselAnchor = styled.div`
  width: 100%;
  height: 1px;
  pointer-events: none;
`
