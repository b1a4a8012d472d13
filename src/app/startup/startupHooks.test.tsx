/*
 * Checks the start-up hooks for the build number, the platform, the keyboard and the forced
 * update, each with a fake service handed in directly. Listener sets stand behind the fakes, so a
 * test can emit an event and count the listeners still registered. The forced update brings the
 * most together: the installed version, the remote configuration in the store, the dialog, the
 * store page and the back button. A promise turn inside act separates a change from its check, as
 * the services answer asynchronously.
 */
import { act, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { loadVersionRules } from '../../core/models/versionRules'
import type { AppLifecycleService, BackButtonEvent } from '../../api/native/appLifecycle'
import type { AppStoreService } from '../../api/native/appStore'
import type { KeyboardService } from '../../api/native/keyboard'
import { ListenerSet } from '../../api/native/platform'
import { initI18n } from '../../core/i18n/i18n'
import { createRootStore, type RootStore } from '../../stores/rootStore'
import {
  GlobalDialogContext,
  type GlobalDialogOptions,
  type GlobalDialogValue,
} from '../../ui/overlays/GlobalDialogContext'
import { renderObservedHookWithStore } from '../../ui/testing/renderWithStore'
import { useBuildNumber } from './useBuildNumber'
import { useDevicePlatform } from './useDevicePlatform'
import { useKeyboardVisibility } from './useKeyboardVisibility'
import { updateDialogId, useUpdatePrompt } from './useUpdatePrompt'

// The update dialog is compared with its English texts, so the translations have to be loaded in
// that language first.
beforeAll(() => initI18n('en'))
afterEach(() => vi.restoreAllMocks())

/**
 * Plays a return to the app through the document event; the fake lifecycle below never calls a
 * resume listener.
 */
const resume = () =>
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'))
  })

function fakeLifecycle() {
  // A real listener set, so that tests can press back with emit and read from its size whether a
  // hook has left its listener behind.
  const back = new ListenerSet<BackButtonEvent>()
  const service: AppLifecycleService = {
    getInfo: vi.fn(() => Promise.resolve({ build: '202612301200', version: '8.2.1' })),
    addOpenedUrlListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
    addResumeListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
    addBackButtonListener: vi.fn((listener: (event: BackButtonEvent) => void) =>
      Promise.resolve(back.add(listener)),
    ),
    exitApp: vi.fn(() => Promise.resolve()),
  }
  return { service, back }
}

describe('platform facts at start', () => {
  it.each([
    ['android', '202612301200'],
    ['ios', '202612301200'],
    ['web', 'build-number'],
  ])('on %s the build number reads %s', async (platform, expected) => {
    const { service } = fakeLifecycle()
    const store = createRootStore()
    store.device.setPlatform(platform)
    renderObservedHookWithStore(() => useBuildNumber(service), { store })
    await act(() => Promise.resolve())
    expect(store.app.buildNumber).toBe(expected)
    // In a browser the fixed text is used without asking the service, so no call is expected there
    // and exactly one on a phone.
    expect(vi.mocked(service.getInfo).mock.calls.length).toBe(platform === 'web' ? 0 : 1)
  })

  it('reads the platform into the store, and an unknown one counts as the web', async () => {
    const platforms = ['android', 'blackberry']
    const device = {
      // Hands out one answer per call: the first hook gets "android", the second "blackberry". The
      // cast lets a value outside the declared type through, as a device could report one.
      getPlatform: () => Promise.resolve(platforms.shift() as 'android'),
      getIdentifier: () => Promise.resolve('id'),
      getLanguageCode: () => Promise.resolve('en'),
    }
    const first = renderObservedHookWithStore(() => useDevicePlatform(device))
    await waitFor(() => expect(first.store.device.platform).toBe('android'))
    const second = renderObservedHookWithStore(() => useDevicePlatform(device))
    await act(() => Promise.resolve())
    expect(second.store.device.platform).toBe('web')
  })
})

/**
 * Showing and hiding have separate sets, so each event can be raised alone and both sizes can be
 * checked after the hook ends.
 */
function fakeKeyboard() {
  const shown = new ListenerSet<void>()
  const hidden = new ListenerSet<void>()
  const service: KeyboardService = {
    addWillShowListener: (listener) => Promise.resolve(shown.add(listener)),
    addDidHideListener: (listener) => Promise.resolve(hidden.add(listener)),
    removeAllListeners: vi.fn(() => Promise.resolve()),
    hide: () => Promise.resolve(),
  }
  return { service, shown, hidden }
}

describe('on-screen keyboard', () => {
  it('follows the keyboard on a phone, from the moment the platform is known', async () => {
    const keyboard = fakeKeyboard()
    const { store, unmount } = renderObservedHookWithStore(() =>
      useKeyboardVisibility(keyboard.service),
    )
    // While the platform is still unknown, nothing may be registered. Setting it below is what
    // makes the hook subscribe.
    expect(keyboard.shown.size).toBe(0)

    act(() => store.device.setPlatform('android'))
    await act(() => Promise.resolve())
    act(() => keyboard.shown.emit())
    expect(store.app.keyboardOpen).toBe(true)
    act(() => keyboard.hidden.emit())
    expect(store.app.keyboardOpen).toBe(false)

    unmount()
    // Registration hands its handle over in a promise, so the removal needs a turn as well before
    // the sets are empty.
    await act(() => Promise.resolve())
    expect(keyboard.shown.size + keyboard.hidden.size).toBe(0)
    // Only its own listeners go: others listening to the keyboard keep theirs.
    expect(keyboard.service.removeAllListeners).not.toHaveBeenCalled()
  })
})

