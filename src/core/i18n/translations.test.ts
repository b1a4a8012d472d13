/*
 * Holds the five translation tables to the English one: the same keys, the same template parts and
 * complete plural forms. Each checker returns a list of fault lines, so a real table passes with
 * an empty list, while small broken tables prove that a given fault is reported. The template
 * check parses a text with Mustache, reduces it to a sorted list of named parts, compares that
 * list with the English one and finally renders the text. The last tests fill English templates
 * with sample values and compare the output.
 */
import Mustache, { type TemplateSpans } from 'mustache'
import { describe, expect, it } from 'vitest'
import { languageList } from './Language'
import { translationTables } from './translationTables'
import en from './translations/en.json'

/**
 * Looser than the typed tables, so that a test can look up a key held in a plain string and pass
 * in a table with keys that English lacks.
 */
type Table = Readonly<Record<string, string | undefined>>

/** What a text asks of the screen that fills it: its values, raw values and sections by name. */
function templateParts(text: string): Set<string> {
  // A set counts a name once, so a translation may repeat a placeholder or move it within the
  // sentence without differing from English.
  const parts = new Set<string>()
  const visit = (spans: TemplateSpans) => {
    for (const span of spans) {
      const [type, name] = span
      if (type === 'text') continue
      // Mustache's parser gives the type "name" to an escaped {{x}} and "&" to a raw {{{x}}}, so
      // changing the number of braces shows up as a different part.
      if (type === 'name') parts.add(`value ${name}`)
      else if (type === '&') parts.add(`raw value ${name}`)
      else if (type === '#' || type === '^') {
        parts.add(`section ${name}`)
        // The fifth element of a section's span holds the spans inside it; without this step
        // placeholders within a section would go unchecked.
        visit(span[4] as TemplateSpans)
      } else parts.add(`unsupported ${type} ${name}`)
    }
  }
  // Parsing throws on a malformed template such as an unclosed section; tableProblems turns that
  // into a fault line.
  visit(Mustache.parse(text))
  return parts
}

function sortedParts(text: string): string[] {
  // The order is alphabetical by the whole part, kind first: "raw value to" comes before "value
  // from", whichever the text uses first.
  return [...templateParts(text)].sort()
}

/** Every fault of one table measured against the English one, one line per fault. */
function tableProblems(table: Table, english: Table): string[] {
  const problems: string[] = []
  for (const [key, text] of Object.entries(table)) {
    const englishText = english[key]
    if (englishText === undefined) {
      problems.push(`${key}: not an English key`)
      continue
    }
    // A text of spaces alone counts as empty too.
    if (text === undefined || text.trim() === '') {
      problems.push(`${key}: empty text`)
      continue
    }
    let parts: string[]
    try {
      parts = sortedParts(text)
    } catch (error) {
      problems.push(`${key}: not a valid template (${String(error)})`)
      continue
    }
    const unsupported = parts.filter((part) => part.startsWith('unsupported'))
    if (unsupported.length > 0) problems.push(`${key}: ${unsupported.join(', ')}`)
    // Parsed outside the try block, so a malformed English template stops the check of another
    // table instead of being blamed on its translation. When the English table is checked against
    // itself, the block above has already reported it.
    const englishParts = sortedParts(englishText)
    // One text can yield several lines: "{{> ok}}" for COMMON_OK is reported above as unsupported
    // and again here, because the English text has no such part.
    if (parts.join('|') !== englishParts.join('|')) {
      problems.push(`${key}: uses [${parts.join(', ')}], English uses [${englishParts.join(', ')}]`)
    }
    // Builds sample values from the part names: "raw value to" gives to: 'x', and "section link"
    // gives link: true, so that the content of the section is rendered as well.
    const view = Object.fromEntries(
      parts.map((part) => [
        part.slice(part.lastIndexOf(' ') + 1),
        part.startsWith('section') || 'x',
      ]),
    )
    try {
      Mustache.render(text, view)
    } catch (error) {
      problems.push(`${key}: does not render (${String(error)})`)
    }
  }
  return problems
}

const english: Table = en.translation

/** The plural categories a language uses for whole counts, from the platform's plural rules. */
function pluralCategories(locale: string): string[] {
  // Some languages, French among them, may also report a "many" category for very large numbers;
  // the filter drops it, so tables need not hold that form.
  return new Intl.PluralRules(locale)
    .resolvedOptions()
    .pluralCategories.filter((category) => category === 'one' || category === 'other')
}

/** Every plural text of a table that lacks a form its language uses, or that is also a plain key. */
function pluralProblems(table: Table, locale: string): string[] {
  const bases = new Set(
    Object.keys(english)
      .filter((key) => key.endsWith('_other'))
      .map((key) => key.slice(0, -'_other'.length)),
  )
  const problems: string[] = []
  for (const base of bases) {
    // A plain key is a fault whether English or the checked table holds it.
    if (english[base] !== undefined || table[base] !== undefined)
      problems.push(`${base}: also a plain key`)
    const present = pluralCategories(locale).filter(
      (category) => table[`${base}_${category}`] !== undefined,
    )
    // A table holds all the forms of a text, or none (English is then shown).
    if (present.length > 0 && present.length < pluralCategories(locale).length) {
      // For a language that uses both "one" and "other", a table with just the "_one" entry is
      // reported as "only one".
      problems.push(`${base}: only ${present.join(', ')}`)
    }
  }
  return problems
}

