import styled from 'styled-components'
import type { LocationType } from '../../../core/models/Location'
import { LocationTypeTag } from '../../../ui/components/LocationTypeTag'

interface PortWithLocationTypeProps {
  port: string
  /** The kind of the place; a port when there is none. */
  type?: LocationType
}

/** One end of a searched route in a results header: its label and the tag of its kind. */
export function PortWithLocationType({ port, type }: PortWithLocationTypeProps) {
  return (
    <Line>
      <span>{port}</span>
      <LocationTypeTag type={type} variant="secondary" sizeStyle="small" />
    </Line>
  )
}

const Line = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
`
