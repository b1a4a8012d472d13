import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import type { EquipmentSnapshotIn } from '../../../../core/models/Equipment'
import {
  equipmentFamilyOptions,
  equipmentTypeOptions,
} from '../../../../stores/prices/models/equipmentOptions'
import { RadioCard } from '../../../../ui/components/RadioCard'
import { Stack } from '../../../../ui/components/Stack'
import { WizardSlide } from '../../../../ui/overlays/WizardSlide'
import { StepHeading } from './StepHeading'

interface EquipmentTypeSlideProps {
  values: { equipment: { type: string; soc?: boolean | undefined } }
  setEquipmentType: (equipment: EquipmentSnapshotIn) => void
  /** The instant quote's eight types, keeping the shipper-owned flag; else the three groups. */
  soc?: boolean
}

interface EquipmentTypeChoiceProps extends EquipmentTypeSlideProps {
  /** Id of the heading that names the group. */
  labelledBy: string
  disabled?: boolean
}

/** One radio card per equipment type or group, the chosen one ticked. */
export const EquipmentTypeChoice = observer(function EquipmentTypeChoice({
  values,
  setEquipmentType,
  soc = false,
  labelledBy,
  disabled = false,
}: EquipmentTypeChoiceProps) {
  const options = soc ? equipmentTypeOptions : equipmentFamilyOptions
  const choose = (type: string) =>
    setEquipmentType(soc ? { type, soc: values.equipment.soc } : { type })
  return (
    <Stack role="radiogroup" aria-labelledby={labelledBy} gap="xSmall">
      {options.map((option) => (
        <RadioCard
          key={option.value}
          id={option.value}
          label={option.value}
          caption={option.name}
          checked={values.equipment.type === option.value}
          disabled={disabled}
          onClick={() => choose(option.value)}
        />
      ))}
    </Stack>
  )
})

/** The equipment step of the prices searches: one radio card per equipment type or group. */
export const EquipmentTypeSlide = observer(function EquipmentTypeSlide(
  props: EquipmentTypeSlideProps,
) {
  const { t } = useTranslation()
  return (
    <WizardSlide
      labelId="equipment-type-title"
      title={<StepHeading id="equipment-type-title">{t('COMMON_EQUIPMENT_TYPE')}</StepHeading>}
    >
      <EquipmentTypeChoice {...props} labelledBy="equipment-type-title" />
    </WizardSlide>
  )
})
