/*
 * Tests the dialogs and choice sheets together with the hooks behind them: how an answer is given,
 * when a pending choice is kept or dropped, and what closes a sheet. The framework modal is
 * replaced by a small fake that opens from a handle or a trigger element and reports each closing,
 * so the wrappers run their own code on top of it. Most sheets are opened by clicking a button
 * that is rendered beforehand, and results are read from the page and from callback spies.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react'
import { useEffect, useState, type ReactNode } from 'react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { initI18n } from '../../core/i18n/i18n'
import en from '../../core/i18n/translations/en.json'
import type { ModalHandle, ModalProps } from '../components/Modal'
import { renderWithStore } from '../testing/renderWithStore'
import { useNavigate } from 'react-router-dom'
import { toggledSelection, usePendingSelection, type Selection } from './choiceSelection'
import { useConfirmAnswer } from './confirmAnswer'
import { GlobalDialog } from './GlobalDialog'
import {
  GlobalDialogContext,
  useGlobalDialog,
  useGlobalDialogState,
  type GlobalDialogOptions,
} from './GlobalDialogContext'
import { ModalWrapper } from './ModalWrapper'
import { MultiSelectionActionSheet } from './MultiSelectionActionSheet'
import { RadioActionSheet } from './RadioActionSheet'

// The framework modal needs a real browser; this stand-in keeps its contract: presented by its
// handle or its trigger, closed by `dismiss` or a backdrop tap (unless `backdropDismiss` is false),
// `onDismiss` after every closing.
vi.mock('../components/Modal', async () => {
  // `vi.mock` is hoisted above the imports, so the factory loads what it needs from React itself.
  const { forwardRef, useImperativeHandle } = await import('react')
  const Modal = forwardRef<ModalHandle, ModalProps>(function FakeModal(props, ref) {
    const [open, setOpen] = useState(false)
    const latest = { props }
    // Each way of closing the fake ends here, so `onDismiss` is called once per closing whether
    // the handle or the backdrop started it.
    const dismiss = () => {
      setOpen(false)
      latest.props.onDismiss?.()
      return Promise.resolve(true)
    }
    // No dependency list: the handle is renewed after each render, so its `dismiss` calls the
    // `onDismiss` of the latest props.
    useImperativeHandle(ref, () => ({
      modalRef: { current: null },
      present: () => {
        setOpen(true)
        return Promise.resolve()
      },
      dismiss,
    }))
    // The trigger is looked up when the fake mounts or the trigger id changes, not at click time.
    // A button that enters the page later would never open the modal.
    useEffect(() => {
      const trigger = props.trigger ? document.getElementById(props.trigger) : null
      const openIt = () => setOpen(true)
      trigger?.addEventListener('click', openIt)
      return () => trigger?.removeEventListener('click', openIt)
    }, [props.trigger])
    // Only the contents leave the page: the fake stays mounted, so its trigger listener still
    // works while it is closed, but state held inside the children is lost at each closing.
    if (!open) return null
    return (
      <div role="dialog" id={props.id ? `${props.id}-wrapper` : undefined}>
        {props.children}
        <button
          type="button"
          onClick={() => {
            if (props.backdropDismiss !== false) void dismiss()
          }}
        >
          backdrop
        </button>
      </div>
    )
  })
  return { Modal }
})

// Translation keys must resolve to the English texts, because the tests look up buttons by the
// values in `en.json`.
beforeAll(() => initI18n('en'))

describe('confirmation answer', () => {
  // `dismiss` is a bare spy that closes nothing, so each test calls `onDismissed` itself to play
  // the end of the closing.
  function answer(actionClick?: () => void) {
    const onClose = vi.fn()
    const dismiss = vi.fn()
    const { result } = renderHook(() => useConfirmAnswer({ dismiss, actionClick, onClose }))
    return { ...result.current, onClose, dismiss }
  }

  // One hook instance goes through three closings. The action stores a yes, which is handed over
  // only by `onDismissed` and then cleared; the cancel gives false; the last closing has no stored
  // answer and so gives false as well.
  it('is true through the action button, false through the close button or any other closing', () => {
    const dialog = answer()
    dialog.onAction()
    expect(dialog.dismiss).toHaveBeenCalledTimes(1)
    expect(dialog.onClose).not.toHaveBeenCalled()
    dialog.onDismissed()
    dialog.onCancel()
    dialog.onDismissed()
    // Presented again and closed by the backdrop: the earlier yes is not kept.
    dialog.onDismissed()
    expect(dialog.onClose.mock.calls).toEqual([[true], [false], [false]])
  })

  // With `actionClick` the hook returns before it stores a yes, so the closing that follows
  // answers false although the action button was used.
  it('runs actionClick at once instead of confirming, then answers false', () => {
    const actionClick = vi.fn()
    const dialog = answer(actionClick)
    dialog.onAction()
    expect(actionClick).toHaveBeenCalledTimes(1)
    expect(dialog.dismiss).toHaveBeenCalledTimes(1)
    dialog.onDismissed()
    expect(dialog.onClose).toHaveBeenCalledWith(false)
  })
})

/** The app-wide dialog with its state, as the router mounts it, and a way to open it. */
function renderGlobalDialog() {
  // Filled in when `Opener` renders, with the function taken from the context; until then it does
  // nothing.
  let open: (options: GlobalDialogOptions) => void = () => {}
  function Opener() {
    open = useGlobalDialog().openGlobalDialog
    return null
  }
  // Holds the dialog state above both children, so that what `Opener` asks for reaches
  // `GlobalDialog` through the context.
  function Host({ children }: { children: ReactNode }) {
    const state = useGlobalDialogState()
    return <GlobalDialogContext.Provider value={state}>{children}</GlobalDialogContext.Provider>
  }
  renderWithStore(
    <Host>
      <Opener />
      <GlobalDialog />
    </Host>,
  )
  // The dialog's code loads on the first opening.
  return {
    open: async (options: GlobalDialogOptions) => {
      // `open` here is the outer variable, read at call time, and not the method around it.
      act(() => open(options))
      await screen.findByRole('dialog')
    },
  }
}

