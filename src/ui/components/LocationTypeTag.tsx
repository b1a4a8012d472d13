import { useTranslation } from 'react-i18next'
import { enumFromApi } from '../../core/models/apiEnum'
import { LocationType, locationTypeLabelKey } from '../../core/models/Location'
import { capitalizeFirst } from './capitalizeFirst'
import { Tag, tagIconSize, type TagProps } from './Tag'
import { Picture, type Glyph } from './TransportIcons'

const glyphOf: Readonly<Record<LocationType, Glyph>> = {
  [LocationType.PORT]: 'port',
  [LocationType.DOOR]: 'door',
  [LocationType.RAMP]: 'ramp',
}

interface LocationTypeTagProps extends Omit<TagProps, 'label' | 'startIcon'> {
  /** A place kind; anything else is drawn as a port. */
  type?: string
}

/** The tag of a place kind: its picture and its name. */
export function LocationTypeTag({ type, ...tag }: LocationTypeTagProps) {
  const { t } = useTranslation()
  const kind = enumFromApi(LocationType, type, LocationType.PORT)
  const key = locationTypeLabelKey(kind)
  const size = tagIconSize(tag.sizeStyle)
  return (
    <Tag
      startIcon={<Picture glyphs={[glyphOf[kind]]} width={size} height={size} />}
      label={key ? capitalizeFirst(t(key)) : ''}
      {...tag}
    />
  )
}
