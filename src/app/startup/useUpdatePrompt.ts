import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { appLifecycle, type AppLifecycleService } from '../../api/native/appLifecycle'
import type { AppStoreService } from '../../api/native/appStore'
import type { ListenerHandle } from '../../api/native/platform'
import { buildSettings } from '../../core/config/buildSettings'
import {
  loadedVersionRules,
  loadVersionRules,
  type VersionRules,
} from '../../core/models/versionRules'
import { buildElementId, ElementKind } from '../../core/utils/elementId'
import { useStore } from '../../stores/StoreContext'
import { useGlobalDialog } from '../../ui/overlays/GlobalDialogContext'
import { loadAppStore, type ServiceLoader } from '../../ui/hooks/sdkLoaders'
import { useResume } from './useResume'

export const updateDialogId = buildElementId('update', ElementKind.DIALOG)

export interface UpdatePromptServices {
  lifecycle?: AppLifecycleService
  loadStorePage?: ServiceLoader<AppStoreService>
}

/**
 * At start, on every resume and whenever the remote configuration changes: a remote version newer
 * than this app's opens a dialog that only its action closes, and that action opens the app's store
 * page. While an update is required, the hardware back button leaves the app.
 */
export function useUpdatePrompt({
  lifecycle = appLifecycle,
  loadStorePage = loadAppStore,
}: UpdatePromptServices = {}): void {
  const { store } = useStore()
  const { t } = useTranslation()
  const { openGlobalDialog } = useGlobalDialog()
  const latest = useRef({ t, openGlobalDialog })
  latest.current = { t, openGlobalDialog }
  // The one back-button listener of the prompt, while an update is required.
  const backListener = useRef<Promise<ListenerHandle> | undefined>(undefined)

  const { needUpdate, settings } = store.app

  const mounted = useRef(true)
  useResume(() => {
    const { app } = store
    if (!app.settings) {
      showOrRelease()
      return
    }
    // The version rules load with the first check, so the first answer may come a moment later.
    const rules = loadedVersionRules()
    if (rules) {
      checkWith(rules)
      return
    }
    void loadVersionRules().then((loaded) => {
      if (mounted.current) checkWith(loaded)
    })
  }, [needUpdate, settings])

  function checkWith(rules: VersionRules) {
    const { app } = store
    if (app.settings)
      app.setNeedupdate(app.settings.isNewerVersionThan(buildSettings.APP_VERSION, rules))
    showOrRelease()
  }

  function showOrRelease() {
    const { app } = store
    if (!app.needUpdate) {
      const registered = backListener.current
      backListener.current = undefined
      void registered?.then((handle) => handle.remove())
      return
    }

    backListener.current ??= lifecycle.addBackButtonListener(() => void lifecycle.exitApp())
    const { t: translate, openGlobalDialog: open } = latest.current
    open({
      id: updateDialogId,
      description: translate('COMMON_UPDATE_DESCRIPTION'),
      actionLabel: translate('COMMON_UPDATE'),
      hasAction: true,
      hasClose: false,
      backdropDismiss: false,
      closeOnBackScroll: false,
      onClose: (confirmed) => {
        if (confirmed) void loadStorePage().then((storePage) => storePage.openAppStorePage())
      },
    })
  }

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      void backListener.current?.then((handle) => handle.remove())
      backListener.current = undefined
    }
  }, [])
}
