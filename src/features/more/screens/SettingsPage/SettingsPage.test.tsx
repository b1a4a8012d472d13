/*
 * Renders the whole settings page over a real root store and drives it by taps, with the
 * notification service, navigation, login hook and sheet replaced by fakes. It covers what each
 * build shows, the request mode and language sheets, the header button, and when a subscription
 * switch takes a tap. A helper loads the notifications branch, lets the test prepare the store and
 * only then renders. The build flag, storage and mocks are shared by the tests, so they are reset
 * before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { useEffect, useState } from 'react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { REQUEST_MODE_STORAGE_KEY } from '../../../../api/http/requestMode'
import { updateNotificationSubscription } from '../../../../api/services/notifications'
import { initI18n } from '../../../../core/i18n/i18n'
import { loadBranches } from '../../../../stores/branches'
import { createRootStore, type RootStore } from '../../../../stores/rootStore'
import type { ModalHandle, ModalProps } from '../../../../ui/components/Modal'
import { renderWithStore } from '../../../../ui/testing/renderWithStore'
import { signInForTest } from '../../../../ui/testing/signedInCustomer'
import SettingsPage from './SettingsPage'

/**
 * Vitest moves mock factories above the imports, so the values they use have to be hoisted as
 * well.
 */
const build = vi.hoisted(() => ({ production: false }))
const login = vi.hoisted(() => vi.fn())

vi.mock('../../../../api/http/requestMode', async (importOriginal) => {
  const actual = await importOriginal<object>()
  return {
    ...actual,
    // A getter is read at each access, so a test can change the flag after the module has loaded;
    // a plain property would keep its first value. It stands after the spread to replace the real
    // flag.
    get isProductionBuild() {
      return build.production
    },
  }
})
vi.mock('../../../../api/services/notifications', () => ({
  getNotificationSubscriptions: vi.fn(),
  registerForNotification: vi.fn(),
  updateNotificationSubscription: vi.fn(),
}))
vi.mock('../../../../ui/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ go: vi.fn(), back: vi.fn(), canGoBack: true }),
}))
vi.mock('../../../../ui/hooks/useLogin', () => ({ useLogin: () => ({ handleLogin: login }) }))
// The framework's sheet needs a real browser: this one opens by its trigger or handle and tells its
// closing, by the handle or a tap on its backdrop.
vi.mock('../../../../ui/components/Modal', async () => {
  const { forwardRef, useImperativeHandle } = await import('react')
  const Modal = forwardRef<ModalHandle, ModalProps>(function FakeModal(props, ref) {
    const [open, setOpen] = useState(false)
    // The handle and the backdrop share this function, so both report the closing through
    // onDismiss.
    const dismiss = () => {
      setOpen(false)
      props.onDismiss?.()
      return Promise.resolve(true)
    }
    useImperativeHandle(ref, () => ({
      modalRef: { current: null },
      present: () => {
        setOpen(true)
        return Promise.resolve()
      },
      dismiss,
    }))
    useEffect(() => {
      // The trigger is looked up by id when the effect runs, so it must already be in the
      // document; without it, only the handle opens the sheet.
      const trigger = props.trigger ? document.getElementById(props.trigger) : null
      const openIt = () => setOpen(true)
      trigger?.addEventListener('click', openIt)
      return () => trigger?.removeEventListener('click', openIt)
    }, [props.trigger])
    // A closed sheet renders nothing, so a test finds just the open one by its dialog role.
    if (!open) return null
    return (
      <div role="dialog" id={props.id ? `${props.id}-wrapper` : undefined}>
        {props.children}
        <button type="button" onClick={() => void dismiss()}>
          backdrop
        </button>
      </div>
    )
  })
  return { Modal }
})

const update = vi.mocked(updateNotificationSubscription)

beforeAll(() => initI18n('en'))
beforeEach(() => {
  localStorage.clear()
  build.production = false
  login.mockReset()
  update.mockReset()
  // Updates succeed unless a test says otherwise, so a tap that gets through leaves the
  // subscription active.
  update.mockResolvedValue({ success: true, status: 200, headers: {}, url: '', data: {} })
})

async function renderSettings(prepare: (store: RootStore) => void = () => undefined) {
  const store = createRootStore()
  await loadBranches(store, ['notifications'])
  // Runs before rendering, so the first render already sees the prepared store, such as a
  // signed-in customer.
  prepare(store)
  return renderWithStore(<SettingsPage />, { store })
}

const switchOf = (id: string) => document.getElementById(id)!

