import { observer } from 'mobx-react-lite'
import styled from 'styled-components'
import { useStore } from '../../stores/StoreContext'
import { Loader } from '../components/Loader'
import { colorToken } from '../theme/resolveToken'

/** An app-wide loading overlay while `globalLoader` of the app is set; nothing otherwise. */
export const GlobalLoader = observer(function GlobalLoader() {
  const { store } = useStore()
  if (!store.app.globalLoader) return null
  return (
    <Overlay data-testid="global-loader" role="status" aria-live="polite">
      <Loader width={50} height={50} />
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
  opacity: 0.7;
`
