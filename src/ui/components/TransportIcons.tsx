import type { ReactNode, SVGProps } from 'react'

// The app's own transport and place pictures, drawn with strokes on a 24-unit grid in the current
// colour. A picture is hidden from assistive technology unless it is given a label.

export interface PictureProps extends Omit<SVGProps<SVGSVGElement>, 'ref'> {
  /** The accessible label (already translated); none hides the picture. */
  label?: string
}

const glyphs = {
  vessel: (
    <>
      <path d="M2 14h20l-3 6H5z" />
      <path d="M7 14V9h7v5" />
      <path d="M14 11h4v3" />
      <path d="M10 9V5" />
    </>
  ),
  truck: (
    <>
      <path d="M2 6h11v10H2z" />
      <path d="M13 9h4.5l3.5 4v3h-8" />
      <circle cx="6" cy="18" r="2" />
      <circle cx="17" cy="18" r="2" />
    </>
  ),
  rail: (
    <>
      <rect x="5" y="3" width="14" height="14" rx="3" />
      <path d="M5 10h14" />
      <circle cx="9" cy="13.5" r="1" />
      <circle cx="15" cy="13.5" r="1" />
      <path d="M9 17l-2 4M15 17l2 4" />
    </>
  ),
  intermodal: (
    <>
      <rect x="3" y="6" width="18" height="12" rx="1" />
      <path d="M7.5 6v12M12 6v12M16.5 6v12" />
    </>
  ),
  port: (
    <>
      <circle cx="12" cy="5" r="2" />
      <path d="M12 7v14" />
      <path d="M5 13a7 7 0 0 0 14 0" />
      <path d="M9 10h6" />
    </>
  ),
  door: (
    <>
      <path d="M3 11l9-7 9 7v9H3z" />
      <path d="M10 20v-6h4v6" />
    </>
  ),
  ramp: (
    <>
      <path d="M3 19h18" />
      <path d="M4 19l12-8h5" />
      <rect x="13" y="5" width="7" height="5" rx="1" />
    </>
  ),
} satisfies Record<string, ReactNode>

export type Glyph = keyof typeof glyphs

/** One picture, or two pictures side by side for a combination of modes. */
export function Picture({
  glyphs: shown,
  label,
  width = 24,
  height = 24,
  strokeWidth = 1.5,
  ...rest
}: PictureProps & { glyphs: readonly [Glyph] | readonly [Glyph, Glyph] }) {
  const [first, second] = shown
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
      focusable="false"
      xmlns="http://www.w3.org/2000/svg"
      {...rest}
    >
      {second === undefined ? (
        glyphs[first]
      ) : (
        <>
          <g transform="scale(0.58)">{glyphs[first]}</g>
          <g transform="translate(10 10) scale(0.58)">{glyphs[second]}</g>
        </>
      )}
    </svg>
  )
}
