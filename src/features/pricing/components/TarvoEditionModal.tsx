/*
 * Shows one modal in which a search's places, equipment, weight, container count, commodity and
 * date are edited on working copies held by `useTarvoEdition`. A field click opens a sub-modal
 * through its ref; the sub-modal hands its result to a setter of `edit`, and the changed `working`
 * value is rendered back into the field. Partners take another path: their ticks are read from and
 * toggled on the store's search. `resetFromStore` runs before the modal opens and again on
 * dismissal, so unsent edits don't carry over to the next opening. Submitting closes the modal
 * only when `edit.submit()` reports success.
 */
import {
  Calendar as CalendarIcon,
  InfoCircle,
  MapPin,
  Position,
  Weight,
  Xmark,
} from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import type { LocationSnapshotIn } from '../../../core/models/Location'
import { formatCityCountry } from '../../../core/utils/text'
import { useBranch } from '../../../stores/branches'
import { formatWeight } from '../../../stores/prices/models/searchLabels'
import { useStore } from '../../../stores/StoreContext'
import { BackButton } from '../../../ui/components/BackButton'
import { Button } from '../../../ui/components/Button'
import { IconButton } from '../../../ui/components/IconButton'
import { InfoCard } from '../../../ui/components/InfoCard'
import { Loader } from '../../../ui/components/Loader'
import { LocationTypeTag } from '../../../ui/components/LocationTypeTag'
import type { ModalHandle } from '../../../ui/components/Modal'
import { NumberStepper } from '../../../ui/components/NumberStepper'
import { SelectField } from '../../../ui/components/SelectField'
import { SwitchWithLabel } from '../../../ui/components/SwitchWithLabel'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { ModalWrapper } from '../../../ui/overlays/ModalWrapper'
import { useTarvoEdition } from '../hooks/useTarvoEdition'
import { useTarvoPartnerToggle } from '../hooks/useTarvoPartnerToggle'
import {
  HazardousConditionsModal,
  SocConditionsModal,
} from './searchSteps/ConditionsAgreementModal'
import { EditSummaryField } from './searchSteps/EditSummaryField'
import { EquipmentTypeChoice } from './searchSteps/EquipmentTypeSlide'
import { PartnersChoice } from './searchSteps/PartnersSlide'
import {
  TarvoCommodityEditionModal,
  TarvoDateEditionModal,
  tarvoEditionModalId,
  TarvoPlaceEditionModal,
  TarvoWeightEditionModal,
} from './TarvoEditionSubModals'

/**
 * Built with the same helper as the sub-modal ids, so they share one id scheme. It is computed
 * when the module loads.
 */
export const TARVO_EDITION_MODAL_ID = tarvoEditionModalId('edition')

/**
 * The label shown for a place. `PlaceField` reads an empty result as no place chosen.
 */
function placeText(place: LocationSnapshotIn): string {
  return formatCityCountry(place.city, place.countryName)
}

/**
 * The same field serves inland places and ports. The two inland ones pass `onClear`; the two ports
 * don't, so a port can be replaced here but not emptied.
 */
interface PlaceFieldProps {
  /**
   * Also the stem of the clear button's id: `poo-search` gives `poo-search-clear`.
   */
  id: string
  label: TranslationKey
  place: LocationSnapshotIn
  /**
   * Shown at the start of the field; the ports pass one, the inland places don't.
   */
  icon?: ReactNode
  /**
   * Translated only when given; without it an empty field shows no placeholder.
   */
  placeholder?: TranslationKey
  /**
   * Blocks both the field and its clear button, so a place can't be emptied while a submit is
   * running.
   */
  disabled: boolean
  onOpen: () => void
  /** Empties the place without opening its search (inland places only). */
  onClear?: () => void
}

/** One place of the edited journey: a field that opens its search, with the place's kind. */
function PlaceField({
  id,
  label,
  place,
  icon,
  placeholder,
  disabled,
  onOpen,
  onClear,
}: PlaceFieldProps) {
  const { t } = useTranslation()
  // Decides three things at once: the value shown, whether the accessible name reads "label:
  // place" or just the label, and whether the clear button is rendered.
  const text = placeText(place)
  // The input snapshot's type is wider than a string, so it is narrowed here; without a non-empty
  // string no kind tag is drawn.
  const type = typeof place.type === 'string' ? place.type : undefined
  return (
    <FieldRow>
      <SelectField
        id={id}
        sizeStyle="large"
        aria-haspopup="dialog"
        aria-label={text ? `${t(label)}: ${text}` : t(label)}
        startIcon={icon}
        endIcon={type ? <LocationTypeTag type={type} /> : undefined}
        value={text}
        placeholder={placeholder ? t(placeholder) : undefined}
        disabled={disabled}
        onClick={onOpen}
      />
      {onClear && text && (
        <IconButton
          id={`${id}-clear`}
          variant="tertiary"
          aria-label={`${t('COMMON_DELETE')}, ${t(label)}`}
          icon={<Xmark aria-hidden />}
          disabled={disabled}
          onClick={onClear}
        />
      )}
    </FieldRow>
  )
}

