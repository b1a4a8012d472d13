/*
 * Builds the instant-quote wizard on a shared stepper modal. The steps edit the search values in
 * the store directly, so this component holds little state of its own; the current step's label
 * decides the footer, whose button confirms the value and moves on. The last step clears the old
 * results, searches, asks for nearby ports if the search ended in an error, closes the modal and
 * opens the results page. Shipper-owned and hazardous cargo each need their conditions confirmed
 * in a second modal before the flag is set.
 */
import { observer } from 'mobx-react-lite'
import { forwardRef, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { TarvoErrorType } from '../../../stores/prices/tarvo/TarvoErrorType'
import { TarvoStepLabel } from '../../../stores/prices/tarvo/TarvoStepLabel'
import { Button } from '../../../ui/components/Button'
import { Divider } from '../../../ui/components/Divider'
import type { ModalHandle } from '../../../ui/components/Modal'
import { SwitchWithLabel } from '../../../ui/components/SwitchWithLabel'
import { pricesPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { StepperModal } from '../../../ui/overlays/StepperModal'
import { useSearchWizardModal } from '../hooks/useSearchWizardModal'
import { useTarvoCommoditiesRequest } from '../hooks/useTarvoCommoditiesRequest'
import { useTarvoNearbyPortsRequest, useTarvoSearchRequest } from '../hooks/useTarvoSearchRequest'
import { typedWeight } from '../tarvoWeight'
import {
  HazardousConditionsModal,
  SocConditionsModal,
} from './searchSteps/ConditionsAgreementModal'
import { EquipmentTypeSlide } from './searchSteps/EquipmentTypeSlide'
import { SearchPlaceStep } from './searchSteps/SearchPlaceStep'
import {
  containersLabel,
  TarvoCommodityStep,
  TarvoContainersStep,
  TarvoDateStep,
  TarvoPartnersStep,
  TarvoWeightStep,
} from './TarvoSearchSteps'

export const TARVO_SEARCH_MODAL_ID = 'tarvo-search-modal'
/** The element whose press opens the wizard. */
export const TARVO_SEARCH_TRIGGER_ID = 'tarvo-search-modal-trigger'

/**
 * The instant-quote wizard: origin, destination, equipment, weight, containers, commodity, partners
 * (for a customer with several) and date; its last button searches and opens the results.
 */
export const TarvoSearchModal = observer(
  forwardRef<ModalHandle>(function TarvoSearchModal(_props, ref) {
    const { t } = useTranslation()
    const { store } = useStore()
    const prices = useBranch('prices')
    const { go } = useAppNavigation()
    const { tarvo } = prices
    const { search } = tarvo
    const { values } = search
    // Each opening starts the steps afresh (the place steps' modes, the commodity text).
    const { modal, open, session, stepperProps } = useSearchWizardModal(ref)
    const socModal = useRef<ModalHandle>(null)
    const hazModal = useRef<ModalHandle>(null)
    // Covers the whole submit, including the gap between the two requests and the closing of the
    // modal, when neither fetching flag is set. Without it the button could be pressed again in
    // between.
    const [submitting, setSubmitting] = useState(false)

    // While the commodities load, the buttons of the containers, commodity, partners and date
    // steps show as loading; the equipment and weight steps can still be passed.
    const commodities = useTarvoCommoditiesRequest(open)
    const { getTarvoInStore, fetching: searching } = useTarvoSearchRequest()
    const { getNearbyPortsInStore, fetching: fetchingNearby } = useTarvoNearbyPortsRequest()
    const busy = submitting || searching || fetchingNearby
    const loadingCommodities = commodities.fetching

    const commodity = values.commodity
    // An undefined flag counts as not hazardous.
    const hazardous = commodity.hazardous === true
    // A cargo chosen in the wizard that is not hazardous drops the hazardous conditions; the edit
    // search, which allows them for any cargo, writes its commodity while the wizard is closed.
    useEffect(() => {
      if (open && !hazardous) values.termConditions?.haz(false)
    }, [open, hazardous, values])

    // Undefined when the index points at no step, in which case no footer is drawn.
    const step = search.steps[search.currentIndex]?.defaultLabel
    const next = () => search.nextStep()

    const submitWeight = () => {
      // Enter in the weight field also ends up here, past the disabled button, so the value is
      // checked again. An empty text converts to 0 and stops here too.
      if (Number(values.weight) <= 0) return
      // The weight joins the recent ones as soon as it is confirmed, whether or not the search is
      // ever sent.
      prices.lastSearches.weight.addItem({ weight: values.weight })
      next()
    }

    const submit = async () => {
      setSubmitting(true)
      try {
        // A search of the wizard shows only its own offers, also after a schedule's prefill, which
        // keeps the former values: no offer of an earlier lane stays under the new search.
        tarvo.results?.reset()
        // The request writes its outcome into the store, so the error can be read only after this
        // wait.
        await getTarvoInStore().ended
        const error = tarvo.results?.error
        // A lane closed under FMC rules goes straight to the results; other errors, including a
        // search without offers, first ask for nearby ports.
        if (error && error.type !== TarvoErrorType.FMC_NOT_ALLOWED) {
          await getNearbyPortsInStore().ended
        }
        // The modal is closed before navigating, so the results page does not open beneath it.
        await modal.current?.dismiss()
        go(pricesPaths, 'tarvoResults')
      } finally {
        // Runs even if a step above throws, so the wizard does not stay locked.
        setSubmitting(false)
      }
    }

    // Switching on only opens the conditions: the flag is untouched, so the switch stays off until
    // they are confirmed. Switching off takes effect at once and withdraws the acceptance.
    const toggleSoc = (checked: boolean) => {
      if (checked) {
        void socModal.current?.present()
        return
      }
      search.setEquipmentType({ type: values.equipment.type, soc: false })
      values.termConditions?.soc(false)
    }
    // Called with true on confirmation and with undefined otherwise. The equipment flag and the
    // acceptance are written together so that they cannot disagree.
    const socReported = (confirmed?: true) => {
      search.setEquipmentType({ type: values.equipment.type, soc: confirmed === true })
      values.termConditions?.soc(confirmed === true)
    }

    // Picks the footer by label and not by index, since the partners step may be missing and shift
    // those after it. Steps without a case, such as the two place steps, get no footer.
    const footerOf = (label: string | undefined) => {
      switch (label) {
        case TarvoStepLabel.TYPE:
          return (
            <>
              <Divider />
              <SwitchWithLabel
                id="shipper-owned-containers-switch"
                label={t('COMMON_SHIPPER_OWNED_CONTAINERS')}
                labelPosition="end"
                checked={values.equipment.soc === true}
                onChange={toggleSoc}
              />
              {actionButton({
                disabled: !values.equipment.type,
                // Writes the same type and flag back before moving on, so a preset value that was
                // never touched is also confirmed through the setter.
                onClick: () => {
                  search.setEquipmentType({
                    type: values.equipment.type,
                    soc: values.equipment.soc,
                  })
                  next()
                },
              })}
            </>
          )
        case TarvoStepLabel.WEIGHT:
          // Testing for "not above zero" also disables the button for text that is no number,
          // since NaN fails every comparison.
          return actionButton({ disabled: !(Number(values.weight) > 0), onClick: submitWeight })
        case TarvoStepLabel.CONTAINERS:
          return actionButton({
            loading: loadingCommodities,
            // The count is unchanged; it is stored again together with its label.
            onClick: () => {
              search.setContainersCount(
                values.containersCount,
                containersLabel(values.containersCount),
              )
              next()
            },
          })
        // The button is disabled when the loaded commodities exclude freight of all kinds and
        // "FAK" is still the one chosen. Before they are loaded, nothing counts as excluded.
        case TarvoStepLabel.COMMODITY:
          // With the on-screen keyboard up, the switch and the button would take the room left for
          // the list.
          if (store.app.keyboardOpen) return undefined
          return (
            <>
              <Divider />
              <SwitchWithLabel
                id="hazardous-merchandise-switch"
                label={t('COMMON_HAZARDOUS')}
                labelPosition="end"
                checked={values.termConditions?.hazAccepted === true}
                disabled={!hazardous}
                onChange={(checked) => {
                  // As with shipper-owned containers, switching on waits for the confirmation,
                  // while switching off applies immediately.
                  if (checked) void hazModal.current?.present()
                  else values.termConditions?.haz(false)
                }}
              />
              {actionButton({
                disabled: (tarvo.commodities?.fakExcluded ?? false) && commodity.code === 'FAK',
                loading: loadingCommodities,
                onClick: () => {
                  search.setCommodity(commodity)
                  next()
                },
              })}
            </>
          )
        case TarvoStepLabel.PARTNERS:
          return actionButton({
            loading: loadingCommodities,
            // The partners are already in the store; only their label remains to be set before
            // moving on.
            onClick: () => {
              search.setPartnersLabel()
              next()
            },
          })
        case TarvoStepLabel.DATE:
          return actionButton({
            content: t('COMMON_SUBMIT_SEARCH'),
            loading: busy || loadingCommodities,
            onClick: () => void submit(),
          })
        default:
          return undefined
      }
    }

    // Shared by all the footers, so the button keeps one id from step to step.
    const actionButton = ({
      content = t('COMMON_NEXT'),
      disabled = false,
      loading = false,
      onClick,
    }: {
      content?: string
      disabled?: boolean
      loading?: boolean
      onClick: () => void
    }) => (
      <Button
        id="prices-tarvo-search-action-button"
        fullWidth
        sizeStyle="large"
        content={content}
        disabled={disabled}
        isLoading={loading}
        onClick={onClick}
      />
    )

    // The order must match the steps of the search, because the footer is chosen from the step at
    // the current index. A new session changes every key, so React mounts the slides again and
    // their local state is lost on purpose. The partners slide is left out under the same
    // condition as its step.
    const slides = [
      <SearchPlaceStep key={`origin-${session}`} side="origin" search={search} idPrefix="tarvo" />,
      <SearchPlaceStep
        key={`destination-${session}`}
        side="destination"
        search={search}
        idPrefix="tarvo"
      />,
      <EquipmentTypeSlide
        key={`type-${session}`}
        soc
        values={values}
        setEquipmentType={(equipment) => search.setEquipmentType(equipment)}
      />,
      <TarvoWeightStep
        key={`weight-${session}`}
        onEnter={() => {
          // Enter moves on only if the typed text passes as a weight; submitWeight then applies
          // its own check.
          if (typedWeight(values.weight)) submitWeight()
        }}
      />,
      <TarvoContainersStep key={`containers-${session}`} />,
      <TarvoCommodityStep key={`commodity-${session}`} fetching={loadingCommodities} />,
      ...(search.partnersSkipped ? [] : [<TarvoPartnersStep key={`partners-${session}`} />]),
      <TarvoDateStep key={`date-${session}`} disabled={busy} />,
    ]

    return (
      <StepperModal
        {...stepperProps}
        id={TARVO_SEARCH_MODAL_ID}
        ariaLabel={t('PRICING_TARVO_TITLE')}
        trigger={TARVO_SEARCH_TRIGGER_ID}
        search={search}
        disabled={busy}
        slides={slides}
        footer={footerOf(step)}
        modals={
          <>
            <SocConditionsModal
              ref={socModal}
              id="tarvo-switch-soc-modal"
              onCloseModal={socReported}
            />
            <HazardousConditionsModal
              ref={hazModal}
              id="tarvo-switch-haz-modal"
              onCloseModal={(confirmed) => values.termConditions?.haz(confirmed === true)}
            />
          </>
        }
      />
    )
  }),
)
