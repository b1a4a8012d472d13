/*
 * Shows sheets, a wizard and a confirm dialog beside the buttons that open them, with the route
 * path and an event log printed as text. The outer component supplies an in-memory router, and its
 * one wildcard route renders `Overlays`, which holds the state. The sheets name a button's id in
 * `trigger`, whereas the wizard and the dialog are presented through refs. Their callbacks flow
 * back into that state, so a chosen sort order, filter or event shows up on the page.
 */
import { useRef, useState } from 'react'
import { Link, MemoryRouter, Route, Routes, useLocation } from 'react-router-dom'
import { BreadCrumbModel, toBreadCrumbSteps } from '../core/models/BreadCrumb'
import { Button } from '../ui/components/Button'
import type { ModalHandle } from '../ui/components/Modal'
import { PaginationDots } from '../ui/components/PaginationDots'
import { Stack } from '../ui/components/Stack'
import { Text } from '../ui/components/Text'
import { useNetworkStatus } from '../app/startup/useNetworkStatus'
import { ActionSheet } from '../ui/overlays/ActionSheet'
import { ConfirmDialog } from '../ui/overlays/ConfirmDialog'
import { MultiSelectionActionSheet } from '../ui/overlays/MultiSelectionActionSheet'
import { RadioActionSheet } from '../ui/overlays/RadioActionSheet'
import { StepperModal } from '../ui/overlays/StepperModal'
import { WizardSlide } from '../ui/overlays/WizardSlide'
import type { Selection } from '../ui/overlays/choiceSelection'
import { routerFuture } from '../ui/navigation/routerFuture'
import { GalleryPart } from './GalleryPart'

/**
 * Created once at module level, so the opening button, the Next button and the stepper all work on
 * this one instance, and its state outlives a remount. Its three steps follow the order of the
 * three slides passed to the stepper; change both together.
 */
const wizard = BreadCrumbModel.create({
  steps: toBreadCrumbSteps(['COMMON_ORIGIN', 'COMMON_DESTINATION', 'COMMON_DATE']),
})

/**
 * Both the radio sheet and the filter sheet offer these options. The initial `sort` state,
 * 'fastest', has to remain one of the values.
 */
const sortOptions = [
  { label: 'Fastest', value: 'fastest' },
  { label: 'Cheapest', value: 'cheapest' },
]

/** The overlays of the page framework; the sheets sit in a router so that a link can leave. */
export function PageFrameworkShowcase() {
  // The browser's offline mode reaches the app state as on a phone.
  useNetworkStatus()
  // The wildcard matches '/start' as well as '/elsewhere', so following the link changes the path
  // but keeps `Overlays` mounted, along with its log and choices.
  return (
    <MemoryRouter initialEntries={['/start']} future={routerFuture}>
      <Routes>
        <Route path="*" element={<Overlays />} />
      </Routes>
    </MemoryRouter>
  )
}

/**
 * Separate from the showcase because `useLocation` throws unless a router is above the calling
 * component.
 */
function Overlays() {
  const location = useLocation()
  const [log, setLog] = useState<string[]>([])
  // The updater form keeps both lines when two events fall into one render; appending to a
  // captured `log` would lose the first.
  const note = (line: string) => setLog((lines) => [...lines, line])
  const [sort, setSort] = useState('fastest')
  // The button lists the keys of this object whatever their values, so the empty start shows no
  // names.
  const [filters, setFilters] = useState<Selection>({})
  const [dot, setDot] = useState(1)
  const stepper = useRef<ModalHandle>(null)
  const dialog = useRef<ModalHandle>(null)

  return (
    <GalleryPart id="page-framework" title="Sheets, wizard and dialog">
      <Text font="small" data-testid="framework-path">
        {location.pathname}
      </Text>
      <Text font="small" data-testid="framework-log">
        {log.join(' ')}
      </Text>
      <Stack gap="xSmall">
        <Button id="open-action-sheet" content="Action sheet" />
        <Button id="open-sort-sheet" content={`Sort: ${sort}`} />
        <Button id="open-filter-sheet" content={`Filters: ${Object.keys(filters).join(', ')}`} />
        <Button
          id="open-wizard-step-two"
          content="Wizard on its second step"
          onClick={() => {
            // Steps count from zero, so 1 is the second. It is set before presenting, because Next
            // moves the same model.
            wizard.setStep(1)
            void stepper.current?.present()
          }}
        />
        <Button
          id="open-confirm-dialog"
          content="Confirm dialog"
          onClick={() => void dialog.current?.present()}
        />
      </Stack>
      <PaginationDots items={[0, 1, 2]} currentItem={dot} onChange={setDot} />

      <ActionSheet
        id="gallery-action-sheet"
        trigger="open-action-sheet"
        ariaLabel="Action sheet"
        title="Action sheet"
        onPresent={() => note('sheet:present')}
        onDismiss={() => note('sheet:dismiss')}
        footer={<Button fullWidth sizeStyle="large" content="Footer button" />}
        withFooterBorder
      >
        <Text font="medium">A titled bottom sheet that closes when the network drops.</Text>
        <Link to="/elsewhere">Open another screen</Link>
      </ActionSheet>

      <RadioActionSheet
        id="gallery-sort-sheet"
        trigger="open-sort-sheet"
        title="Sort by"
        actionLabel="Apply"
        radioOptions={sortOptions}
        currentValue={sort}
        onChange={setSort}
      />

      <MultiSelectionActionSheet
        id="gallery-filter-sheet"
        trigger="open-filter-sheet"
        title="Filters"
        actionLabel="Apply"
        selectionList={sortOptions}
        currentValues={filters}
        onChange={setFilters}
      />

      <StepperModal
        ref={stepper}
        id="gallery-stepper"
        ariaLabel="Search wizard"
        search={wizard}
        onPresent={() => note('wizard:present')}
        onDismiss={() => note('wizard:dismiss')}
        footer={<Button fullWidth content="Next" onClick={() => wizard.nextStep()} />}
        slides={['Origin', 'Destination', 'Date'].map((name, index) => (
          <WizardSlide key={name} title={name} labelId={`gallery-slide-title-${index}`}>
            <Button id={`slide-button-${index}`} content={`Choose the ${name.toLowerCase()}`} />
          </WizardSlide>
        ))}
      />

      <ConfirmDialog
        ref={dialog}
        id="gallery-confirm"
        title="COMMON_QUIT"
        description="COMMON_QUIT_APP"
        hasAction
        hasClose
        onClose={(confirmed) => note(`confirm:${confirmed}`)}
      />
    </GalleryPart>
  )
}
