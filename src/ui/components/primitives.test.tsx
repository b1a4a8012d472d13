/*
 * Renders the small building-block components under the app theme and reads back the styles,
 * attributes and calls that result. A table of props against computed CSS goes through styleOf;
 * the later tests query the DOM themselves for structure, ids, focus and clicks. Expected sizes
 * and colours follow the theme's tokens, with small as 12px and medium as 16px, so a changed token
 * has to be changed here too.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactElement } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { renderWithTheme } from '../testing/renderWithTheme'
import { Banner } from './Banner'
import { BottomBlur } from './BottomBlur'
import { Box } from './Box'
import { BreadcrumbTab } from './BreadcrumbTab'
import { CarrierLogo, carrierLogoKey } from './CarrierLogo'
import { ColorText } from './ColorText'
import { CornerTag } from './CornerTag'
import { Divider } from './Divider'
import { DotsRowList } from './DotsRowList'
import { Flex } from './Flex'
import { CaptainGradeBadge, CaptainGradeIcon } from './GradeBadges'
import { Grid } from './Grid'
import { HorizontalScroll } from './HorizontalScroll'
import { NumberStepper } from './NumberStepper'
import { PositionedBox } from './PositionedBox'
import { Section } from './Section'
import { SocialButton } from './SocialButton'
import { Stack } from './Stack'
import { Text } from './Text'

/**
 * Reaches the component's root through a wrapper, so the component needs no test id. The element
 * must render a node: for one that renders nothing, firstElementChild is null and getComputedStyle
 * has no element to read.
 */
function styleOf(element: ReactElement, dark = false) {
  renderWithTheme(<div data-testid="host">{element}</div>, { dark })
  return getComputedStyle(screen.getByTestId('host').firstElementChild!)
}

