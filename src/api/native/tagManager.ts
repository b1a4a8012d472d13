import { pickImplementation } from './platform'
import { nativeTagManager } from './tagManager.native'
import { webTagManager } from './tagManager.web'

/** A command of the tag manager's tracker queue, such as ["trackPageView"] or ["setUserId", id]. */
export type TagManagerCommand = [string, ...unknown[]]

/** The tag-manager web-analytics script and its command queues. */
export interface TagManagerService {
  /** Creates the container queue and loads the container script once; later calls do nothing. */
  start(): void
  /** Pushes a command onto the tracker queue (created when missing). */
  push(command: TagManagerCommand): void
}

export const tagManager: TagManagerService = pickImplementation<TagManagerService>(
  nativeTagManager,
  webTagManager,
)