describe('settings page', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'production build %s: the request mode and the build line shown %s',
    async (production, shown) => {
      build.production = production
      await renderSettings()
      // The version is expected in both builds; the request mode and the build line only when the
      // production flag is false.
      expect(screen.getByText('Version').parentElement?.textContent).toBe('Version 8.2.1')
      expect(screen.queryByText('Request Mode') !== null).toBe(shown)
      expect(screen.queryByText(/^Build /) !== null).toBe(shown)
    },
  )

  it('a chosen request mode is kept under its storage key and shown by the select', async () => {
    await renderSettings()
    const select = switchOf('settings-request-mode')
    expect(select.textContent).toBe('DEFAULT')
    fireEvent.click(select)
    const sheet = screen.getByRole('dialog')
    fireEvent.click(within(sheet).getByRole('radio', { name: 'USE_MOCK' }))
    fireEvent.click(within(sheet).getByRole('button', { name: 'Ok' }))
    expect(localStorage.getItem(REQUEST_MODE_STORAGE_KEY)).toBe('USE_MOCK')
    // The storage and the select are checked apart, because the mode is written to storage and to
    // the component's state in separate steps.
    expect(switchOf('settings-request-mode').textContent).toBe('USE_MOCK')
  })

  it('a language picked and dismissed changes nothing; saved, it becomes the app language', async () => {
    const { store } = await renderSettings()
    // Looked up again at each use, so that an assertion does not read an element that a render has
    // replaced.
    const select = () => switchOf('settings-language')
    expect(select().textContent).toBe('EN')
    fireEvent.click(select())
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('radio', { name: 'Spanish' }))
    fireEvent.click(screen.getByRole('button', { name: 'backdrop' }))
    expect(store.app.lng).toBe('en')

    fireEvent.click(select())
    const sheet = screen.getByRole('dialog')
    // Spanish was picked before the backdrop tap, so English being checked shows that the unsaved
    // pick was dropped.
    expect(within(sheet).getByRole('radio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Spanish' }))
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save' }))
    expect(store.app.lng).toBe('es')
    // Only part of the stored value is compared, which leaves its exact format open.
    expect(localStorage.getItem('PREFERRED_LANGUAGE')).toContain('es')
    expect(select().textContent).toBe('ES')
  })

  it('the header signs out a signed-in customer, signs in otherwise, and waits for the network', async () => {
    const { store } = await renderSettings((s) => signInForTest(s))
    const button = () => switchOf('settings-connexion-button')
    expect(button().textContent).toBe('Log out')
    expect(screen.queryByText('Log in with your OVX DRN account')).toBeNull()
    fireEvent.click(button())
    // The sign-out is asynchronous and the click handler does not wait for it, so the test does.
    await vi.waitFor(() => expect(store.auth.logged).toBe(false))
    expect(button().textContent).toBe('Log in')
    expect(document.getElementById('settings-notifications-connexion-button')).not.toBeNull()
    fireEvent.click(button())
    expect(login).toHaveBeenCalledOnce()
    // The store is changed outside a DOM event, so act makes React finish the render before the
    // button is read.
    act(() => store.app.setNetworkAvailable(false))
    expect(button()).toBeDisabled()
  })

  // Whether the switch of one subscription takes a tap, per state of the notification centre.
  it.each([
    { logged: false, master: false, globalLoading: false, loading: false, id: true, takes: false },
    { logged: true, master: false, globalLoading: false, loading: false, id: true, takes: false },
    { logged: true, master: true, globalLoading: false, loading: false, id: true, takes: true },
    { logged: true, master: true, globalLoading: true, loading: false, id: true, takes: false },
    { logged: true, master: true, globalLoading: false, loading: true, id: true, takes: false },
    { logged: true, master: true, globalLoading: false, loading: false, id: false, takes: false },
  ])(
    'signed in $logged, master $master, busy $globalLoading, switching $loading, id known $id',
    async ({ logged, master, globalLoading, loading, id, takes }) => {
      const { store } = await renderSettings((s) => {
        if (logged) signInForTest(s)
      })
      const { notifications } = store
      // The states are set after rendering, which also checks that the switches on screen follow
      // the store.
      act(() => {
        notifications.setNotificationsEnabled(master)
        const subscription = notifications.getSubscription('CNTR_MOS')!
        // Without this call the id stays unknown, as in the last row: signed in, with the master
        // on and nothing busy, the tap still must not reach the service.
        if (id) subscription.setSubscriptionId('SUB-1')
        subscription.setLoading(loading)
        notifications.setGlobalLoading(globalLoading)
      })
      const masterSwitch = switchOf('allows-notifications-switch')
      expect(masterSwitch).toHaveAttribute('aria-checked', String(logged && master))
      // Only the sign-in and the global loading count here. In the fifth row one subscription is
      // loading, yet !true || false gives false, so the master switch stays enabled.
      expect((masterSwitch as HTMLButtonElement).disabled).toBe(!logged || globalLoading)
      fireEvent.click(switchOf('CNTR_MOS'))
      // A count of zero holds at the first check; the waiting serves the one row that expects a
      // call.
      await vi.waitFor(() => expect(update).toHaveBeenCalledTimes(takes ? 1 : 0))
      // Gives the resolved update a turn to settle and render before the final state is read.
      await act(() => Promise.resolve())
      expect(notifications.getSubscription('CNTR_MOS')!.active).toBe(takes)
      expect(switchOf('CNTR_MOS')).toHaveAttribute('aria-checked', String(takes))
    },
  )
})
