/*
 * Checks how translated templates become plain text and HTML, how counted texts follow each
 * language's plural rules, and which markup of server HTML survives. Template cases overwrite the
 * English text of one real key, render it through the hook and read the HTML back through the DOM,
 * so they compare what a reader would see rather than how characters are escaped. The language and
 * the key's text live in a shared i18next instance, so both are put back after each test.
 */
import { act } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { changeAppLanguage, i18next, initI18n } from '../../core/i18n/i18n'
import { Language } from '../../core/i18n/Language'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { renderHookWithStore } from '../testing/renderWithStore'
import en from '../../core/i18n/translations/en.json'
import { sanitizeHtml } from './sanitizeHtml'
import type { TemplateView } from './templateRender'
import { useTemplateText, type TemplateText } from './useTemplateText'

beforeAll(() => initI18n('en'))
afterEach(() => changeAppLanguage(Language.EN))

// A key whose English text each case replaces, so that the hook reads it as it reads any text.
const KEY: TranslationKey = 'QUELLAR_ADVANTAGES_TITLE'
/**
 * Taken from the translation file when the module loads, before a test can replace the text.
 */
const original = en.translation[KEY]
afterEach(() => i18next.addResource('en', 'translation', KEY, original))

/**
 * Replaces the English text only, so a test using it must render in English.
 */
function withText(text: string) {
  i18next.addResource('en', 'translation', KEY, text)
}

/** What a browser shows for an HTML text: its words, its elements and its link addresses. */
function shown(html: string) {
  // Parsing the HTML turns escaped characters back into the words they show, so a value with
  // markup passes only if it appears as text and adds no element.
  const host = document.createElement('div')
  host.innerHTML = html
  return {
    text: host.textContent,
    tags: [...host.querySelectorAll('*')].map((element) => element.tagName.toLowerCase()),
    hrefs: [...host.querySelectorAll('a')].map((a) => a.getAttribute('href')),
    handlers: [...host.querySelectorAll('*')].flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    ),
  }
}

function hook() {
  return renderHookWithStore(() => useTemplateText())
}

describe('counted texts', () => {
  // The zero rows matter most: English uses the plural for 0, French the singular. Chinese keeps
  // one form for every count.
  it.each([
    [Language.EN, 1, '1 result', 'View 1 result', '1 container'],
    [Language.EN, 2, '2 results', 'View 2 results', '2 containers'],
    [Language.EN, 0, '0 results', 'View 0 results', '0 containers'],
    [Language.FR, 0, '0 résultat', 'Voir 0 résultat', '0 conteneur'],
    [Language.FR, 1, '1 résultat', 'Voir 1 résultat', '1 conteneur'],
    [Language.FR, 2, '2 résultats', 'Voir 2 résultats', '2 conteneurs'],
    [Language.ES, 1, '1 resultado', 'Ver 1 resultado', '1 contenedor'],
    [Language.ES, 3, '3 resultados', 'Ver 3 resultados', '3 contenedores'],
    [Language.PT, 1, '1 resultado', 'Ver 1 resultado', '1 contêiner'],
    [Language.PT, 3, '3 resultados', 'Ver 3 resultados', '3 contêineres'],
    [Language.CN, 1, '1 个结果', '查看 1 个结果', '1 个集装箱'],
    [Language.CN, 3, '3 个结果', '查看 3 个结果', '3 个集装箱'],
  ])('in %s, %d reads %j, %j and %j', async (language, count, results, view, containers) => {
    const { result, store } = hook()
    // i18next and the store both change inside one `act`, so the hook has rendered again before
    // its functions are read from `result.current` below.
    await act(async () => {
      await changeAppLanguage(language)
      store.app.changeLng(language, false)
    })
    const { pluralRender } = result.current
    expect(pluralRender('COMMON_RESULTS_COUNT', count)).toBe(results)
    expect(pluralRender('ROUTING_VIEW_RESULTS', count)).toBe(view)
    expect(pluralRender('COMMON_CONTAINERS_COUNT', count)).toBe(containers)
  })
})

const hostile = '<img src=x onerror=alert(1)>'

type Case = {
  name: string
  template: string
  /**
   * Receives the hook's own result, because link and text sections are built with its render
   * functions.
   */
  view: (t: TemplateText) => TemplateView
  /** What `mustacheRender` gives. */
  text: string
  /** What the HTML of `renderSanitizedHtml` shows, its elements and link addresses. */
  html: { text: string; tags?: string[]; hrefs?: string[] }
}

