/*
 * Checks the shipping components together with their link helpers. The address rules are tested
 * directly on dndDocumentLink, then again through DndConditions, where a refused address must
 * leave text and no anchor. The remaining cases cover the disclaimer, the local-charges links and
 * the agency card, with translated text supplied by renderWithStoreAndText.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { inAppBrowser } from '../../../api/native/inAppBrowser'
import { renderWithStoreAndText } from '../../testing/renderWithStoreAndText'
import { AgencyCard } from './AgencyCard'
import { DndConditions } from './DndConditions'
import { dndDocumentLink } from './dndLinks'
import { LocalChargesLinks, localChargesLink } from './LocalChargesLinks'

/**
 * Passed in explicitly, so the expected addresses do not depend on the build's own host.
 */
const host = 'https://www.ovx-drn.example'

describe('dndDocumentLink', () => {
  // The first three rows parse as absolute addresses with a scheme other than http(s); blanks and
  // capitals make no difference. The next two only look like paths: URL parsing reads a backslash
  // like a slash for web addresses, so both resolve to another origin and are dropped. A path
  // gives the same link with or without its leading slash.
  it.each([
    ['javascript:alert(1)', undefined],
    ['  JavaScript:alert(1)', undefined],
    ['data:text/html,<p>x</p>', undefined],
    ['//evil.example/x', undefined],
    ['/\\evil.example/x', undefined],
    ['/docs/fr.pdf', `${host}/docs/fr.pdf`],
    ['docs/fr.pdf', `${host}/docs/fr.pdf`],
    ['https://cdn.example/dnd/FR.pdf', 'https://cdn.example/dnd/FR.pdf'],
    ['', undefined],
  ])('%s links to %s', (address, link) => {
    expect(dndDocumentLink(address, host)).toBe(link)
  })
})

const tariffs = [
  {
    tariffName: 'Detention',
    dndEquipments: [{ equipmentSizeType: '20ST', noOfFreeDays: 7, freeDaysType: 'Calendar days' }],
  },
]

describe('DndConditions', () => {
  // A function and not a stored element, because it must look at the DOM after each case has
  // rendered. It gives null when there is no sentence.
  const sentence = () => screen.queryByTestId('dnd-conditions-links')
  const links = () =>
    [...(sentence()?.querySelectorAll('a') ?? [])].map((a) => a.getAttribute('href'))

  // Each side here has only half of what it needs, a title without a document and a document
  // without a title, so neither counts.
  it('renders nothing without tables and without a usable side', () => {
    const { container } = renderWithStoreAndText(
      <DndConditions originCountry="France" destinationPdfLink="/docs/cn.pdf" />,
    )
    expect(container).toBeEmptyDOMElement()
  })

  it('links both sides and shows the conditional part', () => {
    renderWithStoreAndText(
      <DndConditions
        originCountry="France"
        originPdfLink="https://cdn.example/fr.pdf"
        destinationCountry="China"
        destinationPdfLink="https://cdn.example/cn.pdf"
      />,
    )
    // The visible text is compared across the anchors, so it also covers the joining word, which
    // comes from the template.
    expect(sentence()).toHaveTextContent('general conditions : France and China')
    expect(links()).toEqual(['https://cdn.example/fr.pdf', 'https://cdn.example/cn.pdf'])
  })

  it('with only the destination usable, links it first and shows no second part', () => {
    renderWithStoreAndText(
      <DndConditions
        originCountry="France"
        destinationCountry="China"
        destinationPdfLink="https://cdn.example/cn.pdf"
      />,
    )
    // The end anchor matters: it fails if an "and" or a second country follows.
    expect(sentence()).toHaveTextContent(/: China$/)
    expect(links()).toEqual(['https://cdn.example/cn.pdf'])
  })

  it('names a side whose address cannot be linked as plain text, with escaped titles', () => {
    renderWithStoreAndText(
      <DndConditions
        originCountry={'<img src=x onerror="alert(1)">'}
        originPdfLink="javascript:alert(1)"
        destinationCountry="China"
        destinationPdfLink="//evil.example/x"
      />,
    )
    // An empty list alone could also mean that the sentence is missing; the last assertion of this
    // case rules that out by reading its text.
    expect(links()).toEqual([])
    // The title holds markup, and no img element may come of it; the following line expects the
    // same characters as readable text.
    expect(sentence()?.querySelector('img')).toBeNull()
    expect(sentence()).toHaveTextContent('<img src=x onerror="alert(1)"> and China')
  })

  it('opens a document in the in-app browser', async () => {
    // The stub has to return a promise, because openHtmlLink chains a catch on the result. It also
    // keeps the test from calling the native browser.
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue(true)
    renderWithStoreAndText(
      <DndConditions originCountry="France" originPdfLink="https://cdn.example/fr.pdf" />,
    )
    await userEvent.click(screen.getByRole('link', { name: 'France' }))
    expect(open).toHaveBeenCalledWith('https://cdn.example/fr.pdf')
    // The spy sits on a shared object, so it is put back for the cases that follow.
    open.mockRestore()
  })

  // The note needs a date: with a port it names both, without one it stops after the date, and
  // with neither it is absent. Month 2 is March, hence "05 Mar 2024".
  it.each([
    [
      { exportDate: new Date(2024, 2, 5), originPort: 'Fos' },
      'Valid conditions on 05 Mar 2024, based on Fos',
    ],
    [{ exportDate: new Date(2024, 2, 5) }, 'Valid conditions on 05 Mar 2024'],
    [{}, null],
  ])('an export table with %j shows the disclaimer %s', (props, disclaimer) => {
    renderWithStoreAndText(<DndConditions exportDnD={tariffs} {...props} />)
    // Shows that the table is there in all three rows, so a missing note is not merely the result
    // of an empty section.
    expect(screen.getByText('20ST')).toBeInTheDocument()
    const line = screen.queryByText(/^Valid conditions on/)
    if (disclaimer === null) expect(line).toBeNull()
    else expect(line).toHaveTextContent(new RegExp(`^${disclaimer}$`))
  })
})

