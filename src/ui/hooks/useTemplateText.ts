import { useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import type { PluralKey, TranslationKey } from '../../core/i18n/translationKey'
import { sanitizeHtml } from './sanitizeHtml'
import {
  elementSection,
  lineBreaksToHtml,
  linkSection,
  renderTemplate,
  textSection,
  type TemplateMode,
  type TemplateSection,
  type TemplateTag,
  type TemplateView,
} from './templateRender'
import { useAppLanguage } from './useAppLanguage'

export interface HtmlRenderOptions {
  /** Line breaks of the result as HTML line breaks: every one, only the first, or none (default). */
  lineBreaks?: 'all' | 'first' | 'none'
}

export interface TemplateText {
  /** The translation of `key` rendered with `view`, as text (React escapes it when shown). */
  mustacheRender: (key: TranslationKey, view?: TemplateView) => string
  /**
   * The form of `key` that the app language uses for `count` ("1 result", "2 results"), rendered
   * as text with `count` and `view`.
   */
  pluralRender: (key: PluralKey, count: number, view?: TemplateView) => string
  /**
   * The translation of `key` rendered as HTML: the sections p, b, ul, li and div become those
   * elements (a value of the same name in `view` replaces one), every value is escaped, and the
   * result holds only the app's markup.
   */
  renderSanitizedHtml: (
    key: TranslationKey,
    view?: TemplateView,
    options?: HtmlRenderOptions,
  ) => string
  /** A section value that turns its section into that element. */
  renderHtml: (tag: TemplateTag) => TemplateSection
  /** A section value that turns its section into a link to `href` (web, mail or phone only). */
  renderLink: (href: string) => TemplateSection
  /** A section value that renders its words without markup. */
  renderText: () => TemplateSection
}

const htmlSections: TemplateView = {
  p: elementSection('p'),
  b: elementSection('b'),
  ul: elementSection('ul'),
  li: elementSection('li'),
  div: elementSection('div'),
}

/**
 * Translations rendered as templates in the app language; a component that uses it shows its texts
 * again when the language changes.
 */
export function useTemplateText(): TemplateText {
  const lng = useAppLanguage()
  const { t } = useTranslation()

  const render = useCallback(
    (
      key: TranslationKey | PluralKey,
      view: TemplateView,
      mode: TemplateMode,
      count?: number,
    ): string => {
      // The raw text, placeholders and sections intact: the template renderer fills them.
      const template = String(t(key, { lng, count, skipInterpolation: true }))
      try {
        return renderTemplate(template, view, mode)
      } catch (error) {
        console.error('Mustache render : Error parsing resource', error, key)
        return template
      }
    },
    [t, lng],
  )

  return useMemo<TemplateText>(
    () => ({
      mustacheRender: (key, view = {}) => render(key, view, 'text'),
      pluralRender: (key, count, view = {}) => render(key, { ...view, count }, 'text', count),
      renderSanitizedHtml: (key, view = {}, { lineBreaks = 'none' } = {}) => {
        const html = render(key, { ...htmlSections, ...view }, 'html')
        return sanitizeHtml(lineBreaks === 'none' ? html : lineBreaksToHtml(html, lineBreaks))
      },
      renderHtml: elementSection,
      renderLink: linkSection,
      renderText: textSection,
    }),
    [render],
  )
}
