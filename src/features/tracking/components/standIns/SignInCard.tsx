/*
 * Renders a message above a full-width sign-in button, both depending on the network state held in
 * the store. While offline, a no-connection notice takes the message's place and the button is
 * disabled, so no sign-in can start from it. A press calls the login hook's handler, and the
 * store's auth loading flag drives the button's loading state.
 */
import { InfoCircle } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useStore } from '../../../../stores/StoreContext'
import { Button } from '../../../../ui/components/Button'
import { Text } from '../../../../ui/components/Text'
import { useLogin } from '../../../../ui/hooks/useLogin'

// Stands in for the shared sign-in card until the component library brings it.
/** The sign-in message over the sign-in button; offline, the no-connection notice. */
export const SignInCard = observer(function SignInCard({ id }: { id?: string }) {
  const { t } = useTranslation()
  const { store } = useStore()
  const { handleLogin } = useLogin()
  // Read inside the observer, so a change of this flag in the store renders the card again.
  const online = store.app.networkAvailable
  return (
    <Frame>
      {online ? (
        <Text font="medium">{t('COMMON_LOGIN_MESSAGE')}</Text>
      ) : (
        <Text font="medium">
          <InfoCircle aria-hidden width={16} height={16} /> {t('COMMON_NO_INTERNET_CONNECTION')}
        </Text>
      )}
      <Button
        id={id}
        content={t('COMMON_SIGN_IN')}
        sizeStyle="large"
        fullWidth
        isLoading={store.auth.loading}
        disabled={!online}
        onClick={() => void handleLogin()}
      />
    </Frame>
  )
})

const Frame = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`