describe('English texts', () => {
  it.each([
    ['occured', /occured/i],
    ['"a Internet"', /\ba Internet\b/],
  ])('hold no %s', (_fault, pattern) => {
    // Comparing the matching entries with an empty list makes a failure print the keys and texts
    // at fault.
    expect(Object.entries(english).filter(([, text]) => pattern.test(text ?? ''))).toEqual([])
  })
})

describe('translation tables', () => {
  it.each(languageList)(
    'the %s table holds every plural form its language uses, or none',
    (language) => {
      expect(pluralProblems(translationTables[language].translation, language)).toEqual([])
    },
  )

  it.each(languageList)(
    'the %s table holds only English keys with the English template parts',
    (language) => {
      // English is checked against itself as well: its keys and parts match by definition, but
      // empty texts, malformed templates and unsupported tags still show.
      expect(tableProblems(translationTables[language].translation, english)).toEqual([])
    },
  )

  it.each([
    ['a key that English lacks', { COMMON_OKAY: 'Ok' }, 'COMMON_OKAY: not an English key'],
    ['an empty text', { COMMON_OK: ' ' }, 'COMMON_OK: empty text'],
    [
      'a renamed placeholder',
      { COMMON_PORT_NEAR_PLACEHOLDER: 'Chercher un port près de {{ville}}' },
      'COMMON_PORT_NEAR_PLACEHOLDER: uses [value ville], English uses [value city]',
    ],
    [
      'an escaped value where English inserts it as it is',
      { COMMON_FROM_TO: 'Du {{from}} au {{{to}}}' },
      'COMMON_FROM_TO: uses [raw value to, value from], English uses [raw value from, raw value to]',
    ],
    [
      'a lost section',
      { QUELLAR_SUBSCRIPTION_FAILED_SUBTITLE: 'Consultez notre FAQ.' },
      'QUELLAR_SUBSCRIPTION_FAILED_SUBTITLE: uses [], English uses [section link]',
    ],
    [
      'an unclosed section',
      { QUELLAR_SUBSCRIPTION_FAILED_SUBTITLE: 'Consultez notre {{#link}}FAQ.' },
      'QUELLAR_SUBSCRIPTION_FAILED_SUBTITLE: not a valid template',
    ],
    ['a partial', { COMMON_OK: '{{> ok}}' }, 'COMMON_OK: unsupported > ok'],
  ])('reports %s', (_fault, table: Table, problem) => {
    // Matches part of a line, because the fault for a malformed template goes on with Mustache's
    // own error message.
    expect(tableProblems(table, english)).toContainEqual(expect.stringContaining(problem))
  })

  it.each([
    [
      'COMMON_FROM_TO',
      { from: '05 Mar 2024', to: '12 Mar 2024' },
      'From 05 Mar 2024 to 12 Mar 2024',
    ],
    [
      'QUELLAR_ADVANTAGES_VOUCHER_APPLIED',
      { voucherCode: '<b>X1</b>' },
      'Tarvo voucher &lt;b&gt;X1&lt;&#x2F;b&gt;  applied',
    ],
    [
      'AGENCIES_SOCIAL_SHARING',
      {
        link: 'L',
        name: 'N',
        country: 'C',
        address: 'A',
        phone: '+33 1',
        openingHours: 'H',
        contacts: 'P',
        carrier: 'OVX DRN',
      },
      'Hi,\nPlease find below the contact information for the agency L\nName N\nCountry C\nAddress A\nPhone +33 1\n\nOpening Hours:',
    ],
  ])('fills the English template %s as the screens expect', (key, view, expected) => {
    const text = english[key]
    // Reports a key that has gone from the table as such, before the render below relies on the
    // text being there.
    expect(text).toBeDefined()
    expect(Mustache.render(text!, view)).toContain(expected)
  })

  it('leaves the shipper line out of the shipment share text when there is no shipper', () => {
    const text = en.translation.TRACKING_SOCIAL_SHARING_SHIPMENT
    const values = {
      shipmentRef: 'B1',
      companyLink: 'https://x',
      pol: 'Le Havre',
      pod: 'Shanghai',
      commodityList: 'FAK',
      companyName: 'OVX DRN',
    }
    const withoutShipper = Mustache.render(text, { ...values, shipper: '', consignee: 'ACME' })
    // The two lines must follow each other directly, so leaving out the shipper leaves no blank
    // line either.
    expect(withoutShipper).toContain('Commodity : FAK\nConsignee : ACME\n')
    expect(withoutShipper).not.toContain('Shipper')
    const withShipper = Mustache.render(text, { ...values, shipper: 'S & Co', consignee: '' })
    // The ampersand stays as it is, so the template inserts the shipper raw; an escaped value
    // would read "S &amp; Co".
    expect(withShipper).toContain('Commodity : FAK\nShipper : S & Co\n\n')
  })
})