/**
 * The instant-quote edit search: every value of the search on one screen, changed on working
 * copies, and a submit that searches again (see `useTarvoEdition`). Partners are ticked at once in
 * the search itself.
 */
export const TarvoEditionModal = observer(
  forwardRef<ModalHandle>(function TarvoEditionModal(_props, ref) {
    const { t } = useTranslation()
    const { store } = useStore()
    const { format } = useDateFormat()
    const { tarvo } = useBranch('prices')
    // The store's own search, used here only for the partners. The other fields read from
    // `working`.
    const { search } = tarvo
    const { toggleStorePartner } = useTarvoPartnerToggle()
    const edit = useTarvoEdition()
    // `busy` disables the fields of the body and puts the submit button in its loading state. The
    // back button stays usable.
    const { working, busy } = edit
    // The outer modal. The refs below belong to the sub-modals, which are opened imperatively
    // rather than through an open flag in state.
    const modal = useRef<ModalHandle>(null)
    const originModal = useRef<ModalHandle>(null)
    const loadingModal = useRef<ModalHandle>(null)
    const destinationModal = useRef<ModalHandle>(null)
    const fpdModal = useRef<ModalHandle>(null)
    // Stays null while `working.commodity` is missing, because that sub-modal is then not
    // rendered.
    const commodityModal = useRef<ModalHandle>(null)
    const weightModal = useRef<ModalHandle>(null)
    const dateModal = useRef<ModalHandle>(null)
    // This and `hazModal` are consent steps: they stand between a switch being turned on and the
    // value being set.
    const socModal = useRef<ModalHandle>(null)
    const hazModal = useRef<ModalHandle>(null)
    const { resetFromStore } = edit
    // The parent gets this handle instead of the inner one so that opening can include the reset.
    // No dependency list is given, so the handle is rebuilt after each render and `modalRef`
    // copies the inner element ref as it is at that moment.
    useImperativeHandle(ref, () => ({
      modalRef: { current: modal.current?.modalRef.current ?? null },
      present: () => {
        // Must come before `present`, so the modal opens on the store's values and not on edits
        // left from before.
        resetFromStore()
        // With no inner modal mounted, opening resolves at once and `dismiss` resolves to false,
        // so callers can await either without a null check.
        return modal.current?.present() ?? Promise.resolve()
      },
      dismiss: () => modal.current?.dismiss() ?? Promise.resolve(false),
    }))
    // Returns the click handler instead of opening at once. `sub.current` is read at click time,
    // since the refs are still null during the first render; a sub-modal that isn't mounted makes
    // the click do nothing.
    const open = (sub: { current: ModalHandle | null }) => () => void sub.current?.present()

    const submit = async () => {
      // A falsy result leaves the modal open with the edits in place, so the user can correct them
      // and try again.
      if (await edit.submit()) await modal.current?.dismiss()
    }

    // May be undefined. The commodity sub-modal is then left out and its field disabled, so the
    // two conditions have to stay in step.
    const { commodity } = working
    // Formatted for display in the current language only. The weight sub-modal receives the raw
    // `working.weight`, so the formatted text never returns as input.
    const weight = working.weight ? formatWeight(working.weight, store.app.lng) : ''
    // Day before month, both with two digits: the fifth of March starts with 05/03. No date gives
    // an empty field.
    const date = working.date ? format(working.date, 'dd/MM/yyyy') : ''
    // Undefined when the user has no main partner; it is passed on as such to
    // `isMainPartnerSelected`, which decides the warning.
    const mainPartner = store.user.mainPartner?.code

    // The boolean given to `setInland` and `setPort` names the side of the journey: true for the
    // origin inland and the loading port, false for the final inland and the discharge port.
    // Clearing an inland place calls the same setter with undefined. The commodity section has
    // three states, tested in this order: a loader while commodities load, a warning card when
    // there is no choice, otherwise the field. Testing the loader first keeps the warning from
    // showing during a load. The stepper limits containers to 1 through 100.
    return (
      <ModalWrapper
        ref={modal}
        id={TARVO_EDITION_MODAL_ID}
        ariaLabel={t('COMMON_EDIT_SEARCH_TITLE')}
        noCloseButton
        onDismiss={resetFromStore}
        fixedHeader={
          <TopBar>
            <BackButton
              id="tarvo-edition-back-button"
              onClick={() => void modal.current?.dismiss()}
            />
            <Text as="h1" font="h5" color="primary.800">
              {t('COMMON_EDIT_SEARCH_TITLE')}
            </Text>
          </TopBar>
        }
        footer={
          <Footer>
            {edit.commodityToChoose && (
              <InfoCard
                id="tarvo-edition-commodity-warning"
                variant="warning"
                withBorder
                icon={<InfoCircle />}
                text="COMMON_PLEASE_SELECT_COMMODITY"
              />
            )}
            <Button
              id="prices-tarvo-edition-submit-button"
              fullWidth
              sizeStyle="large"
              content={t('COMMON_SUBMIT_SEARCH')}
              isLoading={busy}
              disabled={!edit.canSubmit}
              onClick={() => void submit()}
            />
          </Footer>
        }
        modals={
          <>
            <TarvoPlaceEditionModal
              ref={originModal}
              place="origin"
              setInland={(place) => edit.setInland(true, place)}
            />
            <TarvoPlaceEditionModal
              ref={loadingModal}
              place="loading"
              setPort={(place) => edit.setPort(true, place)}
            />
            <TarvoPlaceEditionModal
              ref={destinationModal}
              place="destination"
              setPort={(place) => edit.setPort(false, place)}
            />
            <TarvoPlaceEditionModal
              ref={fpdModal}
              place="fpd"
              setInland={(place) => edit.setInland(false, place)}
            />
            {commodity && (
              <TarvoCommodityEditionModal
                ref={commodityModal}
                commodity={commodity}
                setCommodity={edit.setCommodity}
              />
            )}
            <TarvoWeightEditionModal
              ref={weightModal}
              weight={working.weight}
              setWeight={edit.setWeight}
            />
            <TarvoDateEditionModal ref={dateModal} date={working.date} setDate={edit.setDate} />
            <SocConditionsModal
              ref={socModal}
              id={tarvoEditionModalId('soc-agreement')}
              onCloseModal={(confirmed) => edit.setSoc(confirmed === true)}
            />
            <HazardousConditionsModal
              ref={hazModal}
              id={tarvoEditionModalId('haz-agreement')}
              onCloseModal={(confirmed) => edit.setHazardous(confirmed === true)}
            />
          </>
        }
      >
        <Body>
          <Heading id="tarvo-edition-journey">{t('COMMON_EDITION_JOURNEY')}</Heading>
          <Fields role="group" aria-labelledby="tarvo-edition-journey">
            <PlaceField
              id="poo-search"
              label="COMMON_POO"
              placeholder="COMMON_POO"
              place={working.originInland}
              disabled={busy}
              onOpen={open(originModal)}
              onClear={() => edit.setInland(true, undefined)}
            />
            <PlaceField
              id="pol-search"
              label="COMMON_POL"
              place={working.portOfLoading}
              icon={<Position />}
              disabled={busy}
              onOpen={open(loadingModal)}
            />
            <PlaceField
              id="pod-search"
              label="COMMON_POD"
              place={working.portOfDischarge}
              icon={<MapPin />}
              disabled={busy}
              onOpen={open(destinationModal)}
            />
            <PlaceField
              id="fpd-search"
              label="COMMON_FPD"
              placeholder="COMMON_FPD"
              place={working.destinationInland}
              disabled={busy}
              onOpen={open(fpdModal)}
              onClear={() => edit.setInland(false, undefined)}
            />
          </Fields>

          <Heading id="tarvo-edition-equipment">{t('COMMON_EQUIPMENT_TYPE')}</Heading>
          <EquipmentTypeChoice
            soc
            values={working}
            labelledBy="tarvo-edition-equipment"
            disabled={busy}
            setEquipmentType={(equipment) => edit.setEquipmentType(equipment.type ?? '')}
          />
          <SwitchWithLabel
            id="shipper-owned-containers-switch-summary"
            label={t('COMMON_SHIPPER_OWNED_CONTAINERS')}
            labelPosition="end"
            mt="small"
            checked={working.equipment.soc}
            disabled={busy}
            onChange={(checked) => {
              // Turning on only opens the conditions. `working.equipment.soc`, which drives the
              // switch, is set when that modal closes with exactly true; any other closing sets it
              // to false. Turning off needs no consent and applies at once.
              if (checked) void socModal.current?.present()
              else edit.setSoc(false)
            }}
          />

          <Heading id="tarvo-edition-weight">{t('PRICING_TARVO_SEARCH_WEIGHT_TITLE')}</Heading>
          <EditSummaryField
            id="edit-search-modal-weight"
            label={t('PRICING_TARVO_SEARCH_WEIGHT_TITLE')}
            value={weight}
            startIcon={<Weight />}
            disabled={busy}
            onOpen={open(weightModal)}
          />

          <Heading id="tarvo-edition-containers">{t('COMMON_NUMBER_OF_CONTAINERS')}</Heading>
          <div role="group" aria-labelledby="tarvo-edition-containers">
            <NumberStepper
              min={1}
              max={100}
              value={working.containersCount}
              disabled={busy}
              onChange={edit.setContainersCount}
            />
          </div>

          <Heading id="tarvo-edition-commodity">{t('COMMON_COMMODITY')}</Heading>
          {edit.loadingCommodities ? (
            <Loader />
          ) : !edit.hasCommodityChoice ? (
            <InfoCard
              id="tarvo-edition-commodities-warning"
              variant="warning"
              withBorder
              icon={<InfoCircle />}
              text="ERROR_RETRIEVE_COMMODITIES"
            />
          ) : (
            <EditSummaryField
              id="edit-search-modal-commodity"
              label={t('COMMON_COMMODITY')}
              value={commodity?.label ?? ''}
              placeholder={t('COMMON_COMMODITY_PLACEHOLDER')}
              disabled={busy || !commodity}
              onOpen={open(commodityModal)}
            />
          )}
          <SwitchWithLabel
            id="edit-search-modal-attribute-hazardous"
            label={t('COMMON_HAZARDOUS')}
            labelPosition="end"
            mt="small"
            checked={working.hazAccepted}
            disabled={busy}
            onChange={(checked) => {
              // Same consent rule as for shipper-owned containers: `hazAccepted` becomes true only
              // through a confirmed closing of `hazModal`, while turning off is immediate.
              if (checked) void hazModal.current?.present()
              else edit.setHazardous(false)
            }}
          />

          <Heading id="tarvo-edition-date">{t('COMMON_EDITION_DATE')}</Heading>
          <EditSummaryField
            id="edit-search-modal-date"
            label={t('COMMON_EDITION_DATE')}
            value={date}
            startIcon={<CalendarIcon />}
            disabled={busy}
            onOpen={open(dateModal)}
          />

          <PartnersBlock>
            <PartnersChoice
              headingId="tarvo-edition-partners"
              headingAs="h2"
              partnersOptions={store.user.tarvoPartnersOptions ?? []}
              togglePartner={toggleStorePartner}
              isPartnerChecked={(code) => search.isPartnerChecked(code)}
              isPartnerDisabled={(code) => busy || search.isPartnerDisabled(code)}
              shouldDisplayMainPartnerWarning={() => !search.isMainPartnerSelected(mainPartner)}
            />
          </PartnersBlock>
        </Body>
      </ModalWrapper>
    )
  }),
)

/**
 * The `id` is required because the groups below a heading take their accessible name from it
 * through `aria-labelledby`; changing one means changing the other.
 */
function Heading({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Text as="h2" id={id} font="h5" color="primary.800" mt="large" mb="small">
      {children}
    </Text>
  )
}

const TopBar = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
`

/**
 * No top padding: the first heading brings its own top margin.
 */
const Body = styled.div`
  padding: 0 ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.large};
`

const Fields = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
`

/**
 * The leading button takes the free width, and the clear button after it keeps its own size.
 * `min-width: 0` lets the leading one shrink below its content, so a long place name doesn't push
 * the clear button out of the row.
 */
const FieldRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};

  & > button:first-child {
    flex: 1;
    min-width: 0;
  }
`

/**
 * Supplies the gap above the partners, whose heading is drawn by `PartnersChoice` and not by the
 * local `Heading`.
 */
const PartnersBlock = styled.div`
  margin-top: ${({ theme }) => theme.spacing.large};
`

/**
 * Stacks the commodity warning above the submit button; the gap takes effect only when both are
 * present.
 */
const Footer = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.medium};
`