describe('LocalChargesLinks', () => {
  it('links a country of three words in capitals, its text capitalised once', () => {
    renderWithStoreAndText(
      <LocalChargesLinks departureCountry="SOUTH KOREA REP" arrivalCountry="france" />,
    )
    const [first, second] = screen.getAllByRole('link')
    expect(first).toHaveTextContent(/^South korea rep$/)
    expect(first).toHaveAttribute('href', localChargesLink('SOUTH KOREA REP'))
    // The pattern is tied to the end of the address only, as the start depends on the carrier of
    // the build.
    expect(first?.getAttribute('href')).toMatch(/\/local-charges\/south-korea-rep$/)
    expect(second).toHaveTextContent(/^France$/)
  })

  // The slashes become %2F, so "/../x" stays within one path segment. Dots and the apostrophe are
  // left alone by encodeURIComponent, and "Ô" is lowered before it is encoded as %C3%B4.
  it('encodes what is not a plain name, and shows an empty list without countries', () => {
    expect(localChargesLink("CÔTE D'IVOIRE/../x", 'https://h.example/lc')).toBe(
      "https://h.example/lc/c%C3%B4te-d'ivoire%2F..%2Fx",
    )
    renderWithStoreAndText(<LocalChargesLinks />)
    // The list element itself remains when there are no countries; a caller that wants no list has
    // to leave out the component.
    expect(screen.getByRole('list')).toBeEmptyDOMElement()
  })
})

describe('AgencyCard', () => {
  it('with only an e-mail shows no dotted row, and without onClick is no control', () => {
    const { container } = renderWithStoreAndText(
      <AgencyCard name="OVX Marseille" email="mrs@ovx.example" />,
    )
    expect(screen.getByLabelText('Email: mrs@ovx.example')).toBeInTheDocument()
    // The row's id is derived from the name by idPart: "OVX Marseille" gives
    // "agency-ovx-marseille". It must be absent here, since an e-mail is shown outside that row.
    expect(container.querySelector('#agency-ovx-marseille')).toBeNull()
    expect(screen.queryByRole('link')).toBeNull()
  })

  it('reports its id when pressed and labels phone and fax', async () => {
    const onClick = vi.fn()
    renderWithStoreAndText(
      <AgencyCard
        agencyId="A12"
        name="OVX Marseille"
        phone="+33 4 00"
        fax="+33 4 01"
        onClick={onClick}
      />,
    )
    expect(screen.getByLabelText('Phone number: +33 4 00')).toBeInTheDocument()
    expect(screen.getByLabelText('Fax number: +33 4 01')).toBeInTheDocument()
    // The pressable card is exposed with the link role, the same role whose absence the previous
    // case uses to show a card without a handler.
    await userEvent.click(screen.getByRole('link'))
    // The handler receives the agency's id and not the press event.
    expect(onClick).toHaveBeenCalledWith('A12')
  })
})
