/*
 * Draws a pressable card for a pair of ports, the two labels at opposite ends under a route line.
 * TarvoNearbyPortCard reduces its two locations to their inline labels and hands them to
 * PortPairCard, which does the drawing and knows nothing of locations. While loading, a loader
 * takes the place of the line and the labels.
 */
import type { ComponentProps } from 'react'
import styled from 'styled-components'
import type { Location } from '../../../core/models/Location'
import { Card } from '../../../ui/components/Card'
import { CardContent } from '../../../ui/components/CardContent'
import { Loader } from '../../../ui/components/Loader'
import { RouteLine } from '../../../ui/components/RouteLine'
import { Text } from '../../../ui/components/Text'

/**
 * Card's own onClick type is left out because the handler here takes no event. The remaining Card
 * props pass through and are spread last, so a caller's elevation or border wins over the
 * defaults.
 */
interface PortPairCardProps extends Omit<ComponentProps<typeof Card>, 'onClick'> {
  pol: string
  pod: string
  isLoading?: boolean
  onClick: () => void
}

/** A pair of ports to search instead; a loader while it is being chosen. */
export function PortPairCard({ pol, pod, isLoading = false, onClick, ...card }: PortPairCardProps) {
  // Without a handler the card ignores presses during loading, and aria-busy is then set;
  // otherwise the attribute is absent, not "false".
  return (
    <Card
      role="button"
      aria-label={`${pol} - ${pod}`}
      aria-busy={isLoading || undefined}
      fullWidth
      elevation="e1"
      borderColor="neutral.400"
      onClick={isLoading ? undefined : onClick}
      {...card}
    >
      <CardContent padding="small" gap="xSmall">
        {isLoading ? (
          <Centred>
            <Loader />
          </Centred>
        ) : (
          <>
            <RouteLine />
            <Ends>
              <Text font="smallBold" color="neutral.1000" noWrap>
                {pol}
              </Text>
              <Text font="smallBold" color="neutral.1000" noWrap>
                {pod}
              </Text>
            </Ends>
          </>
        )}
      </CardContent>
    </Card>
  )
}

/** A nearby pair of ports proposed when the searched ones have no offer. */
export function TarvoNearbyPortCard({
  pol,
  pod,
  isLoading,
  onSelect,
}: {
  pol: Location
  pod: Location
  isLoading: boolean
  onSelect: () => void
}) {
  return (
    <PortPairCard
      data-testid="tarvo-nearby-port-card"
      pol={pol.inlineLabel}
      pod={pod.inlineLabel}
      isLoading={isLoading}
      onClick={onSelect}
    />
  )
}

const Centred = styled.div`
  display: flex;
  justify-content: center;
`

const Ends = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`
