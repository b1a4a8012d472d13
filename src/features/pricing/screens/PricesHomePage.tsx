/*
 * Draws the prices tab from the sign-in state in the store. `logged` alone decides between the two
 * category cards, whose taps navigate within the prices paths, and the sign-in card in the footer.
 * Because the component is an observer, signing in or out swaps them without any further wiring.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { useStore } from '../../../stores/StoreContext'
import { CategoryCard } from '../../../ui/components/CategoryCard'
import { QuotationsIllustration } from '../../../ui/components/CategoryIllustrations'
import { SignInCard } from '../../../ui/components/SignInCard'
import { Stack } from '../../../ui/components/Stack'
import { MainPage } from '../../../ui/layouts/MainPage'
import { pricesPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { TarvoIllustration } from '../components/TarvoIllustration'

/**
 * The prices tab: the doors to the instant quote and to the company's quotations for a signed-in
 * customer, the invitation to sign in for everybody else.
 */
const PricesHomePage = observer(function PricesHomePage() {
  const { t } = useTranslation()
  const { store } = useStore()
  const { go } = useAppNavigation()
  // Read here, inside the observed render, so that a change of either value draws the page again.
  // `loading` does not hide anything; it is only handed to the cards.
  const { logged, loading } = store.auth

  // The footer and the content test the same flag in opposite senses, so exactly one of them
  // appears. Both conditions have to be changed together, or a visitor could see neither or both.
  // The card titles are passed as translation keys, unlike the page title, which is translated
  // here.
  return (
    <MainPage
      data-testid="page-prices"
      title={t('PRICING_TITLE')}
      subtitle={t('PRICING_SUBTITLE')}
      footer={logged ? undefined : <SignInCard id="prices-connexion-button" />}
    >
      {logged && (
        <Stack gap="small">
          <CategoryCard
            id="prices-tarvo-card"
            title="PRICING_TARVO_TITLE"
            subtitle="PRICING_TARVO_SUBTITLE"
            imgSvg={<TarvoIllustration />}
            isLoading={loading}
            onClick={() => go(pricesPaths, 'tarvo')}
          />
          <CategoryCard
            id="prices-my-quotations-card"
            title="PRICING_MY_QUOTATIONS_TITLE"
            subtitle="PRICING_MY_QUOTATIONS_SUBTITLE"
            imgSvg={<QuotationsIllustration />}
            isLoading={loading}
            onClick={() => go(pricesPaths, 'myQuotations')}
          />
        </Stack>
      )}
    </MainPage>
  )
})

export default PricesHomePage
