import styled from 'styled-components'
import { colorToken } from '../theme/resolveToken'

interface SafeAreaProps {
  position?: 'top' | 'bottom' | 'left' | 'right'
}

/** A spacer as high as the phone's safe-area inset on one side (0 where there is none). */
export function SafeArea({ position = 'bottom' }: SafeAreaProps) {
  return <Spacer aria-hidden style={{ height: `env(safe-area-inset-${position}, 0px)` }} />
}

const Spacer = styled.div`
  flex-shrink: 0;
  background: ${({ theme }) => colorToken(theme, 'common.white')};
`
