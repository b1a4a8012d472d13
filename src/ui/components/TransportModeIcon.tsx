import { useTranslation } from 'react-i18next'
import { enumFromApi } from '../../core/models/apiEnum'
import { InlandTransportMode } from '../../core/models/enums'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { useTheme } from '../theme/ThemeSwitchContext'
import { colorToken } from '../theme/resolveToken'
import { Picture, type Glyph } from './TransportIcons'

interface IconSize {
  width?: number
  height?: number
}

interface TransportModeIconProps {
  /** An inland transport code ("RD", "RL", "BA", "RB", "BR", "RR"). */
  transportCode?: string
  /** Colour token (or CSS colour) of the drawing. */
  color?: string
  /** Size of a single-mode picture (16 × 16 by default). */
  singleIconProps?: IconSize
  /** Size of every other picture (20 × 20 by default). */
  multiIconProps?: IconSize
}

type ModeDrawing = { glyphs: readonly [Glyph] | readonly [Glyph, Glyph]; labels: TranslationKey[] }

const drawings: Readonly<Record<InlandTransportMode, ModeDrawing>> = {
  // The barge mode has the vessel picture.
  [InlandTransportMode.BA]: { glyphs: ['vessel'], labels: ['COMMON_BARGE'] },
  [InlandTransportMode.RD]: { glyphs: ['truck'], labels: ['COMMON_ROAD'] },
  [InlandTransportMode.RL]: { glyphs: ['rail'], labels: ['COMMON_RAIL'] },
  [InlandTransportMode.BR]: {
    glyphs: ['vessel', 'truck'],
    labels: ['COMMON_BARGE', 'COMMON_ROAD'],
  },
  [InlandTransportMode.RR]: { glyphs: ['rail', 'truck'], labels: ['COMMON_RAIL', 'COMMON_ROAD'] },
  [InlandTransportMode.RB]: { glyphs: ['rail', 'vessel'], labels: ['COMMON_RAIL', 'COMMON_BARGE'] },
}

const intermodal: ModeDrawing = { glyphs: ['intermodal'], labels: ['COMMON_MIXED'] }

function drawingOf(code: string | undefined): ModeDrawing {
  const mode = enumFromApi(InlandTransportMode, code)
  return mode ? drawings[mode] : intermodal
}

/** The picture of an inland transport mode, labelled with the mode's name. */
export function TransportModeIcon({
  transportCode,
  color,
  singleIconProps,
  multiIconProps,
}: TransportModeIconProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  const drawing = drawingOf(transportCode)
  const single = drawing.glyphs.length === 1 && drawing !== intermodal
  const size = single
    ? { width: 16, height: 16, ...singleIconProps }
    : { width: 20, height: 20, ...multiIconProps }
  return (
    <Picture
      data-testid="transport-mode-icon"
      glyphs={drawing.glyphs}
      label={drawing.labels.map((key) => t(key)).join(' / ')}
      color={color ? (colorToken(theme, color) ?? color) : undefined}
      style={{ flexShrink: 0 }}
      {...size}
    />
  )
}
