/*
 * Lets the customer change the last schedule search in a modal and apply it to the results. The
 * useRoutingEdition hook holds the edited values, the solution count and the validity; the modal
 * only displays them and passes changes back. Places and date are picked in sheets stacked on the
 * modal, while the date step, the week window and the flag switch are set directly. The parent
 * opens the modal through its ref, which prepares the edition before showing it, and the footer
 * button submits and closes it when the submit succeeds.
 */
import { Calendar as CalendarIcon, MapPin, Position } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { forwardRef, useImperativeHandle, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { isBxtBuild } from '../../../core/carriers'
import { Button } from '../../../ui/components/Button'
import { DropdownSelect } from '../../../ui/components/DropdownSelect'
import type { ModalHandle } from '../../../ui/components/Modal'
import { Section } from '../../../ui/components/Section'
import { SelectField } from '../../../ui/components/SelectField'
import { SwitchWithLabel } from '../../../ui/components/SwitchWithLabel'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { ModalWrapper } from '../../../ui/overlays/ModalWrapper'
import { useRoutingEdition } from '../hooks/useRoutingEdition'
import { DateStepSelector } from './DateStepSelector'
import { RoutingDateEditionSheet, RoutingPlaceEditionSheet } from './RoutingEditionSheets'
import { cityCountryText } from './RoutingSearchModal'

/** The week counts offered for the edited search window. */
export const ROUTING_EDITION_WEEK_OPTIONS = [1, 2, 3, 4] as const

/**
 * The id is a constant because code outside the modal may need to refer to the same element; the
 * wrapper below takes it from here.
 */
export const ROUTING_EDITION_MODAL_ID = 'routing-edition-modal'

interface RoutingEditionFooterProps {
  /**
   * This one number decides both the button's text and whether it can be pressed, so the two stay
   * in step.
   */
  nbResults: number
  isValid: boolean
  /**
   * Fetching turns on the button's loading state; it does not take part in the disabled test.
   */
  fetching: boolean
  handleSearchAndClose: () => void
}

/** The edit search's button: how many solutions the edited search finds, and applying it. */
export function RoutingEditionFooter({
  nbResults,
  isValid,
  fetching,
  handleSearchAndClose,
}: RoutingEditionFooterProps) {
  const { t } = useTranslation()
  const { pluralRender } = useTemplateText()
  // With 12 results the button offers to view 12 solutions and is enabled if the search is valid.
  // With 0 it shows the no-result text and stays disabled even for a valid search, so an edit that
  // finds nothing cannot be applied from here.
  return (
    <Section top="small">
      <Button
        id="routing-edition-modal-submit-button"
        fullWidth
        sizeStyle="large"
        content={
          nbResults > 0 ? pluralRender('ROUTING_VIEW_RESULTS', nbResults) : t('COMMON_NO_RESULT')
        }
        disabled={!isValid || nbResults === 0}
        isLoading={fetching}
        onClick={handleSearchAndClose}
      />
    </Section>
  )
}

interface RoutingEditionModalProps {
  /** Empties the results page's solution filter once an edited search has answered. */
  onResetFilter: () => void
}

/**
 * The schedule edit search: places, date step, date and window of the last search, changed on a
 * copy that counts its solutions as it changes, and applied to the results on submit.
 */
export const RoutingEditionModal = observer(
  forwardRef<ModalHandle, RoutingEditionModalProps>(function RoutingEditionModal(
    { onResetFilter },
    ref,
  ) {
    const { t } = useTranslation()
    const { format } = useDateFormat()
    // All edited state comes from this hook. The component is an observer, so reading values,
    // count and isValid during render is what keeps the fields and the footer current as the
    // edition changes.
    const edit = useRoutingEdition(onResetFilter)
    const { values, fetching } = edit
    const modal = useRef<ModalHandle>(null)
    // Each sheet has its own ref because the fields open them separately: the two place fields and
    // the date field each present their own sheet over the modal.
    const originSheet = useRef<ModalHandle>(null)
    const destinationSheet = useRef<ModalHandle>(null)
    const dateSheet = useRef<ModalHandle>(null)
    // No dependency list is given, so the handle is rebuilt after each render. That keeps
    // modalRef, which is copied at that moment, and the edit object used by present from going
    // stale. A dependency list would have to cover both.
    useImperativeHandle(ref, () => ({
      modalRef: { current: modal.current?.modalRef.current ?? null },
      // The edition is prepared before the modal is presented, so the fields do not first appear
      // with the state of an earlier opening. Callers must therefore open the modal through this
      // handle; presenting the inner modal directly would skip the step.
      present: () => {
        edit.opening()
        return modal.current?.present() ?? Promise.resolve()
      },
      // When the inner modal is not mounted there is nothing to close, and the promise resolves to
      // false instead of failing.
      dismiss: () => modal.current?.dismiss() ?? Promise.resolve(false),
    }))

    // The modal closes only when submit resolves to a truthy value. Otherwise it stays open with
    // the edited values, so the customer can change them and try again.
    const searchAndClose = async () => {
      if (await edit.submit()) await modal.current?.dismiss()
    }

    // The same text serves as the field's value and as part of its accessible label, so what is
    // read aloud matches what is shown.
    const origin = cityCountryText(values.pol)
    const destination = cityCountryText(values.pod)
    // Without a date the field's value is an empty string.
    const date = values.date ? format(values.date, 'dd/MM/yyyy') : ''

    // The sheets go in the modals slot rather than among the fields, and their changes flow back
    // through the edit setters; the boolean given to setPlace tells origin (true) from destination
    // (false). Fields that open a sheet are disabled while fetching. The wrapper's onDismiss calls
    // edit.closed, so cleanup is tied to the modal's dismissal and not to the submit path alone.
    // An unset US flag shows the switch as off.
    return (
      <ModalWrapper
        ref={modal}
        id={ROUTING_EDITION_MODAL_ID}
        ariaLabel={t('COMMON_EDIT_SEARCH_TITLE')}
        onDismiss={edit.closed}
        footer={
          <RoutingEditionFooter
            nbResults={edit.count}
            isValid={edit.isValid}
            fetching={fetching}
            handleSearchAndClose={() => void searchAndClose()}
          />
        }
        modals={
          <>
            <RoutingPlaceEditionSheet
              ref={originSheet}
              isOrigin
              setPlace={(place) => edit.setPlace(true, place)}
            />
            <RoutingPlaceEditionSheet
              ref={destinationSheet}
              isOrigin={false}
              setPlace={(place) => edit.setPlace(false, place)}
            />
            <RoutingDateEditionSheet
              ref={dateSheet}
              date={values.date}
              dateStep={values.dateStep}
              setDate={edit.setDate}
            />
          </>
        }
      >
        <Body>
          <Text as="h2" id="routing-edition-journey" font="h4" color="primary.800">
            {t('COMMON_EDITION_JOURNEY')}
          </Text>
          <Fields role="group" aria-labelledby="routing-edition-journey">
            <SelectField
              id="poo-search"
              sizeStyle="large"
              aria-haspopup="dialog"
              aria-label={`${t('COMMON_ORIGIN')}: ${origin}`}
              startIcon={<Position />}
              value={origin}
              placeholder={t('COMMON_ORIGIN')}
              disabled={fetching}
              onClick={() => void originSheet.current?.present()}
            />
            <SelectField
              id="pod-search"
              sizeStyle="large"
              aria-haspopup="dialog"
              aria-label={`${t('COMMON_DESTINATION')}: ${destination}`}
              startIcon={<MapPin />}
              value={destination}
              placeholder={t('COMMON_DESTINATION')}
              disabled={fetching}
              onClick={() => void destinationSheet.current?.present()}
            />
          </Fields>
          <Text as="h2" id="date-label" font="h4" color="primary.800" mt="large">
            {t('COMMON_EDITION_DATE')}
          </Text>
          <Fields>
            <DateStepSelector
              dateStep={values.dateStep}
              labelledby="date-label"
              disabled={fetching}
              onClick={edit.setDateStep}
            />
            <DateRow>
              <SelectField
                id="edit-search-modal-date"
                aria-haspopup="dialog"
                aria-label={`${t('COMMON_DATE')}: ${date}`}
                startIcon={<CalendarIcon />}
                value={date}
                disabled={fetching}
                onClick={() => void dateSheet.current?.present()}
              />
              <DropdownSelect
                id="dropdown-select-edit-search"
                aria-label={t('COMMON_DATE_RANGE_TITLE')}
                placeholder={t('COMMON_SELECT_OPTION')}
                dropdownPosition="right"
                disabled={fetching}
                currentValue={values.searchRangeWeek}
                onSelect={edit.setSearchRangeWeek}
                options={ROUTING_EDITION_WEEK_OPTIONS.map((weeks) => ({
                  id: `weeks-duration-week${weeks}`,
                  label: t(`COMMON_DATE_RANGE_WEEK_${weeks}`),
                  value: weeks,
                }))}
              />
            </DateRow>
            {isBxtBuild && (
              <SwitchWithLabel
                id="routing-search-edition-us-flag-switch"
                label={t('COMMON_US_FLAG_LABEL')}
                labelPosition="end"
                checked={values.usFlag === true}
                onChange={edit.setUsFlag}
              />
            )}
          </Fields>
        </Body>
      </ModalWrapper>
    )
  }),
)

const Body = styled.div`
  padding: ${({ theme }) => theme.spacing.medium};
`

const Fields = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  margin-top: ${({ theme }) => theme.spacing.small};
`

/**
 * Two equal columns put the date and the week window side by side.
 */
const DateRow = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: ${({ theme }) => theme.spacing.small};
`
