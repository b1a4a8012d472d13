import { observer } from 'mobx-react-lite'
import styled from 'styled-components'
import type { Location } from '../../../core/models/Location'
import type { PlaceOf } from '../../../core/models/PlaceOf'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { formatWeight } from '../../../stores/prices/models/searchLabels'
import type { TarvoSearchValues } from '../../../stores/prices/tarvo/TarvoSearchValues'
import { DotsRowList } from '../../../ui/components/DotsRowList'
import { CompactHeaderTitle } from '../../../ui/components/CompactHeaderTitle'
import { EditSearchButton } from '../../../ui/components/EditSearchButton'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { Text } from '../../../ui/components/Text'
import { ThroughPorts } from '../../../ui/components/ThroughPorts'
import { PortWithLocationType } from './PortWithLocationType'

/** The short label of a side: its inland place when it has one, else its port. */
export function sideLabel(side: PlaceOf): string {
  const place: Location = side.inland.code ? side.inland : side.port
  return place.inlineCodeShortLabel
}

/** "1 ctr · 40HC (SOC) · 12,000 kg · Freight all kind (HAZ)": the cargo the offers are for. */
export function resultsSubtitle(values: TarvoSearchValues, locale?: string): string[] {
  return [
    `${values.containersCount} ctr`,
    `${values.equipment.type}${values.equipment.soc ? ' (SOC)' : ''}`,
    formatWeight(values.weight, locale),
    `${values.commodity.label}${values.termConditions?.hazAccepted ? ' (HAZ)' : ''}`,
  ]
}

/** The search above the offers: its two ends, the ports it goes through, its cargo, the edit button. */
export const TarvoResultsHeader = observer(function TarvoResultsHeader({
  onEdit,
}: {
  onEdit: () => void
}) {
  const { store } = useStore()
  const { values } = useBranch('prices').tarvo.search
  const { origin, destination } = values
  return (
    <PageTitleBlock
      title={<SearchEndsTitle origin={origin} destination={destination} />}
      rightButton={<EditSearchButton id="tarvo-edit-search-button" onEdit={onEdit} />}
    >
      <SearchThroughPorts origin={origin} destination={destination} />
      <DotsRowList id="tarvo-results-header-subtitle" font="small" color="neutral.800">
        {resultsSubtitle(values, store.app.lng).map((part) => (
          <span key={part}>{part}</span>
        ))}
      </DotsRowList>
    </PageTitleBlock>
  )
})

/** The two ends on one line, shown in the top bar only while the page header is compact. */
export const TarvoResultsCompactTitle = observer(function TarvoResultsCompactTitle() {
  const { values } = useBranch('prices').tarvo.search
  return <SearchEndsCompactTitle origin={values.origin} destination={values.destination} />
})

interface SearchEndsProps {
  origin: PlaceOf
  destination: PlaceOf
}

/** A searched route as a results header's title: each end with the tag of its kind. */
export const SearchEndsTitle = observer(function SearchEndsTitle({
  origin,
  destination,
}: SearchEndsProps) {
  return (
    <Text as="h1" font="h4" color="primary.800">
      <Ends>
        <PortWithLocationType port={sideLabel(origin)} type={origin.inland.type} />
        <PortWithLocationType port={sideLabel(destination)} type={destination.inland.type} />
      </Ends>
    </Text>
  )
})

/** The ports a searched route goes through when it starts or ends inland. */
export const SearchThroughPorts = observer(function SearchThroughPorts({
  origin,
  destination,
}: SearchEndsProps) {
  return (
    <Text font="small" color="neutral.800">
      <ThroughPorts
        poo={origin.inland.code ? origin.inland.inlineCodeShortLabel : undefined}
        pol={origin.port.inlineCodeShortLabel}
        fpd={destination.inland.code ? destination.inland.inlineCodeShortLabel : undefined}
        pod={destination.port.inlineCodeShortLabel}
      />
    </Text>
  )
})

/** A searched route on one line, shown only while the page header is compact. */
export const SearchEndsCompactTitle = observer(function SearchEndsCompactTitle({
  origin,
  destination,
}: SearchEndsProps) {
  return (
    <CompactHeaderTitle fadeSeconds={0.3}>
      <Text as="p" font="h5" color="primary.800">
        {`${sideLabel(origin)} > ${sideLabel(destination)}`}
      </Text>
    </CompactHeaderTitle>
  )
})

const Ends = styled.span`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`
