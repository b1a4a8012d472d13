import { css } from 'styled-components'

/** A button stripped of the browser's own box, so that only what it holds shows. */
export const bareButtonReset = css`
  padding: 0;
  margin: 0;
  border: none;
  background: transparent;
  cursor: pointer;
`
