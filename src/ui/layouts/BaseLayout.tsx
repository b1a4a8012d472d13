import { ArrowUp } from 'iconoir-react'
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { CloseButton } from '../components/CloseButton'
import { forwardPropsFilter } from '../components/forwardPropsFilter'
import { IconButton } from '../components/IconButton'
import { SafeArea } from '../components/SafeArea'
import { BaseLayoutContext, type BaseLayoutValue } from '../contexts/BaseLayoutContext'
import { colorOrRaw } from '../theme/resolveToken'
import { initialHeaderScroll, nextHeaderScroll, type HeaderScrollState } from './headerScroll'
import { fixedBarHeight } from './headerMetrics'

export interface BaseLayoutProps {
  /** Content of the tall header; it scrolls away as the header compacts. */
  header?: ReactNode
  /** Content of the bar that stays at the top. */
  fixedHeader?: ReactNode
  footer?: ReactNode
  /** Block that sticks under the header while the content scrolls. */
  stickyContent?: ReactNode
  children?: ReactNode
  containerStyle?: CSSProperties
  noScroll?: boolean
  alwaysBottomLine?: boolean
  alwaysCompact?: boolean
  /** A colour token or any colour. */
  headerBackground?: string
  /** A colour token or any colour, for the content, the sticky block and the footer. */
  contentBackground?: string
  /** When given, a close button in the fixed bar calls it. */
  onClickClose?: () => void
  /** Height in px by which the full header extends over the content. */
  fullHeaderPadding?: number
  fullHeaderScrollThreshold?: number
  headerBottomLineScrollThreshold?: number
  scrollThresholdEpsilon?: number
  /** The layout is inside a bottom sheet. */
  actionSheet?: boolean
  /** Fraction of the screen height of that sheet. */
  actionSheetHeight?: number
  withBottomSafeArea?: boolean
  withScrollToTop?: boolean
  scrollToTopDisplayThreshold?: number
  /** Receives the scrolling content element once it is mounted (edge swipes of the page). */
  onContentElement?: (element: HTMLDivElement | null) => void
}

export interface BaseLayoutHandle {
  scrollContentToTop: () => void
  contentRef: RefObject<HTMLDivElement | null>
}

/** Only the last offset of a burst of scroll events is used. */
export const SCROLL_DEBOUNCE_MS = 7

/**
 * The frame of every page and sheet: a header that is full at the top and compact once the content
 * is scrolled, the scrolling content with an optional sticky block, an optional footer, an optional
 * back-to-top button and the phone's safe areas.
 */
export const BaseLayout = forwardRef<BaseLayoutHandle, BaseLayoutProps>(function BaseLayout(
  {
    header,
    fixedHeader,
    footer,
    stickyContent,
    children,
    containerStyle,
    noScroll = false,
    alwaysBottomLine = false,
    alwaysCompact = false,
    headerBackground = 'neutral.100',
    contentBackground = 'neutral.100',
    onClickClose,
    fullHeaderPadding = 0,
    fullHeaderScrollThreshold = 130,
    headerBottomLineScrollThreshold = 10,
    scrollThresholdEpsilon = 5,
    actionSheet = false,
    actionSheetHeight,
    withBottomSafeArea = false,
    withScrollToTop = false,
    scrollToTopDisplayThreshold = 300,
    onContentElement,
  },
  ref,
) {
  const { t } = useTranslation()
  const contentRef = useRef<HTMLDivElement | null>(null)
  const anchorRef = useRef<HTMLDivElement | null>(null)
  const [scroll, setScroll] = useState<HeaderScrollState>(initialHeaderScroll)
  const [maximized, setMaximized] = useState(false)

  const scrollContentToTop = useCallback(() => {
    anchorRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' })
  }, [])
  useImperativeHandle(ref, () => ({ scrollContentToTop, contentRef }), [scrollContentToTop])

  const settings = useRef({
    alwaysCompact,
    alwaysBottomLine,
    fullHeaderScrollThreshold,
    headerBottomLineScrollThreshold,
    scrollThresholdEpsilon,
    scrollToTopDisplayThreshold,
  })
  settings.current = {
    alwaysCompact,
    alwaysBottomLine,
    fullHeaderScrollThreshold,
    headerBottomLineScrollThreshold,
    scrollThresholdEpsilon,
    scrollToTopDisplayThreshold,
  }
  const ignoresScroll = noScroll || (alwaysBottomLine && alwaysCompact)
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  const onScroll = useCallback(() => {
    clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      const y = contentRef.current?.scrollTop ?? 0
      setScroll((state) => nextHeaderScroll(state, y, settings.current))
    }, SCROLL_DEBOUNCE_MS)
  }, [])

  const setContent = useCallback(
    (element: HTMLDivElement | null) => {
      contentRef.current = element
      onContentElement?.(element)
    },
    [onContentElement],
  )

  const headerDisplay = maximized ? 'compact' : scroll.headerDisplay
  const drawnCompact = alwaysCompact || headerDisplay === 'compact'
  const context = useMemo<BaseLayoutValue>(
    () => ({ headerDisplay, offsetTop: fullHeaderPadding, contentRef, setMaximized }),
    [headerDisplay, fullHeaderPadding],
  )
  const hasFixedBar = fixedHeader !== undefined || onClickClose !== undefined
  const bottomLine = alwaysBottomLine || scroll.bottomLine
  const topPadding = maximized ? 0 : fullHeaderPadding

  return (
    <BaseLayoutContext.Provider value={context}>
      <Root>
        <Header
          data-testid="base-layout-header"
          bgColor={headerBackground}
          inSheet={actionSheet}
          data-display={drawnCompact ? 'compact' : 'full'}
        >
          {hasFixedBar && (
            // The bar holds controls, so it stays reachable by assistive technology in both
            // states: hiding it while the header is full would hide buttons that take focus.
            <FixedBar bgColor={headerBackground}>
              <FixedBarStart>{fixedHeader}</FixedBarStart>
              {onClickClose && <CloseButton onClick={onClickClose} />}
            </FixedBar>
          )}
          {header !== undefined && (
            <HeaderContent
              bgColor={headerBackground}
              withLine={bottomLine}
              aria-hidden={drawnCompact ? true : undefined}
              style={{
                marginTop: -fullHeaderPadding,
                transform: `translateY(${drawnCompact ? 0 : fullHeaderPadding}px)`,
              }}
            >
              {header}
            </HeaderContent>
          )}
        </Header>
        <Content
          ref={setContent}
          data-testid="base-layout-content"
          bgColor={contentBackground}
          sheetHeight={actionSheet ? actionSheetHeight : undefined}
          onScroll={ignoresScroll ? undefined : onScroll}
          style={{ paddingTop: topPadding, ...containerStyle }}
        >
          <div ref={anchorRef} />
          {stickyContent !== undefined && (
            // A sticky offset counts from below the content's top padding: the block meets the
            // full header at 0, and the compact one (which covers none of the padding) above it.
            <Sticky
              bgColor={contentBackground}
              style={{ top: (drawnCompact ? -topPadding : 0) + 1 }}
            >
              {stickyContent}
            </Sticky>
          )}
          {children}
          {footer === undefined && withBottomSafeArea && <SafeArea position="bottom" />}
        </Content>
        {withScrollToTop && !ignoresScroll && scroll.displayScrollToTop && (
          <ScrollToTop>
            <IconButton
              icon={<ArrowUp aria-hidden />}
              variant="secondary"
              backgroundColor="neutral.100"
              aria-label={t('ACCESSIBILITY_BACK_TO_TOP')}
              onClick={scrollContentToTop}
            />
          </ScrollToTop>
        )}
        {footer !== undefined && (
          <Footer data-testid="base-layout-footer" bgColor={contentBackground}>
            {footer}
            {withBottomSafeArea && <SafeArea position="bottom" />}
          </Footer>
        )}
      </Root>
    </BaseLayoutContext.Provider>
  )
})