const cases: Case[] = [
  {
    name: 'markup in a double-brace value',
    template: 'Hello {{name}}',
    view: () => ({ name: hostile }),
    text: `Hello ${hostile}`,
    html: { text: `Hello ${hostile}`, tags: [] },
  },
  {
    name: 'markup in a triple-brace value',
    template: 'Hello {{{name}}}',
    // In Mustache, triple braces mean an unescaped value, yet the HTML is expected to show the
    // same words and no element, as with double braces.
    view: () => ({ name: hostile }),
    text: `Hello ${hostile}`,
    html: { text: `Hello ${hostile}`, tags: [] },
  },
  {
    name: 'an ampersand and a slash, never turned into character references in text',
    template: '{{who}} at {{{where}}}',
    // Mustache's default escaping would turn both the ampersand and the slash into character
    // references, which plain text would then show literally.
    view: () => ({ who: 'Fish & Chips', where: 'Le Havre/Rouen' }),
    text: 'Fish & Chips at Le Havre/Rouen',
    html: { text: 'Fish & Chips at Le Havre/Rouen', tags: [] },
  },
  {
    name: 'a number in its decimal form',
    template: '{{count}} Brivels',
    // The number gets no thousands separator: 1500 stays "1500" in each language-neutral template.
    view: () => ({ count: 1500 }),
    text: '1500 Brivels',
    html: { text: '1500 Brivels' },
  },
  {
    name: 'paragraph and list sections',
    template: '{{#p}}A{{/p}}{{#ul}}{{#li}}B{{/li}}{{/ul}}',
    view: () => ({}),
    // Without the element sections of the HTML rendering, these are missing values.
    text: '',
    html: { text: 'AB', tags: ['p', 'ul', 'li'] },
  },
  {
    name: 'a bold section shown as plain text',
    template: 'Spend {{#b}}{{miles}} Brivels{{/b}}',
    // The view supplies `b` itself, so the plain text keeps the words of the section, and the HTML
    // shows them without a bold element.
    view: (t) => ({ b: t.renderText(), miles: 20 }),
    text: 'Spend 20 Brivels',
    html: { text: 'Spend 20 Brivels', tags: [] },
  },
  {
    name: 'a section of an empty value',
    template: 'Name {{name}}{{#email}}, email {{email}}{{/email}}',
    // An empty string is falsy for Mustache, so the whole section goes, including its comma and
    // label.
    view: () => ({ name: 'Le Havre', email: '' }),
    text: 'Name Le Havre',
    html: { text: 'Name Le Havre' },
  },
  {
    name: 'a web link, its address escaped as an attribute',
    template: 'See {{#link}}the {{what}}{{/link}}',
    // The address holds an ampersand and double quotes. An unescaped quote would end the attribute
    // early, and the address read back would be cut short.
    view: (t) => ({ link: t.renderLink('https://x.test/a?b=1&c="2"'), what: '<terms>' }),
    text: 'See the <terms>',
    html: { text: 'See the <terms>', tags: ['a'], hrefs: ['https://x.test/a?b=1&c="2"'] },
  },
  {
    name: 'a script link, which gives words only',
    template: 'See {{#link}}terms{{/link}}',
    view: (t) => ({ link: t.renderLink('javascript:alert(1)') }),
    text: 'See terms',
    html: { text: 'See terms', tags: [] },
  },
  {
    name: 'one link part under two names',
    template: '{{#link1}}fr{{/link1}} and {{#link2}}es{{/link2}}',
    // Both names share one function, so it must wrap whatever section it is called for and keep
    // nothing from the first call.
    view: (t) => {
      const link = t.renderLink('mailto:desk@x.test')
      return { link1: link, link2: link }
    },
    text: 'fr and es',
    html: {
      text: 'fr and es',
      tags: ['a', 'a'],
      hrefs: ['mailto:desk@x.test', 'mailto:desk@x.test'],
    },
  },
  {
    name: 'markup of the text itself outside the allowed set',
    template: '<script>alert(1)</script><i onclick="x()">x</i>{{#div}}y{{/div}}',
    // The plain text leaves the template's own tags as characters and drops the `div` section,
    // which has no value there. In the HTML the script disappears with its content, while the `i`
    // element loses its tag but keeps "x", which gives "xy".
    view: () => ({}),
    text: '<script>alert(1)</script><i onclick="x()">x</i>',
    html: { text: 'xy', tags: ['div'] },
  },
]

