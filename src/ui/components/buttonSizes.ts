export type SizeStyle = 'small' | 'default' | 'large'

/** Icons of buttons: 20 px when small, else 24 px. */
export function buttonIconSize(sizeStyle: SizeStyle | undefined): number {
  return sizeStyle === 'small' ? 20 : 24
}