const Root = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
  overflow: hidden;
`

const Header = styled.header.withConfig({
  shouldForwardProp: forwardPropsFilter(['bgColor', 'inSheet']),
})<{ bgColor: string; inSheet: boolean }>`
  position: relative;
  z-index: 2;
  flex-shrink: 0;
  border: none;
  background: ${({ theme, bgColor }) => colorOrRaw(theme, bgColor)};
  padding-top: ${({ inSheet }) => (inSheet ? '0' : 'env(safe-area-inset-top, 0px)')};
`

const FixedBar = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['bgColor']),
})<{ bgColor: string }>`
  position: sticky;
  top: 0;
  z-index: 2;
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  box-sizing: border-box;
  min-height: ${fixedBarHeight}px;
  padding: ${({ theme }) => `${theme.spacing.xSmall} ${theme.spacing.medium}`};
  background: ${({ theme, bgColor }) => colorOrRaw(theme, bgColor)};
`

const FixedBarStart = styled.div`
  display: flex;
  flex: 1;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  min-width: 0;
`

const HeaderContent = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['bgColor', 'withLine']),
})<{ bgColor: string; withLine: boolean }>`
  position: relative;
  z-index: 1;
  background: ${({ theme, bgColor }) => colorOrRaw(theme, bgColor)};
  border-bottom: 1px solid
    ${({ theme, bgColor, withLine }) =>
      withLine ? theme.color.neutral[300] : colorOrRaw(theme, bgColor)};
  transition: transform 0.22s ease;
`

const Content = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['bgColor', 'sheetHeight']),
})<{ bgColor: string; sheetHeight?: number }>`
  position: relative;
  flex: 1;
  min-height: 0;
  overflow-x: hidden;
  overflow-y: auto;
  background: ${({ theme, bgColor }) => colorOrRaw(theme, bgColor)};
  transition: padding-top 0.15s ease;
  ${({ sheetHeight }) =>
    sheetHeight === undefined
      ? ''
      : `max-height: calc(${sheetHeight * 100}vh - env(safe-area-inset-bottom, 0px) - 150px);`}
`

const Sticky = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['bgColor']),
})<{ bgColor: string }>`
  position: sticky;
  z-index: 1;
  background: ${({ theme, bgColor }) => {
    const color = colorOrRaw(theme, bgColor) ?? 'transparent'
    return `linear-gradient(to bottom, ${color} 0%, ${color} 85%, transparent 100%)`
  }};
`

const ScrollToTop = styled.div`
  position: absolute;
  right: ${({ theme }) => theme.spacing.xLarge};
  bottom: ${({ theme }) => theme.spacing.medium};
  z-index: 3;
`

const Footer = styled.footer.withConfig({
  shouldForwardProp: forwardPropsFilter(['bgColor']),
})<{ bgColor: string }>`
  flex-shrink: 0;
  border: none;
  background: ${({ theme, bgColor }) => colorOrRaw(theme, bgColor)};
`
