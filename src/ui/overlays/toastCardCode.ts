import { lazyCode } from '../../stores/lazyCode'
import type { toastCards } from './ToastCard'

/**
 * The look of a toast (its card and icons): it loads with the first toast, or once the first
 * screen is drawn and the page is idle, whichever comes first. The toast host keeps the queue and
 * the timers meanwhile, so no toast is lost.
 */
export const toastCardCode = lazyCode<typeof toastCards>('toast card', () => import('./ToastCard'))
