import Mustache from 'mustache'

/**
 * Translations are Mustache templates. They are rendered in one of two modes:
 * - "text" for texts that React shows as text (labels, titles, share texts): values are inserted as
 *   they are, since React escapes what it shows; sections give their words without markup.
 * - "html" for texts inserted as markup: every value is HTML-escaped, also in triple braces, and the
 *   only markup is the template's own and what the element and link sections build.
 */
export type TemplateMode = 'text' | 'html'

/** The elements a section may become. */
export type TemplateTag = 'p' | 'b' | 'ul' | 'li' | 'div'

const sectionBrand = Symbol('templateSection')

/**
 * A value of the view that decides how its section is drawn. Made by `elementSection`,
 * `linkSection` and `textSection`; the same part may be given under several names.
 */
export type TemplateSection =
  | { readonly [sectionBrand]: 'element'; readonly tag: TemplateTag }
  | { readonly [sectionBrand]: 'link'; readonly href: string }
  | { readonly [sectionBrand]: 'text' }

export type TemplateValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | TemplateSection
  | TemplateView
  | readonly TemplateValue[]

/** The named values of a template. */
export interface TemplateView {
  readonly [name: string]: TemplateValue
}

/** The section becomes that element, with no attributes, around its rendered words. */
export function elementSection(tag: TemplateTag): TemplateSection {
  return { [sectionBrand]: 'element', tag }
}

/** The section becomes a link to `href` around its rendered words. */
export function linkSection(href: string): TemplateSection {
  return { [sectionBrand]: 'link', href }
}

/**
 * The section's words are rendered without markup (placeholders inside are still filled): a bold
 * section shown as plain text, or a condition that always holds.
 */
export function textSection(): TemplateSection {
  return { [sectionBrand]: 'text' }
}

function isSection(value: unknown): value is TemplateSection {
  return typeof value === 'object' && value !== null && sectionBrand in value
}

const linkProtocols: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:'])

/** Only web, mail and phone addresses become links; anything else (javascript:, data:) does not. */
export function isAllowedLinkAddress(href: string): boolean {
  try {
    return linkProtocols.has(new URL(href.trim()).protocol)
  } catch {
    return false
  }
}

const escapeHtml = (text: string): string => Mustache.escape(text)

type SubRender = (text: string) => string
type Lambda = () => (text: string, render: SubRender) => string

function sectionLambda(section: TemplateSection, mode: TemplateMode): Lambda {
  return () => (text, render) => {
    const inner = render(text)
    if (mode === 'text') return inner
    switch (section[sectionBrand]) {
      case 'element':
        return `<${section.tag}>${inner}</${section.tag}>`
      case 'link':
        return isAllowedLinkAddress(section.href)
          ? `<a href="${escapeHtml(section.href.trim())}">${inner}</a>`
          : inner
      case 'text':
        return inner
    }
  }
}

type MustacheValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | Lambda
  | MustacheValue[]
  | { [name: string]: MustacheValue }

/**
 * The view as Mustache reads it. In the html mode texts are escaped here, once, so that double and
 * triple braces both insert them escaped.
 */
function toMustacheValue(value: TemplateValue, mode: TemplateMode): MustacheValue {
  if (typeof value === 'string') return mode === 'html' ? escapeHtml(value) : value
  if (value === null || value === undefined || typeof value !== 'object') return value
  if (isSection(value)) return sectionLambda(value, mode)
  if (Array.isArray(value)) {
    return value.map((item: TemplateValue) => toMustacheValue(item, mode))
  }
  const out: { [name: string]: MustacheValue } = {}
  for (const [name, item] of Object.entries(value as TemplateView)) {
    out[name] = toMustacheValue(item, mode)
  }
  return out
}

/** Values are escaped (or not) before rendering, so Mustache itself never escapes. */
const keepAsIs = { escape: (value: unknown) => String(value) }

export class TemplateSyntaxError extends Error {}

/**
 * Renders a template with its view. A text that is not a valid template (an unclosed or mismatched
 * section) throws a `TemplateSyntaxError`.
 */
export function renderTemplate(
  template: string,
  view: TemplateView = {},
  mode: TemplateMode = 'text',
): string {
  try {
    return Mustache.render(template, toMustacheValue(view, mode), {}, keepAsIs)
  } catch (error) {
    throw new TemplateSyntaxError(error instanceof Error ? error.message : String(error))
  }
}

/** Line breaks of rendered html as HTML line breaks: every one, or only the first. */
export function lineBreaksToHtml(html: string, which: 'all' | 'first' = 'all'): string {
  return which === 'all' ? html.replaceAll('\n', '<br>') : html.replace('\n', '<br>')
}
