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

/** The equipment step of the prices searches: one radio card per equipment type or group. */
export const EquipmentTypeSlide = observer(function EquipmentTypeSlide({
  values,
  setEquipmentType,
  soc = false,
}: EquipmentTypeSlideProps) {
  const { t } = useTranslation()
  const options = soc ? equipmentTypeOptions : equipmentFamilyOptions
  const choose = (type: string) =>
    setEquipmentType(soc ? { type, soc: values.equipment.soc } : { type })
  return (
    <WizardSlide
      labelId="equipment-type-title"
      title={<StepHeading id="equipment-type-title">{t('COMMON_EQUIPMENT_TYPE')}</StepHeading>}
    >
      <Stack role="radiogroup" aria-labelledby="equipment-type-title" gap="xSmall">
        {options.map((option) => (
          <RadioCard
            key={option.value}
            id={option.value}
            label={option.value}
            caption={option.name}
            checked={values.equipment.type === option.value}
            onClick={() => choose(option.value)}
          />
        ))}
      </Stack>
    </WizardSlide>
  )
})