/**
 * Records the options without showing a dialog, and tests call onClose themselves. Its isOpened
 * stays false, so a hook never learns from it that a dialog is already open.
 */
function dialogRecorder() {
  const opened: GlobalDialogOptions[] = []
  const value: GlobalDialogValue = {
    isOpened: false,
    openGlobalDialog: (options) => opened.push(options),
    closeGlobalDialog: () => undefined,
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GlobalDialogContext.Provider value={value}>{children}</GlobalDialogContext.Provider>
  )
  return { opened, wrapper }
}

/**
 * Pass a store that already holds a remote version to have the check run on the first render. The
 * installed version is 8.2.1 throughout, from the fake lifecycle.
 */
function renderUpdatePromptWithDialog(store: RootStore = createRootStore()) {
  const lifecycle = fakeLifecycle()
  const storePage: AppStoreService = { openAppStorePage: vi.fn(() => Promise.resolve()) }
  const dialog = dialogRecorder()
  const rendered = renderObservedHookWithStore(
    () =>
      useUpdatePrompt({
        lifecycle: lifecycle.service,
        loadStorePage: () => Promise.resolve(storePage),
      }),
    { store, inner: dialog.wrapper },
  )
  return { ...rendered, lifecycle, storePage, dialog }
}

const remoteVersion = (version: string) => ({
  applicationType: 'mobile',
  configuration: { version },
})

describe('forced update', () => {
  // The version rules load with the first check; loaded here, every check answers at once.
  beforeAll(() => loadVersionRules())

  // Measured against the installed 8.2.1: 8.2.2 is higher in its last part and prompts, the same
  // or a lower version does not, and "x", which is no version at all, does not either.
  it.each([
    ['8.2.2', true],
    ['9.0.0', true],
    ['8.2.1', false],
    ['8.2.0', false],
    ['x', false],
  ])('a remote version %s prompts: %s', async (version, prompts) => {
    const store = createRootStore()
    store.app.setSettings(remoteVersion(version))
    const { dialog, lifecycle } = renderUpdatePromptWithDialog(store)
    await act(() => Promise.resolve())
    expect(store.app.needUpdate).toBe(prompts)
    // Asks whether the dialog opened, not how often, because the check may run more than once.
    expect(dialog.opened.length > 0).toBe(prompts)
    // The back button is taken over just while an update is demanded.
    expect(lifecycle.back.size).toBe(prompts ? 1 : 0)
  })

  it('the dialog only closes through its action, which opens the store page; back leaves', async () => {
    const store = createRootStore()
    store.app.setSettings(remoteVersion('9.0.0'))
    const { dialog, lifecycle, storePage } = renderUpdatePromptWithDialog(store)
    await act(() => Promise.resolve())
    // Takes the latest options, whose onClose belongs to the most recent check.
    const options = dialog.opened.at(-1)
    expect(options).toMatchObject({
      id: updateDialogId,
      description: 'Please download the latest version to continue using your application.',
      actionLabel: 'Update',
      hasAction: true,
      hasClose: false,
      backdropDismiss: false,
      closeOnBackScroll: false,
    })
    // The comparison above uses the constant on both sides and would hold for any value, so the
    // text itself is pinned here.
    expect(updateDialogId).toBe('update-dialog')

    // False stands for a close that did not come from the action, and it must not lead to the
    // store page.
    options?.onClose?.(false)
    expect(storePage.openAppStorePage).not.toHaveBeenCalled()
    options?.onClose?.(true)
    await act(() => Promise.resolve())
    expect(storePage.openAppStorePage).toHaveBeenCalledOnce()

    // The app is left even though the event says there is a page to go back to.
    act(() => lifecycle.back.emit({ canGoBack: true }))
    expect(lifecycle.service.exitApp).toHaveBeenCalledOnce()

    // Every resume checks again and shows the dialog again, with still one back listener.
    const shown = dialog.opened.length
    resume()
    await act(() => Promise.resolve())
    expect(dialog.opened.length).toBeGreaterThan(shown)
    expect(lifecycle.back.size).toBe(1)
  })

  it('a configuration without the newer version removes only its own back listener', async () => {
    const store = createRootStore()
    store.app.setSettings(remoteVersion('9.0.0'))
    const { lifecycle } = renderUpdatePromptWithDialog(store)
    const others = vi.fn()
    // Stands for a back listener of another part of the app. With the hook's own listener the set
    // holds two.
    lifecycle.back.add(others)
    await act(() => Promise.resolve())
    expect(lifecycle.back.size).toBe(2)

    // Equal to the installed version, so the demand for an update is withdrawn while the hook
    // stays mounted.
    act(() => store.app.setSettings(remoteVersion('8.2.1')))
    await act(() => Promise.resolve())
    expect(store.app.needUpdate).toBe(false)
    expect(lifecycle.back.size).toBe(1)
    // A size of one does not tell which listener is left. Pressing back does: the foreign one is
    // called and the app is not closed.
    act(() => lifecycle.back.emit({ canGoBack: true }))
    expect(others).toHaveBeenCalledOnce()
    expect(lifecycle.service.exitApp).not.toHaveBeenCalled()
  })

  it('without a remote configuration nothing is asked', async () => {
    // The default store has no settings, so there is no remote version to compare with. The hook
    // then neither opens the dialog nor touches the back button.
    const { store, dialog, lifecycle } = renderUpdatePromptWithDialog()
    await act(() => Promise.resolve())
    expect(store.app.needUpdate).toBe(false)
    expect(dialog.opened).toEqual([])
    expect(lifecycle.service.addBackButtonListener).not.toHaveBeenCalled()
  })
})
