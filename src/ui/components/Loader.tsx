import { useTranslation } from 'react-i18next'
import styled, { keyframes } from 'styled-components'
import { colorToken, marginMixin, type MarginProps } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

interface LoaderProps extends MarginProps {
  width?: number
  height?: number
  isSpinning?: boolean
}

/** The app's loading picture: a ring of three arcs that turns once every 2 s while spinning. */
export function Loader({ width = 38, height = 38, isSpinning = true, ...margins }: LoaderProps) {
  const { t } = useTranslation()
  return (
    <Centred {...margins}>
      <Turning
        data-testid="loader"
        isSpinning={isSpinning}
        role="img"
        aria-label={t('COMMON_LOADING')}
      >
        <svg width={width} height={height} viewBox="0 0 38 38" aria-hidden focusable="false">
          <circle cx="19" cy="19" r="16" fill="none" strokeWidth="4" className="track" />
          <path
            d="M19 3a16 16 0 0 1 13.86 8"
            fill="none"
            strokeWidth="4"
            strokeLinecap="round"
            className="arc-a"
          />
          <path
            d="M32.86 27A16 16 0 0 1 19 35"
            fill="none"
            strokeWidth="4"
            strokeLinecap="round"
            className="arc-b"
          />
          <path
            d="M5.14 27A16 16 0 0 1 5.14 11"
            fill="none"
            strokeWidth="4"
            strokeLinecap="round"
            className="arc-c"
          />
        </svg>
      </Turning>
    </Centred>
  )
}

const spin = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`

const Centred = styled.div<MarginProps>`
  display: flex;
  align-items: center;
  justify-content: center;
  margin: 0;
  ${marginMixin}
`

const Turning = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isSpinning']) })<{
  isSpinning: boolean
}>`
  display: flex;
  animation: ${({ isSpinning }) => (isSpinning ? spin : 'none')} 2s linear infinite;
  animation-play-state: ${({ isSpinning }) => (isSpinning ? 'running' : 'paused')};
  .track {
    stroke: ${({ theme }) => colorToken(theme, 'primary.200')};
  }
  .arc-a {
    stroke: ${({ theme }) => colorToken(theme, 'secondary.600')};
  }
  .arc-b {
    stroke: ${({ theme }) => colorToken(theme, 'primary.800')};
  }
  .arc-c {
    stroke: ${({ theme }) => colorToken(theme, 'primary.500')};
  }
`
