/*
 * Lists the agencies that the last country search left in the branch, one card each. A tap passes
 * the agency's code to the finder hook, which fetches the details and opens the details page,
 * while the matching card shows that it is loading.
 */
import { observer } from 'mobx-react-lite'
import styled from 'styled-components'
import { useBranch } from '../../../stores/branches'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { AgencyCard } from '../../../ui/components/shipping/AgencyCard'
import { Text } from '../../../ui/components/Text'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { agencyEmailOf, capitalize } from '../agencies'
import { useAgencies } from '../hooks/useAgencies'

/** The agencies of the searched country, in the answer's order; a tap opens one. */
const AgencyResultsPage = observer(function AgencyResultsPage() {
  const { back } = useAppNavigation()
  const agencies = useBranch('agencies')
  // This use of the hook has its own busy code, so it tells only of fetches started from this
  // page.
  const finder = useAgencies()
  const items = agencies.results.items
  // All items belong to one searched country, so the first one names it. An empty list gives no
  // title, and the heading is left out.
  const title = capitalize(items[0]?.address.country)

  // Phone and fax sit in optional nested details, so a card may lack them. The list calls its
  // field `brands`, while `agencyEmailOf` reads `brand`, hence the small wrapper object. Loading
  // is matched by code, so two cards sharing a code show it together.
  return (
    <DetailPage
      data-testid="page-agency-results"
      contentBackground="neutral.200"
      onBackArrow={back}
      header={
        <PageTitleBlock
          title={
            title ? (
              <Text as="h1" font="h3" color="primary.800">
                {title}
              </Text>
            ) : undefined
          }
        />
      }
    >
      <Column>
        {items.map((agency, index) => (
          <AgencyCard
            // Two agencies may share a code in an answer.
            key={`${index}-${agency.agencyCode}`}
            agencyId={agency.agencyCode}
            name={agency.agencyName}
            phone={agency.details?.phone}
            fax={agency.details?.contact[0]?.fax}
            email={agencyEmailOf({ brand: agency.brands })}
            withRippleEffect
            loading={finder.busyCode === agency.agencyCode}
            onClick={() => finder.fetchAgencyDetailsAndNavigate(agency.agencyCode)}
          />
        ))}
      </Column>
    </DetailPage>
  )
})

export default AgencyResultsPage

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`
