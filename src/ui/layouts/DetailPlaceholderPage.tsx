import { Section } from '../components/Section'
import { Text } from '../components/Text'
import { useAppNavigation } from '../navigation/useAppNavigation'
import { DetailPage } from './DetailPage'
import { PlaceholderLanguageLine } from './PlaceholderLanguageLine'

/** The stand-in of a screen below a tab's home: a detail page with a back arrow. */
export default function DetailPlaceholderPage({ routeId }: { routeId: string }) {
  const { back } = useAppNavigation()
  return (
    <DetailPage
      data-testid={`page-${routeId.replaceAll('_', '-')}`}
      onBackArrow={back}
      fullHeaderPadding={0}
    >
      <Section top="medium">
        <Text as="h1" font="h2" color="neutral.800">
          {routeId}
        </Text>
        <PlaceholderLanguageLine />
      </Section>
    </DetailPage>
  )
}
