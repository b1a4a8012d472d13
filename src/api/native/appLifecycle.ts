import { webAppLifecycle } from './appLifecycle.web'
import { onDemandBinding, pickImplementation, type ListenerHandle } from './platform'

export interface AppInfo {
  /** Build number of the installed app. */
  build: string
  version: string
}

export interface BackButtonEvent {
  canGoBack: boolean
}

/** App information and the app's life events, as the operating system reports them. */
export interface AppLifecycleService {
  getInfo(): Promise<AppInfo>
  /** A URL opened into the app, such as the sign-in redirect of the app's custom scheme. */
  addOpenedUrlListener(listener: (url: string) => void): Promise<ListenerHandle>
  /** The operating system brought the app back to the foreground. */
  addResumeListener(listener: () => void): Promise<ListenerHandle>
  /** The hardware back button (Android). */
  addBackButtonListener(listener: (event: BackButtonEvent) => void): Promise<ListenerHandle>
  exitApp(): Promise<void>
}

const native = onDemandBinding('the app life events', () =>
  import('./appLifecycle.native').then((module) => module.nativeAppLifecycle),
)

export const appLifecycle: AppLifecycleService = pickImplementation<AppLifecycleService>(
  {
    getInfo: () => native((binding) => binding.getInfo()),
    addOpenedUrlListener: (listener) => native((binding) => binding.addOpenedUrlListener(listener)),
    addResumeListener: (listener) => native((binding) => binding.addResumeListener(listener)),
    addBackButtonListener: (listener) =>
      native((binding) => binding.addBackButtonListener(listener)),
    exitApp: () => native((binding) => binding.exitApp()),
  },
  webAppLifecycle,
)
