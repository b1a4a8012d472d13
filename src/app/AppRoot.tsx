/*
 * Puts the theme, the store context and the router around the app, with the app-wide root store
 * unless another context value is given, and keeps the page's language in step with that store.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { rootStore } from '../stores/rootStore'
import { StoreContext, useStore, type StoreContextValue } from '../stores/StoreContext'
import { AppThemeProvider } from '../ui/theme/AppThemeProvider'
import { AppRouter } from './AppRouter'
import { documentLanguage } from './documentLanguage'

const appStore: StoreContextValue = { store: rootStore }

/** Keeps the document's lang attribute on the app language. */
const DocumentLanguage = observer(function DocumentLanguage() {
  const { store } = useStore()
  const lang = documentLanguage(store.app.lng)
  useEffect(() => {
    document.documentElement.lang = lang
  }, [lang])
  return null
})

export function AppRoot({ value = appStore }: { value?: StoreContextValue }) {
  // The theme provider sits outside the store context, so it is handed its dark mode setter from
  // `value` directly.
  return (
    <AppThemeProvider storeDarkMode={(dark) => value.store.app.darkMode.setValue(dark)}>
      <StoreContext.Provider value={value}>
        <DocumentLanguage />
        <AppRouter />
      </StoreContext.Provider>
    </AppThemeProvider>
  )
}
