import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useStore } from '../../stores/StoreContext'
import { useLazyCode } from '../hooks/useLazyCode'
import { colorToken } from '../theme/resolveToken'
import { loadingPictureCode } from './loadingPictureCode'

/**
 * An app-wide loading overlay while `globalLoader` of the app is set; nothing otherwise. Its
 * picture loads the first time it shows; the overlay covers the app at once, and says "Loading"
 * in words when the picture cannot load.
 */
export const GlobalLoader = observer(function GlobalLoader() {
  const { store } = useStore()
  const { t } = useTranslation()
  const shown = store.app.globalLoader
  const { code: picture, failed } = useLazyCode(loadingPictureCode, shown)
  if (!shown) return null
  return (
    <Overlay data-testid="global-loader" role="status" aria-live="polite">
      {picture ? <picture.Loader width={50} height={50} /> : failed ? t('COMMON_LOADING') : null}
    </Overlay>
  )
})

const Overlay = styled.div`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  z-index: ${({ theme }) => theme.zIndex.tooltip};
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${({ theme }) => colorToken(theme, 'neutral.700')};
  color: ${({ theme }) => theme.color.common.white};
  opacity: 0.7;
`
