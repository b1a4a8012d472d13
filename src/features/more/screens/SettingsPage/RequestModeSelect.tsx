import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  getRequestMode,
  isProductionBuild,
  REQUEST_MODE_STORAGE_KEY,
} from '../../../../api/http/requestMode'
import { RequestMode } from '../../../../api/http/types'
import { SheetSelect } from '../../../../ui/components/SheetSelect'
import { RadioActionSheet } from '../../../../ui/overlays/RadioActionSheet'

const SELECT_ID = 'settings-request-mode'
const SHEET_ID = 'settings-request-mode-sheet'
// A control of test builds only, not translated.
const LABEL = 'Request Mode'

const modes: readonly RequestMode[] = [
  RequestMode.DEFAULT,
  RequestMode.LOCAL_MBAAS,
  RequestMode.REGISTER_MOCK,
  RequestMode.USE_MOCK,
]
const modeOptions = modes.map((mode) => ({ label: mode, value: mode }))

function isRequestMode(value: string): value is RequestMode {
  return (modes as readonly string[]).includes(value)
}

/** Writes the mode where the request code reads it; the shipped build keeps its one mode. */
function storeRequestMode(mode: RequestMode): void {
  if (isProductionBuild) return
  try {
    localStorage.setItem(REQUEST_MODE_STORAGE_KEY, mode)
  } catch {
    console.warn('The request mode could not be stored')
  }
}

/** The request mode of test builds: the API gateway, a local server or its mocks. */
export function RequestModeSelect() {
  const { t } = useTranslation()
  const [mode, setMode] = useState<string>(() => getRequestMode())
  return (
    <SheetSelect
      id={SELECT_ID}
      sheetId={SHEET_ID}
      label={LABEL}
      value={isRequestMode(mode) ? mode : ''}
      fullWidth
      selectionActionSheet={
        <RadioActionSheet
          id={SHEET_ID}
          trigger={SELECT_ID}
          title={LABEL}
          actionLabel={t('COMMON_OK')}
          radioOptions={modeOptions}
          currentValue={isRequestMode(mode) ? mode : RequestMode.DEFAULT}
          onChange={(value) => {
            if (!isRequestMode(value)) return
            storeRequestMode(value)
            setMode(value)
          }}
        />
      }
    />
  )
}
