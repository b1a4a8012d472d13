import { observer } from 'mobx-react-lite'
import { forwardRef, type ReactNode } from 'react'
import type { BaseLayoutHandle } from './BaseLayout'
import { BasePage, type BasePageProps } from './BasePage'
import { OfflineGuard } from './OfflineGuard'
import { PageHeader } from './PageHeader'

export interface MainPageProps extends Omit<BasePageProps, 'header'> {
  title?: string
  subtitle?: string
  /** Extra content of the page header, under the title. */
  header?: ReactNode
  /** The sheets the page can open; they stay mounted while offline. */
  modals?: ReactNode
}

/** A tab's home page: the large header with the logo, the content behind the offline guard. */
export const MainPage = observer(
  forwardRef<BaseLayoutHandle, MainPageProps>(function MainPage(
    { title = '', subtitle = '', header, fullHeaderPadding = 126, modals, children, ...page },
    ref,
  ) {
    return (
      <BasePage
        ref={ref}
        fullHeaderPadding={fullHeaderPadding}
        header={
          <PageHeader title={title} subtitle={subtitle} fullPadding={fullHeaderPadding}>
            {header}
          </PageHeader>
        }
        {...page}
      >
        <OfflineGuard>{children}</OfflineGuard>
        {modals}
      </BasePage>
    )
  }),
)