describe('global dialog', () => {
  it('shows what is asked, under the given id, and answers the opener once closed', async () => {
    const onClose = vi.fn()
    const { open } = renderGlobalDialog()
    expect(screen.queryByRole('dialog')).toBeNull()
    await open({
      id: 'update-dialog',
      title: 'COMMON_QUIT',
      hasAction: true,
      hasClose: true,
      onClose,
    })
    expect(screen.getByRole('dialog')).toHaveAttribute('id', 'update-dialog-wrapper')
    expect(screen.getByText(en.translation.COMMON_QUIT)).toBeVisible()
    fireEvent.click(screen.getByRole('button', { name: en.translation.COMMON_ACCEPT }))
    expect(onClose).toHaveBeenCalledWith(true)
    expect(screen.queryByRole('dialog')).toBeNull()

    // The second opening leaves out `id` and `hasAction`: the id falls back to the default and the
    // accept button is gone, so nothing of the first request is carried over.
    await open({ title: 'COMMON_QUIT', hasClose: true, onClose })
    expect(screen.getByRole('dialog')).toHaveAttribute('id', 'global-dialog-wrapper')
    expect(screen.queryByRole('button', { name: en.translation.COMMON_ACCEPT })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'backdrop' }))
    expect(onClose).toHaveBeenLastCalledWith(false)
  })

  it('without backdrop dismissal and close button closes only through its action', async () => {
    const onClose = vi.fn()
    const { open } = renderGlobalDialog()
    // `hasClose` is left out, which is why no cancel button is expected below; with the backdrop
    // tap ignored too, the action is the way out that remains.
    await open({ hasAction: true, backdropDismiss: false, closeOnBackScroll: false, onClose })
    fireEvent.click(screen.getByRole('button', { name: 'backdrop' }))
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: en.translation.COMMON_CANCEL })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: en.translation.COMMON_ACCEPT }))
    expect(onClose).toHaveBeenCalledWith(true)
  })
})