describe('template text', () => {
  it.each(cases)('renders $name as text and as HTML', ({ template, view, text, html }) => {
    withText(template)
    const { result } = hook()
    const values = view(result.current)
    expect(result.current.mustacheRender(KEY, values)).toBe(text)
    const rendered = shown(result.current.renderSanitizedHtml(KEY, values))
    expect(rendered.text).toBe(html.text)
    // Checked for every case, whereas elements and addresses are compared only where a case lists
    // them.
    expect(rendered.handlers).toEqual([])
    if (html.tags) expect(rendered.tags).toEqual(html.tags)
    if (html.hrefs) expect(rendered.hrefs).toEqual(html.hrefs)
  })

  it('lets a caller replace an element section', () => {
    withText('{{#p}}A{{/p}}{{#b}}B{{/b}}')
    const { result } = hook()
    const { renderSanitizedHtml, renderHtml } = result.current
    // Only `b` is overridden; `p` still comes from the built-in element sections.
    expect(renderSanitizedHtml(KEY, { b: renderHtml('div') })).toBe('<p>A</p><div>B</div>')
  })

  it('makes line breaks HTML line breaks only after the values are escaped', () => {
    withText('A\n{{v}}\nB')
    const { result } = hook()
    // The value's own break tag is escaped and stays visible as words. Of the two newlines in the
    // template only the first becomes an element, so one `br` is found and the second newline
    // remains in the text.
    const first = result.current.renderSanitizedHtml(KEY, { v: '<br>' }, { lineBreaks: 'first' })
    expect(shown(first)).toMatchObject({ text: 'A<br>\nB', tags: ['br'] })
    const all = result.current.renderSanitizedHtml(KEY, { v: 'x' }, { lineBreaks: 'all' })
    expect(shown(all).tags).toEqual(['br', 'br'])
  })

  it('returns a text that is no valid template unrendered, logging the key once per render', () => {
    // Silences the expected error output and counts it.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The `p` section is never closed, which makes Mustache throw while parsing.
    withText('{{#p}}A {{name}}')
    const { result } = hook()
    expect(result.current.mustacheRender(KEY, { name: 'x' })).toBe('{{#p}}A {{name}}')
    expect(log).toHaveBeenCalledTimes(1)
    expect(log.mock.calls[0]).toContain('Mustache render : Error parsing resource')
    expect(log.mock.calls[0]).toContain(KEY)
    expect(shown(result.current.renderSanitizedHtml(KEY)).text).toBe('{{#p}}A {{name}}')
    // The HTML rendering logs once more, so a failed template is reported on each render and not
    // just the first time.
    expect(log).toHaveBeenCalledTimes(2)
  })

  it('follows a change of the app language', async () => {
    const { result, store } = hook()
    const from = { from: '1 mars', to: '2 mars' }
    expect(result.current.mustacheRender('COMMON_FROM_TO', from)).toBe('From 1 mars to 2 mars')
    await act(async () => {
      await changeAppLanguage(Language.FR)
      store.app.changeLng(Language.FR, false)
    })
    // Reads `result.current` again, since the functions taken before the change belong to the
    // earlier render.
    expect(result.current.mustacheRender('COMMON_FROM_TO', from)).toBe('Du 1 mars au 2 mars')
  })
})

describe('server HTML', () => {
  // Disallowed elements such as the table lose their tags but keep their words, while a script
  // goes together with its content. A link with a script address stays as an anchor without
  // `href`, and the `tel:` address is kept.
  it.each([
    ['<p onclick="x()">a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    [
      '<a href="https://x.test/" target="_blank" style="color:red">a</a>',
      '<a href="https://x.test/">a</a>',
    ],
    ['<img src=x onerror=alert(1)><b>b</b><br>', '<b>b</b><br>'],
    ['<table><tr><td>cell</td></tr></table>', 'cell'],
    ['<a href="tel:+33123">call</a>', '<a href="tel:+33123">call</a>'],
  ])('keeps only the allowed markup of %s', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected)
  })
})