describe('props resolved against the theme', () => {
  // A row lists just the properties it is about, and an empty string means that no value was set.
  // Unknown values are treated differently by component: Flex drops a gap of 10px because it is no
  // token, while Text keeps the colour red. Precedence is fixed here as well: with ml small and mx
  // large, the left margin is 12px and the right one 20px. A PositionedBox width of 0 counts as no
  // width and gives 100%.
  it.each([
    [
      'Flex without props',
      <Flex key="" />,
      {
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: 'row',
        gap: '',
      },
    ],
    ['Flex gap token', <Flex key="" gap="small" />, { gap: '12px' }],
    ['Flex gap raw value (token only)', <Flex key="" gap="10px" />, { gap: '' }],
    ['Flex fullWidth wins over width', <Flex key="" fullWidth width="50%" />, { width: '100%' }],
    [
      'Grid columns and column gap',
      <Grid key="" gridTemplate="1fr 1fr" columnGap="xSmall" />,
      { gridTemplateColumns: '1fr 1fr', columnGap: '8px', rowGap: '' },
    ],
    [
      'Section defaults',
      <Section key="" />,
      { paddingLeft: '16px', paddingRight: '16px', paddingTop: '0px', paddingBottom: '0px' },
    ],
    [
      'Section horizontal 0 and top token',
      <Section key="" horizontal="0" top="xxLarge" />,
      { paddingLeft: '0px', paddingTop: '30px' },
    ],
    [
      'Divider negative margin',
      <Divider key="" negativeMargin="medium" />,
      { marginLeft: '-16px', marginRight: '-16px', height: '1px' },
    ],
    [
      'Divider colour that is no token',
      <Divider key="" backgroundColor="red" />,
      { background: 'rgba(0, 0, 0, 0)' },
    ],
    [
      'Text defaults',
      <Text key="">x</Text>,
      { fontSize: '32px', fontWeight: '700', color: 'rgb(74, 81, 96)' },
    ],
    [
      'Text unknown font',
      <Text key="" font="title">
        x
      </Text>,
      { fontSize: '' },
    ],
    [
      'Text raw colour',
      <Text key="" color="red">
        x
      </Text>,
      { color: 'rgb(255, 0, 0)' },
    ],
    [
      'Text context colour',
      <Text key="" color="primary.800" useContextColor>
        x
      </Text>,
      { color: 'rgb(0, 0, 0)' },
    ],
    ['ColorText token', <ColorText key="" value="secondary.600" />, { color: 'rgb(255, 0, 0)' }],
    ['ColorText raw', <ColorText key="" value="#B00000" />, { color: 'rgb(176, 0, 0)' }],
    [
      'Text margins',
      <Text key="" ml="small" mx="large" negative-mt="medium">
        x
      </Text>,
      { marginLeft: '12px', marginRight: '20px', marginTop: '-16px' },
    ],
    [
      'Banner with both shadows',
      <Banner key="" withBottomShadow withTopShadow />,
      { boxShadow: '0px 4px 3px rgba(50, 50, 50, 0.08), 0px 4px 10px rgba(50, 50, 50, 0.05)' },
    ],
    [
      'Banner with neither shadow',
      <Banner key="" />,
      { boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.08)' },
    ],
    [
      'Box elevation and unknown border',
      <Box key="" elevation="e2" borderColor="blue" />,
      { boxShadow: '0px 4px 8px 0px rgba(0, 0, 0, 0.12)', border: '' },
    ],
    ['PositionedBox width 0', <PositionedBox key="" width={0} />, { width: '100%' }],
  ])('%s', (_, element, expected) => {
    const style = styleOf(element)
    for (const [property, value] of Object.entries(expected)) {
      // Spaces are removed on both sides, so rgba(0, 0, 0, 0) matches however it is serialised.
      // The cast merely tells the compiler that the property holds a string, and the second
      // argument names the property in a failure.
      expect(style[property as 'gap'].replace(/\s/g, ''), property).toBe(value.replace(/\s/g, ''))
    }
  })

  it('a Stack puts the gap above every child but the first', () => {
    renderWithTheme(
      <Stack gap="small">
        <p>one</p>
        <p>two</p>
      </Stack>,
    )
    // The first child is only required to lack the gap; what its margin reads as otherwise is left
    // open.
    expect(getComputedStyle(screen.getByText('one')).marginTop).not.toBe('12px')
    expect(getComputedStyle(screen.getByText('two')).marginTop).toBe('12px')
  })

  // The offset is the height negated, so a strip 12px high starts 12px above the parent's top edge
  // and ends at it.
  it('a BottomBlur of heightSize small is 12 px high and sits 12 px above its parent', () => {
    renderWithTheme(<BottomBlur heightSize="small" />)
    expect(screen.getByTestId('bottomBlur-component')).toHaveStyle({
      height: '12px',
      top: 'calc(-1 * 12px)',
    })
  })

  it('a CornerTag with no props is white on navy in the main theme and near black in the dark one', () => {
    const { unmount } = renderWithTheme(<CornerTag>New</CornerTag>)
    expect(screen.getByTestId('cornerTag-component')).toHaveStyle({
      color: '#FFFFFF',
      background: '#001238',
    })
    // The first tag has to go before the second render, or getByTestId would find two and throw.
    unmount()
    renderWithTheme(<CornerTag>New</CornerTag>, { dark: true })
    expect(screen.getByTestId('cornerTag-component')).toHaveStyle({
      color: '#040507',
      background: '#EDF0F7',
    })
  })
})

describe('DotsRowList', () => {
  // The empty string and false are dropped before dots are placed: four children leave two texts,
  // hence one gap and one dot.
  it('leaves empty children out and puts one dot between the others', () => {
    renderWithTheme(
      <DotsRowList>
        {'Le Havre'}
        {''}
        {false}
        {'Rotterdam'}
      </DotsRowList>,
    )
    const row = screen.getByTestId('dots-row-list-component')
    // The texts join with nothing between them, so the dot adds no character to what is read or
    // copied.
    expect(row.textContent).toBe('Le HavreRotterdam')
    expect(row.querySelectorAll('[aria-hidden]')).toHaveLength(1)
  })

  it('takes an element id only when given, so that rows on one screen never share one', () => {
    renderWithTheme(
      <>
        <DotsRowList>{'a'}</DotsRowList>
        <DotsRowList>{'b'}</DotsRowList>
        <DotsRowList id="voyage-facts">{'c'}</DotsRowList>
      </>,
    )
    // The id property reads as an empty string when the attribute is absent, which is what the
    // first two rows show.
    const ids = screen.getAllByTestId('dots-row-list-component').map((row) => row.id)
    expect(ids).toEqual(['', '', 'voyage-facts'])
  })
})

