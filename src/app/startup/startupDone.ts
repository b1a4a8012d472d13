let done = false

/** Whether the start-up work has all run once (the development test hooks tell the journeys). */
export function isStartupDone(): boolean {
  return done
}

export function markStartupDone(): void {
  done = true
}