describe('choice sheets', () => {
  const options = [
    { label: 'Fastest', value: 'FAST' },
    { label: 'Cheapest', value: 'CHEAP' },
  ]

  it('a single choice applies only through the button and is forgotten on any other closing', () => {
    const onChange = vi.fn()
    // The trigger button is rendered before the sheet, because the fake modal looks it up as it
    // mounts.
    render(<button id="open-sort">Sort</button>)
    renderWithStore(
      <RadioActionSheet
        id="sort-sheet"
        title="Sort"
        actionLabel="Apply"
        radioOptions={options}
        currentValue="FAST"
        trigger="open-sort"
        onChange={onChange}
      />,
    )
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }))
    expect(screen.getByRole('radiogroup')).toHaveAttribute('aria-labelledby', 'sort-sheet-title')
    fireEvent.click(screen.getByRole('radio', { name: 'Cheapest' }))
    expect(screen.getByRole('radio', { name: 'Cheapest' })).toHaveAttribute('aria-checked', 'true')
    // Closing by the backdrop must drop the picked Cheapest. `currentValue` is FAST all along, so
    // no changed prop can account for Fastest being checked at the next opening.
    fireEvent.click(screen.getByRole('button', { name: 'backdrop' }))
    expect(onChange).not.toHaveBeenCalled()

    fireEvent.click(screen.getByRole('button', { name: 'Sort' }))
    expect(screen.getByRole('radio', { name: 'Fastest' })).toHaveAttribute('aria-checked', 'true')
    fireEvent.click(screen.getByRole('radio', { name: 'Cheapest' }))
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }))
    expect(onChange).toHaveBeenCalledWith('CHEAP')
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  // The first opening ticks Cheapest and closes without applying, so the second must start from `{
  // FAST: true }` again. Unticking Fastest then removes its key, and the applied value is `{}`
  // rather than a record holding false.
  it('a multiple choice resets on its close button and applies {} when everything is unticked', () => {
    const onChange = vi.fn()
    render(<button id="open-filters">Filters</button>)
    renderWithStore(
      <MultiSelectionActionSheet
        id="filters-sheet"
        title="Filters"
        actionLabel="Apply"
        selectionList={options}
        currentValues={{ FAST: true }}
        trigger="open-filters"
        onChange={onChange}
      />,
    )
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }))
    fireEvent.click(screen.getByRole('checkbox', { name: 'Cheapest' }))
    fireEvent.click(screen.getByRole('button', { name: en.translation.COMMON_CLOSE }))
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }))
    expect(screen.getByRole('checkbox', { name: 'Cheapest' })).toHaveAttribute(
      'aria-checked',
      'false',
    )

    fireEvent.click(screen.getByRole('checkbox', { name: 'Fastest' }))
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }))
    expect(onChange).toHaveBeenCalledWith({})
  })

  // The option values 1 and 2 are also ids of elements on the page. Were the boxes to use the bare
  // values as their ids, a label could point at a result card instead of its box.
  it('ticks a box from its label or anywhere on its row, even when its value is an id of the page', () => {
    const onChange = vi.fn()
    // Result cards behind the sheet carry the solution numbers as their ids.
    render(
      <>
        <button id="open-solutions">Solutions</button>
        <div id="1">Result card 1</div>
        <div id="2">Result card 2</div>
      </>,
    )
    renderWithStore(
      <MultiSelectionActionSheet
        id="solutions-sheet"
        title="Solutions"
        actionLabel="Apply"
        selectionList={[
          { label: 'Solution 1', value: '1' },
          { label: 'Solution 2', value: '2', description: 'Through Singapore' },
        ]}
        currentValues={{}}
        trigger="open-solutions"
        onChange={onChange}
      />,
    )
    fireEvent.click(screen.getByRole('button', { name: 'Solutions' }))
    const ids = [...document.querySelectorAll('[id]')].map((element) => element.id)
    // Keeps each id whose first position is not its own: for 1, 2, 1 the last entry has first
    // index 0 and is reported. An empty list means no id occurs twice.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([])

    fireEvent.click(screen.getByText('Solution 1'))
    // The click goes to the nearest ancestor with a test id, not to the label or the box, so the
    // row itself has to pass it on.
    fireEvent.click(screen.getByText('Through Singapore').closest('[data-testid]')!)
    // A label click that was counted twice, once for the label and once for the row around it,
    // would leave this box unticked.
    expect(screen.getByRole('checkbox', { name: 'Solution 1' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    expect(screen.getByRole('checkbox', { name: 'Solution 2' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    // A second click on the label unticks Solution 1 again, so only key 2 is left to apply.
    fireEvent.click(screen.getByText('Solution 1'))
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }))
    expect(onChange).toHaveBeenCalledWith({ '2': true })
  })

  // The last row unticks a value that was never chosen, which must change nothing.
  it.each([
    [{}, 'A', true, { A: true }],
    [{ A: true }, 'B', true, { A: true, B: true }],
    [{ A: true, B: true }, 'A', false, { B: true }],
    [{ A: true }, 'A', false, {}],
    [{}, 'A', false, {}],
  ] as const)('ticking in %o: %s %s gives %o', (selection, value, checked, expected) => {
    expect(toggledSelection(selection, value, checked)).toEqual(expected)
  })

  it('takes the applied values again whenever they change', () => {
    // The object is made once, outside the hook callback. The hook copies the applied values again
    // when their identity changes, so a new object on each render would wipe out the toggled B.
    const first: Selection = { A: true }
    const { result, rerender } = renderHook(({ values }) => usePendingSelection(values), {
      initialProps: { values: first },
    })
    act(() => result.current.toggle('B', true))
    expect(result.current.pending).toEqual({ A: true, B: true })
    // The new values replace the pending ones outright: neither A nor the unapplied B is merged
    // into them.
    rerender({ values: { C: true } })
    expect(result.current.pending).toEqual({ C: true })
  })
})

describe('modal wrapper closing rules', () => {
  // Mounts an open button and a sheet in a router that starts at `/tracking`. The given props are
  // spread last, so each test states only the rule it changes.
  function renderSheet(props: { stayOpenOffline?: boolean; disabledDismiss?: boolean } = {}) {
    const onClose = vi.fn()
    const onDismiss = vi.fn()
    // `Navigator` puts the router's function here on render, which lets a test change the path
    // from outside the tree.
    let navigate: (path: string) => void = () => {}
    function Navigator() {
      const go = useNavigate()
      navigate = (path) => void go(path)
      return null
    }
    render(<button id="open-sheet">Open</button>)
    const view = renderWithStore(
      <>
        <Navigator />
        <ModalWrapper
          id="sheet"
          trigger="open-sheet"
          actionSheet
          onClose={onClose}
          onDismiss={onDismiss}
          {...props}
        >
          <p>sheet content</p>
        </ModalWrapper>
      </>,
      { path: '/tracking' },
    )
    const open = () => fireEvent.click(screen.getByRole('button', { name: 'Open' }))
    return {
      ...view,
      onClose,
      onDismiss,
      open,
      navigate: (path: string) => act(() => navigate(path)),
    }
  }

  // The outcome word both names the case and sets the expectation: "closes" wants the content gone
  // and one `onDismiss`, "stays open" wants the content kept and no call.
  it.each([
    [false, 'closes'],
    [true, 'stays open'],
  ])('with stayOpenOffline %s an open sheet %s when the network drops', (stay, outcome) => {
    const { store, open, onDismiss } = renderSheet({ stayOpenOffline: stay })
    open()
    act(() => store.app.setNetworkAvailable(false))
    expect(screen.queryByText('sheet content') === null).toBe(outcome === 'closes')
    expect(onDismiss).toHaveBeenCalledTimes(outcome === 'closes' ? 1 : 0)
  })

  it('closes when the customer lands on another path, and not before', () => {
    const { open, navigate } = renderSheet()
    open()
    // A navigation to the path the sheet is already on must not close it; the longer path below is
    // a real change.
    navigate('/tracking')
    expect(screen.getByText('sheet content')).toBeInTheDocument()
    navigate('/tracking/containers')
    expect(screen.queryByText('sheet content')).toBeNull()
  })

  // `onClose` is called in both rows; `disabledDismiss` holds back only the closing, so the caller
  // hears of the tap while the sheet stays.
  it.each([
    [false, true],
    [true, false],
  ])(
    'the close button calls onClose, and closes unless disabledDismiss (%s)',
    (disabled, closes) => {
      const { open, onClose } = renderSheet({ disabledDismiss: disabled })
      open()
      fireEvent.click(screen.getByRole('button', { name: en.translation.COMMON_CLOSE }))
      expect(onClose).toHaveBeenCalledTimes(1)
      expect(screen.queryByText('sheet content') !== null).toBe(!closes)
    },
  )
})
