import { observer } from 'mobx-react-lite'
import { Fragment } from 'react'
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { LoyaltyTier } from '../../../core/models/enums'
import { useAttachedBranch } from '../../../stores/branches'
import { useTemplateText } from '../../hooks/useTemplateText'
import { ColorText } from '../ColorText'
import { Spinner } from '../Spinner'
import { Text } from '../Text'

export interface PointsAvailableTextProps {
  /** Brivels available. */
  available: number
  allowedToBurn: boolean
  /** The customer spends Brivels on this offer. */
  burnPoints: boolean
  loading?: boolean
}

/** Stands in for the number while the template is rendered; no translation holds it. */
const NUMBER_SLOT = '\u0000'

/** How many Brivels are available or spent, or why none can be spent. */
export const PointsAvailableText = observer(function PointsAvailableText({
  available,
  allowedToBurn,
  burnPoints,
  loading = false,
}: PointsAvailableTextProps) {
  const { t } = useTranslation()
  const { mustacheRender } = useTemplateText()
  const quellar = useAttachedBranch('quellar')
  if (allowedToBurn && available !== 0) {
    const key: TranslationKey = burnPoints
      ? 'QUELLAR_MILES_SPENT'
      : 'QUELLAR_AMOUNT_OF_BRIVELS_AVAILABLE'
    // The coloured number is built by the app; the words around it stay text.
    const words = mustacheRender(key, { value: NUMBER_SLOT }).split(NUMBER_SLOT)
    const shown = Number.isFinite(available) ? String(available) : '0'
    return (
      <Text font="small" color="primary.800">
        {words.map((part, index) => (
          <Fragment key={index}>
            {index > 0 && <ColorText value="loyalty.900">{shown}</ColorText>}
            {part}
          </Fragment>
        ))}
      </Text>
    )
  }
  if (loading)
    return (
      <Text font="small" as="div">
        <Spinner />
      </Text>
    )
  const reason: TranslationKey = allowedToBurn
    ? 'QUELLAR_NO_MILES_AVAILABLE'
    : quellar?.loyalty.grade === LoyaltyTier.LIEUTENANT
      ? 'QUELLAR_BURN_STATUS_NOT_ALLOWED'
      : 'QUELLAR_BURN_NOT_ALLOWED'
  return (
    <Text font="small" color="primary.800">
      {t(reason)}
    </Text>
  )
})
