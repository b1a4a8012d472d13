/*
 * Frames a caller's icon in a padded, themed tile, with the provider passing Iconoir icons their
 * size, stroke and hidden state through context.
 */
import { IconoirProvider } from 'iconoir-react'
import type { ReactNode } from 'react'
import styled from 'styled-components'
import { colorToken } from '../theme/resolveToken'

/** An icon drawn at 40 px in a rounded tile. */
export function TagIcon({ icon }: { icon: ReactNode }) {
  return (
    <Tile>
      <IconoirProvider iconProps={{ width: 40, height: 40, strokeWidth: 1.5, 'aria-hidden': true }}>
        {icon}
      </IconoirProvider>
    </Tile>
  )
}

/**
 * `& > svg` matches a direct child alone, so an svg that ignores the provider still gets 40 px
 * unless another element wraps it.
 */
const Tile = styled.span`
  display: inline-flex;
  padding: ${({ theme }) => theme.spacing.small};
  border-radius: ${({ theme }) => theme.radius.base2};
  background: ${({ theme }) => colorToken(theme, 'neutral.200')};
  color: ${({ theme }) => colorToken(theme, 'neutral.1000')};
  & > svg {
    width: 40px;
    height: 40px;
  }
`
