/*
 * Lets the customer change a quotation search from its results, without leaving the page until a
 * submit succeeds. Places, equipment family and date are read from a working copy and written back
 * through one change function, either directly or from a sheet opened by a field. Named account
 * and partners bypass that copy and act on the store's search, so closing does not undo them. A
 * successful submit first dismisses the modal and then navigates; closing resets the copy before
 * telling the owner. While a request runs, the fields are disabled.
 */
import { Calendar as CalendarIcon, WarningCircle, Xmark } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { forwardRef, useEffect, useRef, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useBranch } from '../../../stores/branches'
import { equipmentFamilyOptions } from '../../../stores/prices/models/equipmentOptions'
import { Button } from '../../../ui/components/Button'
import { CheckboxCard } from '../../../ui/components/CheckboxCard'
import { EmptyState } from '../../../ui/components/EmptyState'
import { IconButton } from '../../../ui/components/IconButton'
import { LocationTypeTag } from '../../../ui/components/LocationTypeTag'
import type { ModalHandle } from '../../../ui/components/Modal'
import { RadioCard } from '../../../ui/components/RadioCard'
import { Section } from '../../../ui/components/Section'
import { SelectField } from '../../../ui/components/SelectField'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { Picture } from '../../../ui/components/TransportIcons'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { useKeyOrText } from '../../../ui/layouts/keyOrText'
import { ModalWrapper, useForwardedModalHandle } from '../../../ui/overlays/ModalWrapper'
import { pricesPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import type { PlaceFields } from '../../shared/locationSearch/locationRows'
import { useMyQuotationsEdition } from '../hooks/useMyQuotationsEdition'
import {
  MyQuotationsDateEditionSheet,
  MyQuotationsPlaceEditionSheet,
  myQuotationsEditionId,
} from './MyQuotationsEditionSheets'
import { usableNamedAccounts } from './MyQuotationsSearchSteps'
import { EditSummaryField } from './searchSteps/EditSummaryField'
import { portSearchText } from './searchSteps/SearchPlaceStep'

/**
 * Built by the same helper as the ids of the sheets, so the modal and its sheets share one naming
 * scheme.
 */
export const MY_QUOTATIONS_EDITION_MODAL_ID = myQuotationsEditionId('edition')

/** The fixed header of the edit modal. */
export function MyQuotationsEditionHeader() {
  const { t } = useTranslation()
  return (
    <Text as="h1" font="h5" color="primary.800">
      {t('COMMON_EDIT_SEARCH_TITLE')}
    </Text>
  )
}

/**
 * The id also names the clear button, with '-clear' appended, so it must be unique in the
 * document. The place's type is optional: without one the field simply has no kind tag at its end.
 */
interface PlaceFieldProps {
  id: string
  place: PlaceFields
  label: string
  placeholder?: string
  startIcon?: ReactNode
  disabled: boolean
  onOpen: () => void
  /** Empties the place; without it the place cannot be cleared. */
  onClear?: () => void
}

/** One place of the edited search: a field opening its sheet, with the place's kind and a clear button. */
function PlaceField({
  id,
  place,
  label,
  placeholder,
  startIcon,
  disabled,
  onOpen,
  onClear,
}: PlaceFieldProps) {
  const { t } = useTranslation()
  // Drives both the shown value and the clear button. A place emptied to {} is expected to give an
  // empty text, so the placeholder can show and the button disappears, as there is nothing left to
  // clear.
  const text = portSearchText(place)
  // The clear button stands beside the field rather than inside it, so pressing it does not open
  // the sheet. It needs both a handler and some text: the two ports pass no handler and can
  // therefore be replaced but not emptied.
  return (
    <FieldRow>
      <SelectField
        id={id}
        sizeStyle="large"
        aria-haspopup="dialog"
        aria-label={`${label}: ${text}`}
        startIcon={startIcon}
        value={text}
        placeholder={placeholder}
        disabled={disabled}
        onClick={onOpen}
        endIcon={
          place.type ? (
            <LocationTypeTag type={place.type} variant="secondary" sizeStyle="small" />
          ) : undefined
        }
      />
      {onClear && text && (
        <IconButton
          id={`${id}-clear`}
          icon={<Xmark />}
          variant="tertiary"
          aria-label={`${t('COMMON_DELETE')} ${label}`}
          disabled={disabled}
          onClick={onClear}
        />
      )}
    </FieldRow>
  )
}

interface MyQuotationsEditionModalProps {
  /** Whether the modal is shown; the owner sets it and clears it on `onDismiss`. */
  isOpen: boolean
  /**
   * Called once the working copy has been reset, whichever way the modal was closed. The owner
   * should answer by clearing isOpen, since the modal is presented again only when that value
   * changes.
   */
  onDismiss: () => void
}

/**
 * The edit search of the quotation results: the places, equipment family and date on a working
 * copy sent on submit, the named account and partners changed at once. A submit that finds nothing
 * puts the search back and keeps the sheet open with the customer's edits.
 */
export const MyQuotationsEditionModal = observer(
  forwardRef<ModalHandle, MyQuotationsEditionModalProps>(function MyQuotationsEditionModal(
    { isOpen, onDismiss },
    ref,
  ) {
    const { t } = useTranslation()
    const keyOrText = useKeyOrText()
    const { format } = useDateFormat()
    const { go } = useAppNavigation()
    const { myQuotations } = useBranch('prices')
    // The search in the store, which the account and partner cards below read and change directly.
    // The places, equipment and date must not be written here, or closing would no longer discard
    // them.
    const { search } = myQuotations
    // Holds the working copy with its validity, its submit and its reset. Everything that closes
    // or sends the modal has to go through it, so that the copy and the store stay in step.
    const edition = useMyQuotationsEdition()
    const { copy, change, fetching } = edition
    // One handle for two users: the parent through the forwarded ref, and this component, which
    // presents and dismisses the modal itself.
    const modal = useForwardedModalHandle(ref)
    // The object is rebuilt on each render but the refs inside it are stable. These are hook
    // calls, so their number and order must not depend on any condition.
    const sheets = {
      origin: useRef<ModalHandle>(null),
      loading: useRef<ModalHandle>(null),
      destination: useRef<ModalHandle>(null),
      fpd: useRef<ModalHandle>(null),
      date: useRef<ModalHandle>(null),
    }

    // Turns the owner's flag into calls on the handle. It runs after mounting, when the handle is
    // attached, and also on a first render with isOpen false, where it asks for a dismissal. The
    // returned promises are deliberately not awaited.
    useEffect(() => {
      if (isOpen) void modal.current?.present()
      else void modal.current?.dismiss()
    }, [isOpen, modal])

    const submit = async () => {
      // A false result covers both an empty answer and a failed request. Returning here keeps the
      // modal open with the edits still in its fields, and nothing is navigated.
      if (!(await edition.submit())) return
      // Awaited so that the modal has closed before the page is replaced underneath it.
      await modal.current?.dismiss()
      // Opened from the results: their page stays one entry of the history.
      go(pricesPaths, 'myQuotationsResults', '', { action: 'replace' })
    }

    // The option of no account is part of this list, which is why the section needs more than one
    // entry: a single one would offer no real choice.
    const namedAccounts = usableNamedAccounts(myQuotations.namedAccountsOptions)
    // No date gives an empty string, not a formatted placeholder date; 5 January 2027 reads
    // 05/01/2027.
    const date = copy.date ? format(copy.date, 'dd/MM/yyyy') : ''
    // Returns a handler instead of presenting at once. The ref is read when the field is pressed,
    // because it is still null during the first render.
    const present = (sheet: { current: ModalHandle | null }) => () => void sheet.current?.present()

    // Each sheet hands its result to change under a single key, and the matching field then shows
    // it from the copy. Choosing an equipment family spreads the current equipment first, so its
    // other values survive the change of type. A partner card is disabled during a request and
    // also whenever the search says so, which is how the last ticked partner stays ticked. With no
    // partner options at all, an empty state replaces the group.
    return (
      <ModalWrapper
        ref={modal}
        id={MY_QUOTATIONS_EDITION_MODAL_ID}
        ariaLabel={t('COMMON_EDIT_SEARCH_TITLE')}
        fixedHeader={<MyQuotationsEditionHeader />}
        onDismiss={() => {
          // Reset comes first, so unsent edits are already gone when the owner reacts, and the
          // next opening starts from the search in the store.
          edition.resetCopy()
          onDismiss()
        }}
        footer={
          <Section top="small">
            <Button
              id="prices-my-quotations-edition-submit-button"
              fullWidth
              sizeStyle="large"
              content={t('COMMON_SUBMIT_SEARCH')}
              disabled={!edition.isValid}
              isLoading={fetching}
              onClick={() => {
                // The loading look alone is not relied on to stop a second press: this check keeps
                // a repeated tap from starting another request while one is running.
                if (!fetching) void submit()
              }}
            />
          </Section>
        }
        modals={
          <>
            <MyQuotationsPlaceEditionSheet
              ref={sheets.origin}
              place="origin"
              setPlace={(poo) => change({ poo })}
            />
            <MyQuotationsPlaceEditionSheet
              ref={sheets.loading}
              place="loading"
              setPlace={(pol) => change({ pol })}
            />
            <MyQuotationsPlaceEditionSheet
              ref={sheets.destination}
              place="destination"
              setPlace={(pod) => change({ pod })}
            />
            <MyQuotationsPlaceEditionSheet
              ref={sheets.fpd}
              place="fpd"
              setPlace={(fpd) => change({ fpd })}
            />
            <MyQuotationsDateEditionSheet
              ref={sheets.date}
              date={copy.date}
              setDate={(day) => change({ date: day })}
            />
          </>
        }
      >
        <Body>
          <Text as="h2" id="my-quotations-edition-journey" font="h4" color="primary.800">
            {t('COMMON_EDITION_JOURNEY')}
          </Text>
          <Fields role="group" aria-labelledby="my-quotations-edition-journey">
            <PlaceField
              id="poo-search"
              place={copy.poo}
              label={t('COMMON_POO')}
              placeholder={t('COMMON_POO')}
              disabled={fetching}
              onOpen={present(sheets.origin)}
              onClear={() => change({ poo: {} })}
            />
            <PlaceField
              id="pol-search"
              place={copy.pol}
              label={t('COMMON_POL')}
              startIcon={<Picture glyphs={['port']} />}
              disabled={fetching}
              onOpen={present(sheets.loading)}
            />
            <PlaceField
              id="pod-search"
              place={copy.pod}
              label={t('COMMON_POD')}
              startIcon={<Picture glyphs={['port']} />}
              disabled={fetching}
              onOpen={present(sheets.destination)}
            />
            <PlaceField
              id="fpd-search"
              place={copy.fpd}
              label={t('COMMON_FPD')}
              placeholder={t('COMMON_FPD')}
              disabled={fetching}
              onOpen={present(sheets.fpd)}
              onClear={() => change({ fpd: {} })}
            />
          </Fields>

          <Text
            as="h2"
            id="my-quotations-edition-equipment"
            font="h4"
            color="primary.800"
            mt="large"
          >
            {t('COMMON_EQUIPMENT_TYPE')}
          </Text>
          <Fields role="radiogroup" aria-labelledby="my-quotations-edition-equipment">
            {equipmentFamilyOptions.map((option) => (
              <RadioCard
                key={option.value}
                id={option.value}
                label={option.value}
                caption={option.name}
                checked={copy.equipment.type === option.value}
                disabled={fetching}
                onClick={() => change({ equipment: { ...copy.equipment, type: option.value } })}
              />
            ))}
          </Fields>

          <Text as="h2" id="my-quotations-edition-date" font="h4" color="primary.800" mt="large">
            {t('COMMON_EDITION_DATE')}
          </Text>
          <Fields>
            <EditSummaryField
              id="edit-search-modal-date"
              label={t('COMMON_DATE')}
              value={date}
              startIcon={<CalendarIcon />}
              disabled={fetching}
              onOpen={present(sheets.date)}
            />
          </Fields>

          {namedAccounts.length > 1 && (
            <>
              <Text
                as="h2"
                id="my-quotations-edition-named-account"
                font="h4"
                color="primary.800"
                mt="large"
              >
                {t('COMMON_NAMED_ACCOUNT')}
              </Text>
              <Fields role="radiogroup" aria-labelledby="my-quotations-edition-named-account">
                {namedAccounts.map((option) => (
                  <RadioCard
                    key={option.code}
                    id={option.code}
                    label={keyOrText(option.name)}
                    checked={search.isNamedAccountSelected(option.code)}
                    disabled={fetching}
                    onClick={() => search.toggleNamedAccount(option.code)}
                  />
                ))}
              </Fields>
            </>
          )}

          <Text
            as="h2"
            id="my-quotations-edition-partners"
            font="h4"
            color="primary.800"
            mt="large"
          >
            {t('COMMON_PARTNERS')}
          </Text>
          {myQuotations.partnersOptions.length === 0 ? (
            <EmptyState title={t('ERROR_NO_PARTNERS_FOUND')} icon={<WarningCircle />} />
          ) : (
            <Fields role="group" aria-labelledby="my-quotations-edition-partners">
              {myQuotations.partnersOptions.map((option) => (
                <CheckboxCard
                  key={option.value}
                  id={option.value}
                  label={option.name}
                  checked={search.isPartnerChecked(option.value)}
                  disabled={fetching || search.isPartnerDisabled(option.value)}
                  onChange={() => search.togglePartner(option.value)}
                />
              ))}
            </Fields>
          )}
        </Body>
      </ModalWrapper>
    )
  }),
)

/**
 * Pads the scrolling content only; the fixed header and the footer are passed to the wrapper
 * separately and are not affected.
 */
const Body = styled(Stack)`
  padding: ${({ theme }) => theme.spacing.medium};
`

/**
 * Shared by the place, equipment, date, account and partner blocks, so a change of spacing here
 * moves all of them. The accessible role is set where it is used, since some blocks are radio
 * groups and others plain groups.
 */
const Fields = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  margin-top: ${({ theme }) => theme.spacing.small};
`

/**
 * The field takes the whole width left by the clear button. The zero minimum width matters: a flex
 * child otherwise refuses to shrink below its content, and a long place name could push the button
 * out of the row. The rule targets the first child, so the field has to stay before the button.
 */
const FieldRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
  & > :first-child {
    flex: 1;
    min-width: 0;
  }
`
