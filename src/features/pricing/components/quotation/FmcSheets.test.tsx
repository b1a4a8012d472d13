/*
 * Tests the identity and consent sheets against a real store and English translations, looking at
 * what the customer sees and what onClose receives. The Modal component is replaced by one that
 * renders its content in place, so the tests find the sheet's content without calling present. The
 * identity cases vary three user fields; the consent cases follow the tick box through cancel and
 * confirm.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { applySnapshot, getSnapshot } from 'mobx-state-tree'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { initI18n } from '../../../../core/i18n/i18n'
import { renderWithStore } from '../../../../ui/testing/renderWithStore'
import { storeWithOffer } from './testing/quotationStore'
import { FmcConsentSheet } from './FmcConsentSheet'
import { FmcIdentitySheet } from './FmcIdentitySheet'

// Vitest moves vi.mock above the imports, so the factory loads InPlaceModal with a dynamic import
// instead of using a top-level one.
vi.mock('../../../../ui/components/Modal', async () => ({
  Modal: (await import('./testing/InPlaceModal')).InPlaceModal,
}))

// The assertions compare English words, so the translations must be loaded before the first
// render.
beforeAll(() => initI18n('en'))

function identity(firstName: string, lastName: string, jobTitle: string) {
  const store = storeWithOffer({ isFmc: true })
  // applySnapshot replaces the whole user, so the current snapshot is spread first; otherwise the
  // fields not named here would fall back to their defaults or be rejected.
  applySnapshot(store.user, { ...getSnapshot(store.user), firstName, lastName, jobTitle })
  return store
}

describe('the FMC identity sheet', () => {
  it.each([
    ['nothing missing', 'Ada', 'Lovelace', 'Buyer', ''],
    ['the job title', 'Ada', 'Lovelace', '', 'Job title'],
    ['two fields, in field order', '', 'Lovelace', '', 'First name, Job title'],
  ])('names what is missing: %s', (_case, first, last, job, missing) => {
    const onClose = vi.fn()
    renderWithStore(<FmcIdentitySheet onClose={onClose} />, { store: identity(first, last, job) })
    const button = screen.getByRole('button', { name: 'Get a quotation' })
    // The sheet's default id followed by "-identity-card"; a change to either part breaks this
    // lookup.
    const card = document.getElementById('tarvo-fmc-user-identity-modal-identity-card')!
    if (missing) {
      expect(button).toBeDisabled()
      expect(card.textContent).toContain(`(${missing})`)
      expect(screen.queryByText(/information below is correct/)).toBeNull()
      // One mark per missing field: "First name, Job title" splits into two parts, so two rows
      // must show the mark.
      expect(screen.getAllByText('Missing information')).toHaveLength(missing.split(', ').length)
    } else {
      expect(screen.getByText(/information below is correct/)).toBeTruthy()
      // The brackets belong to the list of missing fields, so a complete identity must show none.
      expect(card.textContent).not.toContain('(')
      fireEvent.click(button)
      expect(onClose).toHaveBeenCalledWith(true)
    }
    // This build has no profile page: its link is plain words.
    expect(within(card).queryByRole('link')).toBeNull()
    expect(card.querySelector('br')).not.toBeNull()
  })

  it('shows the profile as it is at each opening', () => {
    const store = identity('Ada', 'Lovelace', '')
    renderWithStore(<FmcIdentitySheet onClose={() => undefined} />, { store })
    expect(screen.getByRole('button', { name: 'Get a quotation' })).toBeDisabled()
    // Changes the store without rendering again by hand, which proves that the sheet observes the
    // user. act lets the update reach the page before the next assertion.
    act(() => applySnapshot(store.user, { ...getSnapshot(store.user), jobTitle: 'Buyer' }))
    expect(screen.getByRole('button', { name: 'Get a quotation' })).toBeEnabled()
    expect(screen.getByTestId('fmc-identity-COMMON_JOB_TITLE').textContent).toBe('Job title:Buyer')
  })
})

describe('the FMC consent sheet', () => {
  it('confirms only once ticked, and is unticked after every close', () => {
    const onClose = vi.fn()
    renderWithStore(<FmcConsentSheet onClose={onClose} />, { store: storeWithOffer() })
    const confirm = screen.getByRole('button', { name: 'Confirm' })
    // Looked up at each use, so that a box rendered anew is not missed.
    const box = () => document.getElementById('SOC-conditions-agreement-checkbox')!
    expect(confirm).toBeDisabled()
    fireEvent.click(box())
    expect(confirm).toBeEnabled()
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(onClose).toHaveBeenLastCalledWith(false)
    // The tick was set before Cancel, so a disabled button here shows that closing cleared it. The
    // confirm path below is checked in the same way.
    expect(confirm).toBeDisabled()

    fireEvent.click(box())
    fireEvent.click(confirm)
    expect(onClose).toHaveBeenLastCalledWith(true)
    expect(confirm).toBeDisabled()
  })

  it('shows each line of the terms as a paragraph, the terms link in it', () => {
    renderWithStore(<FmcConsentSheet onClose={() => undefined} />, { store: storeWithOffer() })
    const link = screen.getByRole('link')
    expect(link.getAttribute('href')).toMatch(/^https?:\/\/.+terms/)
    // The link must sit inside a paragraph, which shows that cutting the text at line breaks left
    // its markup whole.
    expect(link.closest('p')?.textContent).toMatch(/^By confirming/)
  })
})
