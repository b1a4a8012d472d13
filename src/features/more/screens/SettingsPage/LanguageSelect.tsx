/*
 * Lists the languages in a radio sheet and hands the saved one to the app store. The component
 * keeps no copy of the language: as an observer it reads it from the store, so the select follows
 * a change by itself.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { isLanguage, languageLabelKeys, languageList } from '../../../../core/i18n/Language'
import { useStore } from '../../../../stores/StoreContext'
import { SheetSelect } from '../../../../ui/components/SheetSelect'
import { RadioActionSheet } from '../../../../ui/overlays/RadioActionSheet'

/**
 * The sheet names this id as its trigger, so the select and the sheet must share the same
 * constant.
 */
const SELECT_ID = 'settings-language'
const SHEET_ID = 'settings-language-sheet'

/** The app language: a pick in the sheet applies only when saved; the choice is kept on the phone. */
export const LanguageSelect = observer(function LanguageSelect() {
  const { t } = useTranslation()
  const { store } = useStore()
  const { lng } = store.app
  const options = languageList.map((language) => ({
    label: t(languageLabelKeys[language]),
    value: language,
  }))
  return (
    <SheetSelect
      id={SELECT_ID}
      sheetId={SHEET_ID}
      label={t('SETTINGS_LANGUAGE')}
      value={lng.toUpperCase()}
      fullWidth
      selectionActionSheet={
        <RadioActionSheet
          id={SHEET_ID}
          trigger={SELECT_ID}
          title={t('SETTINGS_LANGUAGE')}
          actionLabel={t('COMMON_SAVE')}
          radioOptions={options}
          currentValue={lng}
          onChange={(value) => {
            // The sheet hands back a value that must be narrowed to a language first; anything
            // else is ignored.
            if (isLanguage(value)) store.app.changeLng(value)
          }}
        />
      }
    />
  )
})
