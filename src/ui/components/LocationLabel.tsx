import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { locationTypeLabelKey } from '../../core/models/Location'
import { LocationTypeTag } from './LocationTypeTag'
import { Text } from './Text'

/** What the label shows of a place. */
export interface LabelledLocation {
  readonly inlineCodeLabel: string
  readonly countryName?: string
  readonly type?: string
}

interface LocationLabelProps {
  location: LabelledLocation
  /** Shows the place kind as a tag, when the place has one. */
  withLocationType?: boolean
}

/** A place's code label in bold, its kind as a tag, and its country under them. */
export function LocationLabel({ location, withLocationType = false }: LocationLabelProps) {
  const { t } = useTranslation()
  const key = locationTypeLabelKey(location.type)
  const kind = key ? t(key) : ''
  return (
    <div>
      <Row role="group" aria-label={`${kind}, ${location.inlineCodeLabel}`}>
        <Text as="span" font="mediumBold" color="neutral.1000">
          {location.inlineCodeLabel}
        </Text>
        {withLocationType && key && (
          <LocationTypeTag type={location.type} variant="secondary" sizeStyle="small" />
        )}
      </Row>
      <Text font="xSmall" color="neutral.800">
        {location.countryName}
      </Text>
    </div>
  )
}

const Row = styled.div`
  display: flex;
  align-items: center;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.xSmall};
`
