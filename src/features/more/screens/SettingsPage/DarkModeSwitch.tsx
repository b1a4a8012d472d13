import { useTranslation } from 'react-i18next'
import { SwitchWithLabel } from '../../../../ui/components/SwitchWithLabel'
import { useThemeSwitch } from '../../../../ui/theme/ThemeSwitchContext'
import { ThemeName } from '../../../../ui/theme/themeName'

/** Switches between the main and the dark theme; the choice is kept on the phone. */
export function DarkModeSwitch() {
  const { t } = useTranslation()
  const { themeName, switchTheme } = useThemeSwitch()
  const dark = themeName === ThemeName.DARK
  return (
    <SwitchWithLabel
      id="dark-mode-switch"
      label={t('SETTINGS_DARK_MODE')}
      checked={dark}
      onChange={() => switchTheme(dark ? ThemeName.MAIN : ThemeName.DARK)}
    />
  )
}
