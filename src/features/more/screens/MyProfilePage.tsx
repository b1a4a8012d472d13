/*
 * Displays the stored customer as groups of labelled values, or a sign-in card when the store
 * holds no customer. profileGroups decides which groups and rows exist and supplies translation
 * keys for headings and labels, which the page translates, while the values are shown as they
 * come. The page is read-only.
 */
import { observer } from 'mobx-react-lite'
import { Fragment } from 'react'
import { useTranslation } from 'react-i18next'
import { useStore } from '../../../stores/StoreContext'
import { Divider } from '../../../ui/components/Divider'
import { Section } from '../../../ui/components/Section'
import { SignInCard } from '../../../ui/components/SignInCard'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { LegalPageFrame } from '../components/LegalPageFrame'
import { ProfileField } from '../components/ProfileField'
import { profileGroups } from '../profileRows'

/**
 * The signed-in customer's profile as the sign-in stored it. Without a customer (signed out, or
 * just signing out) the page keeps its frame and invites to sign in.
 */
const MyProfilePage = observer(function MyProfilePage() {
  const { t } = useTranslation()
  const { store } = useStore()
  // The choice below rests on the user record and not on store.auth, so the groups are built only
  // when there is a customer to read. Dividers go between groups: three groups get two, as index 0
  // has none. Headings must be unique across groups and labels within a group, because they serve
  // as React keys.
  const { user } = store
  return (
    <LegalPageFrame title="MORE_MENU_MY_PROFILE" data-testid="page-profile-page">
      <Section top="small" bottom="xLarge">
        {user.kzrId === '' ? (
          <SignInCard id="profile-connexion-button" type="new" />
        ) : (
          <Stack gap="large">
            {profileGroups(user).map((group, index) => (
              <Fragment key={group.heading}>
                {index > 0 && <Divider fullWidth />}
                <Stack gap="medium">
                  <Text as="h2" font="h5" color="neutral.800">
                    {t(group.heading)}
                  </Text>
                  {group.rows.map((row) => (
                    <ProfileField key={row.label} title={t(row.label)} subtitle={row.value} />
                  ))}
                </Stack>
              </Fragment>
            ))}
          </Stack>
        )}
      </Section>
    </LegalPageFrame>
  )
})

export default MyProfilePage
