import type * as LoaderModule from '../components/Loader'
import { lazyCode, type LazyCode } from '../../stores/lazyCode'

/** The picture of the app-wide loading overlay: it loads the first time the overlay shows. */
export const loadingPictureCode: LazyCode<typeof LoaderModule> = lazyCode('loading picture', () =>
  import('../components/Loader').then((module) => loadingPictureCode.provide(module)),
)
