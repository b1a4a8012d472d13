import { forwardRef, type ReactNode } from 'react'
import styled from 'styled-components'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { BackButton } from '../components/BackButton'
import { useTemplateText } from '../hooks/useTemplateText'
import type { TemplateView } from '../hooks/templateRender'
import type { BaseLayoutHandle } from './BaseLayout'
import { BasePage, type BasePageProps } from './BasePage'
import { contentStateOf, type ErrorStateProps } from './contentState'
import { useKeyOrText } from './keyOrText'
import { LoadingErrorState } from './LoadingErrorState'

/** The error texts of a detail page, as keys; the page translates them. */
export interface DetailErrorProps extends Omit<ErrorStateProps, 'subtitle' | 'actionLabel'> {
  subtitle?: TranslationKey
  /** Values of the subtitle's template; with them the subtitle is shown as HTML. */
  subtitleMustacheValues?: TemplateView
  actionLabel?: TranslationKey
}

export interface DetailPageProps extends BasePageProps {
  /** The close button of the top bar. */
  onClose?: () => void
  /** A back arrow at the start of the top bar. */
  onBackArrow?: () => void
  fetching?: boolean
  /** A translation key or ready text: the error state's title. */
  error?: string
  errorProps?: DetailErrorProps
  modals?: ReactNode
}

/** Hands the error texts to the error state: translated, the templated subtitle as safe HTML. */
function useErrorProps(errorProps: DetailErrorProps | undefined): ErrorStateProps | undefined {
  const { renderSanitizedHtml } = useTemplateText()
  const text = useKeyOrText()
  if (!errorProps) return undefined
  const { subtitle, subtitleMustacheValues, actionLabel, ...rest } = errorProps
  let shownSubtitle: ReactNode = undefined
  if (subtitle && subtitleMustacheValues) {
    const html = renderSanitizedHtml(subtitle, subtitleMustacheValues, { lineBreaks: 'first' })
    shownSubtitle = <span dangerouslySetInnerHTML={{ __html: html }} />
  } else if (subtitle) {
    shownSubtitle = text(subtitle)
  }
  return {
    ...rest,
    subtitle: shownSubtitle,
    actionLabel: actionLabel ? text(actionLabel) : undefined,
  }
}

/** A screen below a tab's home: a top bar with a back arrow or close button, loading and error states. */
export const DetailPage = forwardRef<BaseLayoutHandle, DetailPageProps>(function DetailPage(
  {
    fullHeaderScrollThreshold = 100,
    fullHeaderPadding = 100,
    onClose,
    onBackArrow,
    fixedHeader,
    fetching,
    error,
    errorProps,
    stickyContent,
    modals,
    children,
    ...page
  },
  ref,
) {
  const text = useKeyOrText()
  const prepared = useErrorProps(errorProps)
  const translatedError = error ? text(error) : undefined
  const state = contentStateOf(fetching, translatedError, prepared)
  const hasBar = onBackArrow !== undefined || fixedHeader !== undefined
  return (
    <BasePage
      ref={ref}
      fullHeaderScrollThreshold={fullHeaderScrollThreshold}
      fullHeaderPadding={fullHeaderPadding}
      fixedHeader={
        hasBar ? (
          <>
            {onBackArrow && <BackButton onClick={onBackArrow} />}
            {fixedHeader}
          </>
        ) : undefined
      }
      onClickClose={onClose}
      stickyContent={state === 'error' ? undefined : stickyContent}
      {...page}
    >
      {state === 'content' ? (
        children
      ) : (
        <Centred>
          <LoadingErrorState fetching={fetching} error={translatedError} errorProps={prepared} />
        </Centred>
      )}
      {modals}
    </BasePage>
  )
})

const Centred = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: center;
  min-height: 100%;
`
