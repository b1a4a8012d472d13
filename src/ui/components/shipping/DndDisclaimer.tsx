/*
 * Prints one line with a warning icon, choosing between two translated templates and filling in
 * the date and, where known, the port.
 */
import { WarningCircle } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import { useTemplateText } from '../../hooks/useTemplateText'
import { Flex } from '../Flex'
import { Text } from '../Text'

interface DndDisclaimerProps {
  /** The date, already formatted. */
  date: string
  portName?: string
}

/** On which date, and for which port, the free-time conditions above are valid. */
export function DndDisclaimer({ date, portName }: DndDisclaimerProps) {
  const { t } = useTranslation()
  const { mustacheRender } = useTemplateText()
  // An empty port name takes the second template just like a missing one, so the sentence does not
  // end in "based on" with nothing after it.
  const text = portName
    ? mustacheRender('PRICING_DND_DISCLAIMER', { date, portName })
    : mustacheRender('PRICING_TARVO_DND_DISCLAIMER', { date })
  // The icon is aligned to the top and may not shrink, so it stays at full size beside the first
  // line when the text wraps.
  return (
    <Flex gap="xxSmall" alignItems="flex-start" justifyContent="flex-start">
      <WarningCircle
        width={16}
        height={16}
        role="img"
        aria-label={t('COMMON_ERROR')}
        style={{ flexShrink: 0 }}
      />
      <Text as="p" font="small" color="neutral.900">
        {text}
      </Text>
    </Flex>
  )
}
