import type { SVGProps } from 'react'
import { useTranslation } from 'react-i18next'
import { isTranslationKey } from '../../core/i18n/i18n'

export interface IconBaseProps extends Omit<SVGProps<SVGSVGElement>, 'ref'> {
  width?: number | string
  height?: number | string
  viewBox: string
  /** A translation key (or already translated text) read as the picture's accessible label. */
  ariaLabel?: string
}

/** The app's own pictures: a vector drawing of a given size and view box with a translated label. */
export function IconBase({ width, height, viewBox, ariaLabel, children, ...rest }: IconBaseProps) {
  const { t, i18n } = useTranslation()
  const hidden = rest['aria-hidden'] === true || rest['aria-hidden'] === 'true'
  const label =
    ariaLabel && !hidden
      ? isTranslationKey(ariaLabel, i18n)
        ? t(ariaLabel)
        : ariaLabel
      : undefined
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      role={label ? 'img' : undefined}
      aria-label={label}
      xmlns="http://www.w3.org/2000/svg"
      {...rest}
    >
      {children}
    </svg>
  )
}
