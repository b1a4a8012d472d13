import { lazyCode } from '../../stores/lazyCode'
import type { toastCards } from './ToastCard'

/**
 * The look of a toast (its card and icons), kept off the first screen: the toast host loads it
 * once it has drawn, before any toast normally comes. The host keeps the queue and the timers
 * meanwhile, so a toast that comes earlier waits for it and none is lost.
 */
export const toastCardCode = lazyCode<typeof toastCards>('toast card', () => import('./ToastCard'))
