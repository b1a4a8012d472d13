import { useEffect } from 'react'
import { readStoredText } from '../../core/storage/storageCodec'
import { StorageKey } from '../../core/storage/StorageKey'
import { useThemeSwitch } from '../../ui/theme/ThemeSwitchContext'
import { ThemeName } from '../../ui/theme/themeName'

/** Once after start, applies the customer's stored theme choice (the main theme unless "true"). */
export function useThemeRestore(): void {
  const { switchTheme } = useThemeSwitch()
  useEffect(() => {
    switchTheme(readStoredText(StorageKey.DARK_MODE) === 'true' ? ThemeName.DARK : ThemeName.MAIN)
  }, [switchTheme])
}
