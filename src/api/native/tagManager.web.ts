import { recordCall } from './callRecorder'
import type { TagManagerService } from './tagManager'

// In a browser the container script is not loaded: the start and every command are recorded.
let started = false

export const webTagManager = {
  start() {
    if (started) return
    started = true
    recordCall('tagManager', 'start')
  },
  push(command) {
    recordCall('tagManager', 'push', command)
  },
} satisfies TagManagerService
