/*
 * Turns a user's profile into labelled groups of rows for display. Labels and headings are
 * translation keys, while the values are ready to show, so a screen only has to translate and lay
 * them out.
 */
import type { TranslationKey } from '../../core/i18n/translationKey'
import type { User } from '../../core/models/UserModel'

export interface ProfileRow {
  label: TranslationKey
  /** Empty when the profile holds no value: the row is then left out. */
  value: string
}

export interface ProfileGroup {
  heading: TranslationKey
  rows: ProfileRow[]
}

/**
 * Only the fields read here, so a caller can pass a plain object instead of a whole user.
 */
type ProfileValues = Pick<
  User,
  | 'email'
  | 'language'
  | 'firstNameLastName'
  | 'company'
  | 'address'
  | 'city'
  | 'zipCode'
  | 'country'
>

/** The profile page's groups of rows, in their order; the profile language reads "English" when unset. */
export function profileGroups(user: ProfileValues): ProfileGroup[] {
  // Empty parts go before joining, so "1 Quay", no city and "76600" give "1 Quay, 76600" without a
  // doubled comma.
  const address = [user.address, user.city, user.zipCode ?? '']
    .filter((part) => part !== '')
    .join(', ')
  // Groups and rows are returned even when their values are empty; dropping empty rows is left to
  // the display. An empty language counts as unset too, which is why `||` is used.
  return [
    {
      heading: 'MORE_MENU_MY_PROFILE_ACCOUNT_SETTINGS',
      rows: [
        { label: 'MORE_MENU_MY_PROFILE_ACCOUNT_SETTINGS_LOGIN', value: user.email },
        {
          label: 'MORE_MENU_MY_PROFILE_ACCOUNT_SETTINGS_LANGUAGE',
          value: user.language || 'English',
        },
      ],
    },
    {
      heading: 'MORE_MENU_MY_PROFILE_USER_INFORMATION',
      rows: [
        { label: 'MORE_MENU_MY_PROFILE_USER_INFORMATION_NAME', value: user.firstNameLastName },
      ],
    },
    {
      heading: 'MORE_MENU_MY_PROFILE_COMPANY_INFORMATION',
      rows: [
        { label: 'MORE_MENU_MY_PROFILE_COMPANY_INFORMATION_NAME', value: user.company },
        { label: 'COMMON_ADDRESS', value: address },
        { label: 'MORE_MENU_MY_PROFILE_COMPANY_INFORMATION_COUNTRY', value: user.country },
      ],
    },
  ]
}
