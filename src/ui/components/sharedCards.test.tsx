/*
 * Checks the shared cards with a store and translated text in place, so the expected strings are
 * what the app shows and not translation keys. Table cases pin which facts produce a line and
 * which are left out. The other cases press or re-render a card, or change the network state in
 * the store, and then look at roles, names and callbacks.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { renderWithStoreAndText } from '../testing/renderWithStoreAndText'
import { InfoCard } from './InfoCard'
import { LegInfoCard } from './LegInfoCard'
import { ListCard } from './ListCard'
import { PortCard } from './PortCard'
import { SignInCard } from './SignInCard'
import { ThroughPorts } from './ThroughPorts'

describe('LegInfoCard lines', () => {
  // Zero counts as nothing to show for both transhipments and CO2, so neither prints a "0" line.
  // One and two cover singular and plural, and the last row also fixes the order: the voyage
  // reference comes before the footprint.
  it.each([
    [{ transShipments: 0 }, []],
    [{ transShipments: 1 }, ['1 transhipment']],
    [{ transShipments: 2 }, ['2 transhipments']],
    [{ co2Footprint: 0, serviceName: 'MEX2' }, ['Service MEX2']],
    [{ co2Footprint: 0.42, voyageReference: '0MX3QE1MA' }, ['0MX3QE1MA', '0.42 CO2 (t) per TEU']],
  ])('%j shows %j', (props, lines) => {
    const { container } = renderWithStoreAndText(<LegInfoCard {...props} />)
    expect([...container.querySelectorAll('p')].map((line) => line.textContent)).toEqual(lines)
  })

  // Absent props and empty values (0 or an empty string) must end the same way, with no wrapper
  // left behind that would add spacing around nothing.
  it.each([[{}], [{ transShipments: 0, co2Footprint: 0, serviceName: '' }]])(
    'without a fact to show, as for a rail or truck leg, draws no card (%j)',
    (props) => {
      const { container } = renderWithStoreAndText(<LegInfoCard {...props} />)
      expect(container).toBeEmptyDOMElement()
    },
  )

  it('with only a cut-off shows the divider, the label and the date, and no stack', () => {
    const { container } = renderWithStoreAndText(
      <LegInfoCard portCutOffDate={new Date(2024, 2, 5, 14, 30)} />,
    )
    expect(container.querySelector('hr')).not.toBeNull()
    expect(screen.getByText('PORT CUT-OFF')).toBeInTheDocument()
    expect(screen.getByText('5 Mar 2:30 PM')).toBeInTheDocument()
  })
})

describe('InfoCard', () => {
  it.each([
    ['warning', 'Warning'],
    ['error', 'Error'],
    ['unknown', null],
  ])('variant %s is labelled %s and described by its content row', (variant, label) => {
    const { container } = renderWithStoreAndText(<InfoCard variant={variant} text="COMMON_INFO" />)
    const card = container.querySelector('#info-card')
    // The unknown variant expects null, which getAttribute returns when the attribute is missing.
    // If the card itself were missing the optional call would give undefined, and the comparison
    // would still fail.
    expect(card?.getAttribute('aria-label')).toBe(label)
    expect(card).toHaveAttribute('aria-describedby', 'info-card-description')
    // The text prop is a translation key here: "COMMON_INFO" must come out as "Information".
    expect(container.querySelector('#info-card-description')).toHaveTextContent('Information')
  })

  it('a role given by the caller replaces its own', () => {
    // isButton would give the card a role of its own, so finding it as "alert" shows that the
    // caller's role wins. Its name comes from the info variant, as no text is passed.
    renderWithStoreAndText(<InfoCard variant="info" isButton role="alert" onClick={() => {}} />)
    expect(screen.getByRole('alert', { name: 'Information' })).toBeInTheDocument()
  })
})

describe('ListCard', () => {
  it('shows only the actions whose callbacks are given, named in the app language', async () => {
    const onCardClick = vi.fn()
    const onFavoriteClick = vi.fn()
    const { rerender } = renderWithStoreAndText(
      <ListCard title="COMMON_PORT" footer={<span>footer line</span>} onCardClick={onCardClick} />,
    )
    // A card press handler alone brings no toolbar; that row exists only for actions such as
    // favorite and delete.
    expect(screen.queryByRole('toolbar')).toBeNull()
    await userEvent.click(screen.getByText('footer line'))
    // The footer lies outside the pressable area, so controls placed in it do not also trigger the
    // card.
    expect(onCardClick).not.toHaveBeenCalled()
    rerender(
      <ListCard title="COMMON_PORT" onCardClick={onCardClick} onFavoriteClick={onFavoriteClick} />,
    )
    const toolbar = screen.getByRole('toolbar')
    await userEvent.click(within(toolbar).getByRole('button', { name: 'Favorite Port' }))
    // No favorite state was passed, so the card counts as not yet a favorite and the callback
    // receives the new state, true, not the current one.
    expect(onFavoriteClick).toHaveBeenCalledWith(true)
    // The toolbar press must not reach the card's own handler as well, or marking a favorite would
    // also open the card.
    expect(onCardClick).not.toHaveBeenCalled()
    expect(within(toolbar).queryByRole('button', { name: /delete/i })).toBeNull()
    await userEvent.click(screen.getByText('Port'))
    expect(onCardClick).toHaveBeenCalledTimes(1)
  })

  it('shows a title that is no key unchanged', () => {
    renderWithStoreAndText(<ListCard title="FOS SUR MER" onDeleteClick={() => {}} />)
    expect(screen.getByText('FOS SUR MER')).toBeInTheDocument()
    // The action's name includes the card title, so that several delete buttons in a list can be
    // told apart by a screen reader.
    expect(screen.getByRole('button', { name: 'Delete, FOS SUR MER' })).toBeInTheDocument()
  })
})

describe('PortCard', () => {
  it('keeps one describing anchor across renders and is tappable without the bar', async () => {
    const onClickPortDetail = vi.fn()
    const { rerender } = renderWithStoreAndText(
      <PortCard title="Le Havre" subtitle="France" onClickPortDetail={onClickPortDetail} />,
    )
    const link = screen.getByRole('link')
    // Kept from the first render to compare after the second. A describing id generated anew on
    // each render would fail there.
    const id = link.getAttribute('aria-describedby')
    // A missing attribute becomes an empty string, for which getElementById finds no element, so
    // the assertion fails instead of passing unnoticed.
    expect(document.getElementById(id ?? '')).toHaveAttribute('aria-label', 'Le Havre, France')
    rerender(
      <PortCard
        title="Le Havre"
        subtitle="France"
        isButton
        onClickPortDetail={onClickPortDetail}
      />,
    )
    expect(screen.getByRole('link').getAttribute('aria-describedby')).toBe(id)
    await userEvent.click(screen.getByRole('link'))
    expect(onClickPortDetail).toHaveBeenCalledTimes(1)
  })
})

describe('SignInCard', () => {
  it('follows the network: offline it says so and cannot start the sign-in', () => {
    const { store } = renderWithStoreAndText(<SignInCard id="home-sign-in" />)
    expect(screen.getByText(/Log in to access/)).toBeInTheDocument()
    // Changing the store re-renders the card outside a user event; act makes React finish that
    // update before the next lines read the DOM.
    act(() => store.app.setNetworkAvailable(false))
    expect(screen.getByText('You are offline')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Log in' })).toBeDisabled()
  })

  it('the new layout carries its id and is one disabled surface while offline', () => {
    const { store, container } = renderWithStoreAndText(
      <SignInCard id="settings-notifications-connexion-button" type="new" />,
    )
    act(() => store.app.setNetworkAvailable(false))
    expect(container.querySelector('#settings-notifications-connexion-button')).not.toBeNull()
    // In this layout the whole card is the control and has the link role, so its disabled state is
    // read from aria-disabled and not with toBeDisabled as in the case above.
    expect(screen.getByRole('link')).toHaveAttribute('aria-disabled', 'true')
  })
})

describe('ThroughPorts', () => {
  // A port is named only when a place lies beyond it: pol appears once poo is given, and pod once
  // fpd is given. With both, the two are joined by "&"; with neither, the component prints no text
  // at all.
  it.each([
    [{ pol: 'FRFOS', pod: 'CNSHA' }, ''],
    [{ poo: 'Lyon', pol: 'FRFOS', pod: 'CNSHA' }, 'Through FRFOS'],
    [{ pol: 'FRFOS', fpd: 'Chengdu', pod: 'CNSHA' }, 'Through CNSHA'],
    [{ poo: 'Lyon', pol: 'FRFOS', fpd: 'Chengdu', pod: 'CNSHA' }, 'Through FRFOS & CNSHA'],
  ])('%j reads "%s"', (props, text) => {
    const { container } = renderWithStoreAndText(<ThroughPorts {...props} />)
    expect(container.textContent).toBe(text)
  })
})