describe('style props stay off the rendered element', () => {
  it.each([
    ['a disabled NumberStepper', <NumberStepper key="" value={1} disabled />],
    [
      'a HorizontalScroll with fades',
      <HorizontalScroll key="" useGradient negativeMargin="small">
        <span>cell</span>
      </HorizontalScroll>,
    ],
  ])('%s renders without unknown-attribute warnings', (_, element) => {
    // React reports unknown attributes through console.error while rendering, so the spy has to be
    // in place before the render.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { container } = renderWithTheme(element)
    // The messages are copied out before the spy is restored, and it is restored before the
    // assertion, so a failure here does not leave console.error muted for later tests.
    const warnings = error.mock.calls.map((call) => call.map(String).join(' '))
    error.mockRestore()
    expect(warnings).toEqual([])
    // React lets some unknown attributes through without a warning, so each rendered node is also
    // checked for these two names.
    for (const node of container.querySelectorAll('*'))
      for (const name of ['isdisabled', 'shown']) expect(node.hasAttribute(name), name).toBe(false)
  })
})

describe('BreadcrumbTab', () => {
  // active makes the tab a stop at 0, disabled takes it out again at -1, and current without
  // active is no stop either.
  it.each([
    [{ active: true }, 0],
    [{ active: true, disabled: true }, -1],
    [{ current: true }, -1],
  ])('%o has tab index %s', (props, tabIndex) => {
    renderWithTheme(<BreadcrumbTab {...props}>Step</BreadcrumbTab>)
    expect(screen.getByRole('tab').tabIndex).toBe(tabIndex)
  })

  it('scrolls itself into view once current, unless noScroll', () => {
    const scroll = vi.fn()
    // Placed on the prototype, the mock catches the call whichever element the tab scrolls. It
    // goes in before the first render so that the noScroll check covers mounting too.
    Element.prototype.scrollIntoView = scroll
    const { rerender } = renderWithTheme(<BreadcrumbTab noScroll current />)
    expect(scroll).not.toHaveBeenCalled()
    // current is set in both renders and noScroll alone is dropped, so a tab that is already
    // mounted must scroll once the hold is lifted.
    rerender(<BreadcrumbTab current />)
    expect(scroll).toHaveBeenCalledWith(
      expect.objectContaining({ behavior: 'smooth', inline: 'center' }),
    )
  })
})

describe('logos and badges', () => {
  // A missing code and an empty one share a default key, whereas an unlisted code such as 9999
  // gives undefined. The size flag takes part in the lookup: 0002 with big set gives VLQBig.
  it.each([
    [undefined, false, 'OVXDRN'],
    ['', false, 'OVXDRN'],
    ['0002', true, 'VLQBig'],
    ['0015', false, 'BXT'],
    ['9999', false, undefined],
  ])('carrier %s (big %s) draws logo %s', (value, big, key) => {
    expect(carrierLogoKey(value, big)).toBe(key)
  })

  // An unknown code must not fall back to the logo that stands for a missing one.
  it('draws nothing for an unknown carrier', () => {
    const { container } = renderWithTheme(<CarrierLogo value="9999" />)
    expect(container).toBeEmptyDOMElement()
  })

  it('keeps the 60 px badge at 60 px, lets the 32 px icon be resized, and labels both', () => {
    renderWithTheme(
      <>
        <CaptainGradeBadge width={100} backgroundColor="primary.800" />
        <CaptainGradeIcon width={24} height={24} />
      </>,
    )
    // Both images have the same accessible name, so they are told apart by document order: the
    // badge is rendered first.
    const [badge, icon] = screen.getAllByRole('img', { name: 'Captain' })
    // The badge was given a width of 100 and still reports 60, while the icon below takes the 24
    // it was given.
    expect(badge).toHaveAttribute('width', '60')
    expect(badge!.querySelector('rect')).toHaveAttribute('fill', '#001238')
    expect(icon).toHaveAttribute('width', '24')
  })

  it('a SocialButton inside a tappable card calls only its own onClick', async () => {
    const onCard = vi.fn()
    const onClick = vi.fn()
    renderWithTheme(
      <div onClick={onCard} role="presentation">
        <SocialButton icon={<svg />} ariaLabel="LinkedIn" onClick={onClick} />
      </div>,
    )
    // A click bubbles from the button to the surrounding div, so onCard stays uncalled only if the
    // button stops the event. The button is found by the link role, which is how it is exposed.
    await userEvent.click(screen.getByRole('link', { name: 'LinkedIn' }))
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(onCard).not.toHaveBeenCalled()
  })
})
