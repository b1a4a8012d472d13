import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { InlandTransportMode } from '../../../core/models/enums'
import type { TransportMode } from '../../../core/models/TransportMode'
import { inlandTransportLabelKeys } from '../../../ui/components/inlandTransportLabelKeys'
import { Text } from '../../../ui/components/Text'
import { Picture } from '../../../ui/components/TransportIcons'
import { TransportModeIcon } from '../../../ui/components/TransportModeIcon'
import { useTheme } from '../../../ui/theme/ThemeSwitchContext'
import { colorToken } from '../../../ui/theme/resolveToken'

interface InlandTransportLabelProps {
  transportTypes?: readonly TransportMode[]
  /** The inland mode code whose picture is shown. */
  transportCode?: string
  disabled?: boolean
  /** The sea leg between two inland legs. */
  isSea?: boolean
}

const singleModes: ReadonlySet<string> = new Set([
  InlandTransportMode.RD,
  InlandTransportMode.RL,
  InlandTransportMode.BA,
])

/** The label of the modes of one leg: "Rail / Barge"; the sea leg without modes. */
export function inlandTransportText(
  transportTypes: readonly TransportMode[] | undefined,
  translate: (
    key: (typeof inlandTransportLabelKeys)[keyof typeof inlandTransportLabelKeys],
  ) => string,
): string | undefined {
  if (!transportTypes || transportTypes.length === 0) return undefined
  return transportTypes
    .map((type) =>
      Object.hasOwn(inlandTransportLabelKeys, type)
        ? translate(inlandTransportLabelKeys[type as keyof typeof inlandTransportLabelKeys]).trim()
        : type,
    )
    .join(' / ')
}

/** One leg of a quotation's route: its picture and the name of its modes. */
export function InlandTransportLabel({
  transportTypes,
  transportCode,
  disabled = false,
  isSea = false,
}: InlandTransportLabelProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  const color = disabled ? 'neutral.700' : 'neutral.800'
  const single = singleModes.has(transportCode ?? '')
  return (
    <Line data-testid="inland-transport-label">
      {isSea ? (
        <Picture glyphs={['vessel']} width={16} height={16} color={colorToken(theme, color)} />
      ) : (
        // The text beside it names the modes: the picture is left out of what is read aloud.
        <span
          aria-hidden
          style={single ? { marginRight: 3, display: 'inline-flex' } : { display: 'inline-flex' }}
        >
          <TransportModeIcon
            transportCode={transportCode}
            color={color}
            singleIconProps={{ width: 12, height: 12 }}
            multiIconProps={{ width: 16, height: 16 }}
          />
        </span>
      )}
      <Text font="smallButton" color={color}>
        {inlandTransportText(transportTypes, (key) => t(key)) ?? t('COMMON_SEA')}
      </Text>
    </Line>
  )
}

const Line = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`
