/*
 * Checks the small display components: which role and name they announce, which optional parts
 * they render, and which sizes and colours they resolve from the theme. Many cases render once and
 * then rerender the same tree with other props, so they also cover the change from one state to
 * the other. Absence is tested with `queryBy...`, which returns null where `getBy...` would throw.
 * Expected colours are literal values of the main theme, so a change to that palette has to be
 * followed here.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Plus, Search } from 'iconoir-react'
import { describe, expect, it, vi } from 'vitest'
import {
  BaseLayoutContext,
  defaultBaseLayout,
  type HeaderDisplay,
} from '../contexts/BaseLayoutContext'
import { renderWithTheme } from '../testing/renderWithTheme'
import { EmptyState } from './EmptyState'
import { IconLabel } from './IconLabel'
import { Loader } from './Loader'
import { LocationLabel } from './LocationLabel'
import { LocationTypeTag } from './LocationTypeTag'
import { PageTitleBlock } from './PageTitleBlock'
import { Tag, type TagVariant } from './Tag'
import { TransportModeIcon } from './TransportModeIcon'

describe('Tag', () => {
  it('is a button only with onClick, pressed by pointer and keys', async () => {
    const onClick = vi.fn()
    const { rerender } = renderWithTheme(<Tag label="3 filters" onClick={onClick} />)
    const tag = screen.getByRole('button', { name: '3 filters' })
    await userEvent.click(tag)
    tag.focus()
    // The blank after {Enter} is a second key press, Space. With the tap before it, that makes the
    // three calls expected below.
    await userEvent.keyboard('{Enter} ')
    expect(onClick).toHaveBeenCalledTimes(3)
    rerender(<Tag label="3 filters" />)
    expect(screen.queryByRole('button')).toBeNull()
    // Without onClick the tag must drop the role as well, or it would be announced as a button
    // that does nothing.
    expect(screen.getByTestId('tag-component')).not.toHaveAttribute('role')
  })

  // Main theme: neutral.100 #FFFFFF, neutral.200 #F5F6F8, neutral.500 #C4C9D2, neutral.700
  // #6B7280, primary.300 #D5DCEB, primary.800 #001238.
  it.each<[TagVariant, boolean, string, string]>([
    ['primary', false, '#FFFFFF', '#001238'],
    ['primary', true, '#FFFFFF', '#001238'],
    ['secondary', false, '#001238', '#D5DCEB'],
    ['secondary', true, '#6B7280', '#D5DCEB'],
    ['tertiary', false, '#001238', '#F5F6F8'],
    ['outlined', false, '#001238', '#FFFFFF'],
    ['outlined', true, '#6B7280', '#FFFFFF'],
  ])('%s (disabled %s) draws %s on %s', (variant, disabled, color, background) => {
    renderWithTheme(<Tag label="Tag" variant={variant} disabled={disabled} />)
    // Disabling changes at most the text: a secondary tag goes from #001238 to #6B7280 and keeps
    // its #D5DCEB background, while a primary tag looks the same either way.
    expect(screen.getByTestId('tag-component')).toHaveStyle({ color, background })
  })

  it.each<TagVariant>(['primary', 'secondary', 'tertiary', 'outlined'])(
    'a %s tag with the background "none" is transparent, and its colour props win',
    (variant) => {
      const { rerender } = renderWithTheme(
        <Tag label="Tag" variant={variant} backgroundColor="none" />,
      )
      expect(screen.getByTestId('tag-component')).toHaveStyle({ background: 'transparent' })
      // Rendered disabled on purpose: a secondary or outlined tag would now turn its text grey, so
      // #001238 below shows that the `color` prop also beats the disabled look.
      rerender(
        <Tag
          label="Tag"
          variant={variant}
          backgroundColor="secondary.600"
          color="primary.800"
          disabled
        />,
      )
      expect(screen.getByTestId('tag-component')).toHaveStyle({
        background: '#FF0000',
        color: '#001238',
      })
    },
  )

  it('sizes its icons by its size style and keeps both icon slots', () => {
    renderWithTheme(<Tag label="Large" sizeStyle="large" startIcon={<Plus />} />)
    const tag = screen.getByTestId('tag-component')
    // The icon is passed without a size, so 24 comes from the tag's large style.
    expect(tag.querySelector('svg')).toHaveAttribute('width', '24')
    // Only a start icon is given, yet there are three children: the empty end slot is still
    // rendered beside the label.
    expect(tag.children).toHaveLength(3)
  })
})

describe('transport and place pictures', () => {
  it.each([
    ['RD', 16, 'Road', 0],
    ['BA', 16, 'Barge', 0],
    ['RL', 16, 'Rail', 0],
    ['RB', 20, 'Rail / Barge', 2],
    ['BR', 20, 'Barge / Road', 2],
    ['RR', 20, 'Rail / Road', 2],
    ['XX', 20, 'Mixed', 0],
    [undefined, 20, 'Mixed', 0],
  ])('the code %s draws a %s px picture labelled %s', (code, size, label, groups) => {
    renderWithTheme(<TransportModeIcon transportCode={code} />)
    // A name given as a string must match in full, so 'Rail' does not also accept 'Rail / Barge'.
    const picture = screen.getByRole('img', { name: label })
    expect(picture).toHaveAttribute('width', String(size))
    expect(picture).toHaveAttribute('height', String(size))
    // The group count tells a picture of two modes (2) from the mixed one (0), which has the same
    // 20 px size. An unknown code such as 'XX' and a missing code both end at the mixed picture.
    expect(picture.querySelectorAll('g')).toHaveLength(groups)
  })

  it('takes the sizes given for single and other pictures', () => {
    renderWithTheme(
      <>
        <TransportModeIcon transportCode="RD" singleIconProps={{ width: 24, height: 24 }} />
        <TransportModeIcon transportCode="RR" multiIconProps={{ width: 32, height: 32 }} />
      </>,
    )
    // Each size prop is tried on its own kind of code: 'RD' is a single mode and takes 24, 'RR' is
    // a pair and takes 32.
    expect(screen.getByRole('img', { name: 'Road' })).toHaveAttribute('width', '24')
    expect(screen.getByRole('img', { name: 'Rail / Road' })).toHaveAttribute('width', '32')
  })

  it.each([
    [undefined, 'Port'],
    ['port', 'Port'],
    ['door', 'Door'],
    ['ramp', 'Ramp'],
    ['warehouse', 'Port'],
  ])('a place tag of the type %s reads %s', (type, label) => {
    renderWithTheme(<LocationTypeTag type={type} />)
    // Anchored at both ends because a plain string would match any text containing it. The unknown
    // type 'warehouse' falls back to 'Port'.
    expect(screen.getByTestId('tag-component')).toHaveTextContent(new RegExp(`^${label}$`))
  })
})

describe('LocationLabel', () => {
  const leHavre = { inlineCodeLabel: 'Le Havre, FRLEH', countryName: 'France' }

  it('announces the kind and the code label, and shows the kind tag only when asked and known', () => {
    const { rerender } = renderWithTheme(<LocationLabel location={leHavre} withLocationType />)
    // With no type the kind part of the name is empty but its separator stays, hence the leading
    // comma.
    expect(screen.getByRole('group', { name: ', Le Havre, FRLEH' })).toBeInTheDocument()
    // The tag was asked for here, but without a type there is nothing to show; an unknown kind
    // does not fall back to 'Port' as the bare tag does.
    expect(screen.queryByTestId('tag-component')).toBeNull()
    expect(screen.getByText('France')).toBeInTheDocument()

    rerender(<LocationLabel location={{ ...leHavre, type: 'door' }} withLocationType />)
    expect(screen.getByRole('group', { name: 'Door, Le Havre, FRLEH' })).toBeInTheDocument()
    expect(screen.getByTestId('tag-component')).toHaveTextContent('Door')

    rerender(<LocationLabel location={{ ...leHavre, type: 'door' }} />)
    expect(screen.queryByTestId('tag-component')).toBeNull()
  })
})

describe('IconLabel', () => {
  it('puts the icon after the text with the end position and greys a disabled text', () => {
    renderWithTheme(
      <IconLabel
        icon={<Search />}
        label="Le Havre"
        iconPosition="end"
        sizeStyle="header"
        disabled
      />,
    )
    const row = screen.getByText('Le Havre').parentElement!
    // `row-reverse` swaps the two sides visually and leaves the order of the elements in the
    // document alone.
    expect(row).toHaveStyle({ flexDirection: 'row-reverse', gap: '12px' })
    expect(row.querySelector('svg')).toHaveAttribute('width', '22')
    expect(screen.getByText('Le Havre')).toHaveStyle({ color: '#6B7280' })
  })
})

describe('Loader', () => {
  it('spins unless told to stand still', () => {
    const { rerender } = renderWithTheme(<Loader />)
    expect(screen.getByTestId('loader')).toHaveStyle({ animationPlayState: 'running' })
    expect(screen.getByRole('img', { name: 'Loading' })).toBeInTheDocument()
    rerender(<Loader isSpinning={false} width={20} />)
    // The animation is paused, not removed, so the loader stays on screen while it stands still.
    expect(screen.getByTestId('loader')).toHaveStyle({ animationPlayState: 'paused' })
    expect(screen.getByTestId('loader').querySelector('svg')).toHaveAttribute('width', '20')
  })
})

describe('EmptyState', () => {
  it('shows a button only with an action label and a picture only with an icon', async () => {
    const onAction = vi.fn()
    const { rerender } = renderWithTheme(
      <EmptyState title="No result" subtitle="Try another port" />,
    )
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.getByTestId('empty-state').querySelector('svg')).toBeNull()
    rerender(
      <EmptyState
        title="No result"
        icon={<Search />}
        actionLabel="Modify search"
        onAction={onAction}
      >
        <p>More</p>
      </EmptyState>,
    )
    await userEvent.click(screen.getByRole('button', { name: 'Modify search' }))
    expect(onAction).toHaveBeenCalledTimes(1)
    // The icon is passed without a size; the empty state sets it to 60.
    expect(screen.getByTestId('empty-state').querySelector('svg')).toHaveAttribute('width', '60')
    expect(screen.getByText('More')).toBeInTheDocument()
  })
})

describe('PageTitleBlock', () => {
  // Renders the block under a given header state, with the other layout values at their defaults.
  // The offset of 24 is what the first test expects back as a margin of -24px.
  function inHeader(headerDisplay: HeaderDisplay) {
    return renderWithTheme(
      <BaseLayoutContext.Provider value={{ ...defaultBaseLayout, headerDisplay, offsetTop: 24 }}>
        <PageTitleBlock
          title={<h1>Container</h1>}
          status="In transit"
          tagIcon={<Search />}
          rightButton={<button type="button">Share</button>}
        />
      </BaseLayoutContext.Provider>,
    )
  }

  it('shows everything under a full header, lifted by the header offset', () => {
    inHeader('full')
    expect(screen.getByTestId('page-title-block')).toHaveStyle({ marginTop: '-24px' })
    expect(screen.getByRole('heading', { name: 'Container' })).toBeVisible()
    expect(screen.getByText('In transit')).toBeVisible()
    expect(screen.getByRole('button', { name: 'Share' })).toBeVisible()
  })

  it('keeps only the tag icon under a compact header, the texts keeping their space', () => {
    inHeader('compact')
    // Hidden visibility keeps the space of the texts, which `display: none` would give up, and
    // also takes them out of the tab order and the accessibility tree.
    expect(screen.getByTestId('page-title-content')).toHaveStyle({
      opacity: '0',
      visibility: 'hidden',
    })
    // A text query finds hidden elements too, so this proves the title is still rendered. The role
    // query below skips inaccessible elements and therefore returns null.
    expect(screen.getByText('Container')).not.toBeVisible()
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull()
    // The tag icon is the only picture passed in, and it must stay visible while the texts are
    // hidden.
    expect(screen.getByTestId('page-title-block').querySelector('svg')).toBeVisible()
  })
})
