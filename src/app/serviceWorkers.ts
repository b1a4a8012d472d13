/** The app never runs with a service worker: one left by an earlier install is removed at start. */
export async function unregisterServiceWorkers(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): Promise<void> {
  if (!container) return
  try {
    const registration = await container.ready
    await registration.unregister()
  } catch (error) {
    console.error(
      'Service worker removal failed:',
      error instanceof Error ? error.message : String(error),
    )
  }
}
