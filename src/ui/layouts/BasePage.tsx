import { observer } from 'mobx-react-lite'
import { forwardRef, useCallback, useRef, useState } from 'react'
import { useStore } from '../../stores/StoreContext'
import { BaseLayout, type BaseLayoutHandle, type BaseLayoutProps } from './BaseLayout'
import { PageBackground } from './PageBackground'
import { useBackNavigation } from './useBackNavigation'

export interface BasePageProps extends Omit<BaseLayoutProps, 'onContentElement'> {
  /** The page background is transparent too (a transparent header, as on map pages). */
  transparentBackground?: boolean
  'data-testid'?: string
}

/**
 * The frame of the top-level screens: the page with its layout and the app's back rules. The
 * bottom safe area is added while the tab bar is hidden.
 */
export const BasePage = observer(
  forwardRef<BaseLayoutHandle, BasePageProps>(function BasePage(
    { transparentBackground, 'data-testid': testId, ...layout },
    ref,
  ) {
    const { store } = useStore()
    // The back button reads the content when pressed; only the iOS swipe needs it as state, which
    // elsewhere would render the page again right after it mounts.
    const content = useRef<HTMLElement | null>(null)
    const [swipeArea, setSwipeArea] = useState<HTMLElement | null>(null)
    const swipes = store.device.isIOS
    const keepContent = useCallback(
      (element: HTMLElement | null) => {
        content.current = element
        if (swipes) setSwipeArea(element)
      },
      [swipes],
    )
    useBackNavigation(content, swipeArea)
    return (
      <PageBackground transparentBackground={transparentBackground} data-testid={testId}>
        <BaseLayout
          ref={ref}
          withBottomSafeArea={!store.app.withMenu}
          {...layout}
          onContentElement={keepContent}
        />
      </PageBackground>
    )
  }),
)
