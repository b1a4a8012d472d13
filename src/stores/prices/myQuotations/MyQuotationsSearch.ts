/*
 * Holds the my-quotations search wizard: the values being edited, the steps shown for them and the
 * query built from them. The partners and named accounts on offer are read from the parent store
 * through `owner`, so the init actions give a useful result only once those lists are filled. Two
 * flags record whether the partner and named-account steps are skipped, and the step list is
 * rebuilt from both whenever one is set. `reset` restores the default values and then runs both
 * init actions, while `setAll` replays a stored search over whatever the wizard currently holds.
 */
import {
  applySnapshot,
  getParent,
  hasParent,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree'
import type { MyQuotations } from './MyQuotations'
import { toBreadCrumbSteps } from '../../../core/models/BreadCrumb'
import type { EquipmentSnapshotIn } from '../../../core/models/Equipment'
import type { PartnerSnapshotIn } from '../../../core/models/PartnerModel'
import type { PlaceOfSnapshotIn } from '../../../core/models/PlaceOf'
import { equipmentFamilyOptions } from '../models/equipmentOptions'
import { asBoolean, asText, field } from '../../../core/utils/answerReaders'
import { copyPartner } from '../models/searchCopies'
import { myQuotationsParams } from '../searchRequests'
import type { MyQuotationsParams } from '../searchRequests'
import {
  partnerChoiceViews,
  replayPlaces,
  searchWizardModel,
  sharedWizardActions,
  toggleSelectedPartner,
} from '../models/searchWizard'
import { myQuotationsStepOrder, MyQuotationsStepLabel } from './MyQuotationsStepLabel'
import {
  defaultMyQuotationsEquipmentType,
  MyQuotationsSearchValuesModel,
} from './MyQuotationsSearchValues'
import type { NamedAccountSnapshotIn } from './NamedAccount'

export const NO_NAMED_ACCOUNT_CODE = 'none'

/** A stored or edited my-quotations search. */
export interface MyQuotationsSearchReplay {
  origin?: PlaceOfSnapshotIn | null
  destination?: PlaceOfSnapshotIn | null
  /**
   * Only `type` is read when a search is replayed.
   */
  equipment?: EquipmentSnapshotIn | null
  /**
   * An empty array is replayed and clears the selection; null or a missing list leaves the current
   * one.
   */
  selectedPartners?: PartnerSnapshotIn[] | null
  selectedNamedAccount?: NamedAccountSnapshotIn | null
  date?: Date | null
}

interface SearchOwner {
  partners: readonly PartnerSnapshotIn[]
  namedAccounts: readonly NamedAccountSnapshotIn[]
  namedAccountsOptions: readonly NamedAccountSnapshotIn[]
}

/** The upper-cased family name of an equipment type, by name then by code; "" for another. */
export function getEquipmentFamilyLabel(equipment: { type?: string } | null | undefined): string {
  // A missing or empty type gives "" before the options are searched.
  const type = equipment?.type
  if (!type) return ''
  // All names are tried before any value, so an option whose name equals the type wins over an
  // earlier option whose value does.
  const family =
    equipmentFamilyOptions.find((option) => String(option.name) === type) ??
    equipmentFamilyOptions.find((option) => option.value === type)
  return family ? family.name.toUpperCase() : ''
}

function steps(partnersSkipped: boolean, namedAccountsSkipped: boolean) {
  // Filtering starts from the full order each time, so a step dropped earlier comes back in its
  // place once its flag is false.
  return toBreadCrumbSteps(
    myQuotationsStepOrder.filter(
      (label) =>
        !(partnersSkipped && label === MyQuotationsStepLabel.PARTNERS) &&
        !(namedAccountsSkipped && label === MyQuotationsStepLabel.NAMED_ACCOUNT),
    ),
  )
}

/** The my-quotations search wizard. */
export const MyQuotationsSearchModel = searchWizardModel(
  'MyQuotationsSearch',
  types.optional(MyQuotationsSearchValuesModel, {}),
  myQuotationsStepOrder,
)
  .props({ namedAccountsSkipped: false })
  .views((self) => ({
    /** The partners and named accounts of the my-quotations sub-store holding this search. */
    get owner(): SearchOwner {
      // The search is mounted only as the `search` of a my-quotations sub-store.
      const owner = hasParent(self) ? getParent<MyQuotations>(self) : undefined
      // Without a parent the lists are empty, so a search created on its own still initialises,
      // with both optional steps skipped.
      return {
        partners: owner?.partners ?? [],
        namedAccounts: owner?.namedAccounts ?? [],
        namedAccountsOptions: owner?.namedAccountsOptions ?? [],
      }
    },
    // Partners, equipment and named account do not count here, as the wizard can skip or default
    // them.
    get isValid(): boolean {
      const { values } = self
      return values.isOriginValid && values.isDestinationValid && values.isDateValid
    },
    ...partnerChoiceViews(self),
    // With no account selected the left side is undefined, so the result is false for every code.
    isNamedAccountSelected(code: string): boolean {
      return self.values.selectedNamedAccount?.code === code
    },
    /** The query of the search's values. */
    get getMyQuotationsParams(): MyQuotationsParams {
      return myQuotationsParams(self.values)
    },
  }))
  .actions((self) => {
    const shared = sharedWizardActions(self, MyQuotationsStepLabel)
    function refresh() {
      // Both flags are passed each time, so changing one step keeps the other step's state.
      self.refreshSteps(steps(self.partnersSkipped, self.namedAccountsSkipped))
    }
    function setNamedAccountLabel() {
      const account = self.values.selectedNamedAccount
      // Without a selected account the step keeps the label it had.
      if (account) self.labelStep(MyQuotationsStepLabel.NAMED_ACCOUNT, account.name)
    }
    function skipPartners(flag: boolean) {
      self.partnersSkipped = flag
      refresh()
    }
    function initPartners() {
      const { partners } = self.owner
      // Every partner on offer starts selected, replacing the previous selection.
      applySnapshot(self.values.selectedPartners, partners.map(copyPartner))
      // The step is shown only when there is a choice: 0 or 1 partner skips it, 2 show it.
      skipPartners(partners.length < 2)
    }
    function initNamedAccounts() {
      const { namedAccounts, namedAccountsOptions } = self.owner
      // The flag must be set before `refresh`, which reads it to build the steps.
      self.namedAccountsSkipped = namedAccounts.length === 0
      refresh()
      // The first option acts as the default choice, so the order of the owner's options matters.
      const none = namedAccountsOptions[0]
      if (namedAccounts.length > 0 && none) {
        self.values.selectedNamedAccount = { code: none.code ?? '', name: none.name ?? '' }
      } else {
        // Ports without named accounts: an account chosen for earlier ports is no longer searched.
        self.values.selectedNamedAccount = undefined
      }
    }
    return {
      ...shared,
      setEquipmentType(equipment: EquipmentSnapshotIn) {
        const type = asText(field(equipment, 'type')) ?? defaultMyQuotationsEquipmentType
        // The equipment is replaced as a whole, so a `soc` absent from the argument does not
        // survive from the earlier value.
        self.values.equipment = { type, soc: asBoolean(field(equipment, 'soc')) }
        self.labelStep(MyQuotationsStepLabel.TYPE, getEquipmentFamilyLabel({ type }))
      },
      togglePartner(code: string) {
        const partner = self.owner.partners.find((entry) => entry.code === code)
        // A code the owner does not offer is ignored, and the selection and label stay as they
        // are.
        if (!partner) return
        toggleSelectedPartner(self.values.selectedPartners, code, partner)
        shared.setPartnersLabel()
      },
      toggleNamedAccount(code: string) {
        const option = self.owner.namedAccountsOptions.find((entry) => entry.code === code)
        if (!option) return
        // Choosing the selected account again keeps it: despite the name, this action never
        // deselects.
        self.values.selectedNamedAccount = {
          code: option.code ?? '',
          name: option.name ?? '',
        }
        setNamedAccountLabel()
      },
      setNamedAccountLabel,
      skipPartners,
      initPartners,
      initNamedAccounts,
      reset() {
        self.resetBreadCrumb()
        // The values are emptied before the init actions run, because those write the default
        // partners and account into them; the other order would wipe these defaults.
        applySnapshot(self.values, {})
        initPartners()
        initNamedAccounts()
      },
    }
  })
  .actions((self) => ({
    setAll(stored: MyQuotationsSearchReplay | null | undefined) {
      // Nothing stored leaves the wizard untouched rather than resetting it.
      if (!stored) return
      replayPlaces(self, stored)
      // `||` makes an empty type fall back to the default as well, so the equipment is always
      // overwritten, unlike the optional parts below.
      self.setEquipmentType({ type: stored.equipment?.type || defaultMyQuotationsEquipmentType })
      if (Array.isArray(stored.selectedPartners)) {
        applySnapshot(self.values.selectedPartners, stored.selectedPartners.map(copyPartner))
        self.setPartnersLabel()
      }
      // Without a stored account the current one stays selected.
      if (stored.selectedNamedAccount) {
        self.values.selectedNamedAccount = {
          code: asText(stored.selectedNamedAccount.code) ?? '',
          name: asText(stored.selectedNamedAccount.name) ?? '',
        }
        self.setNamedAccountLabel()
      }
      if (stored.date) self.setDate(stored.date)
    },
  }))

export type MyQuotationsSearch = Instance<typeof MyQuotationsSearchModel>
export type MyQuotationsSearchSnapshotIn = SnapshotIn<typeof MyQuotationsSearchModel>
