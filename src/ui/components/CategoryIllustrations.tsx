/*
 * Draws three inline SVG pictures with fixed sizes and colours that do not follow the theme. Each
 * one passes its canvas size and shapes to a shared frame, which hides the drawing from assistive
 * technology.
 */
import type { ReactNode } from 'react'

// The pictures of the category cards: decorative, since the card's title names the entry.

function Frame({
  width,
  height,
  shadow = false,
  children,
}: {
  width: number
  height: number
  shadow?: boolean
  children: ReactNode
}) {
  // The viewBox repeats width and height, so one drawing unit is one pixel. Changing a size
  // therefore crops or extends the canvas and does not scale the shapes. The drop-shadow filter
  // follows the outline of the drawn shapes, not the svg rectangle.
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden
      focusable="false"
      style={shadow ? { filter: 'drop-shadow(0 4px 6px rgba(0, 18, 56, 0.18))' } : undefined}
      xmlns="http://www.w3.org/2000/svg"
    >
      {children}
    </svg>
  )
}

/** A container seen from the side (my containers). */
export function ContainerFrameIllustration() {
  // Each x in the list is the centre of a rib two units wide, hence x - 1: 10 covers 9 to 11.
  return (
    <Frame width={60} height={62}>
      <rect x="4" y="14" width="52" height="34" rx="2" fill="#3F5585" />
      {[10, 18, 26, 34, 42, 50].map((x) => (
        <rect key={x} x={x - 1} y="18" width="2" height="26" fill="#A9B5D1" />
      ))}
      <rect x="4" y="48" width="52" height="4" fill="#001238" />
      <rect x="8" y="52" width="6" height="4" fill="#001238" />
      <rect x="46" y="52" width="6" height="4" fill="#001238" />
    </Frame>
  )
}

/** A container ship on the water (my shipments). */
export function ShipmentFrameIllustration() {
  // The upper boxes end at y 21, the lower ones span 22 to 32 and the hull starts at 33, which
  // leaves gaps of one unit. In the wave, each T mirrors the previous control point, so crests and
  // troughs alternate.
  return (
    <Frame width={78} height={70}>
      <rect x="22" y="22" width="12" height="10" fill="#FF3333" />
      <rect x="35" y="22" width="12" height="10" fill="#3F5585" />
      <rect x="48" y="22" width="12" height="10" fill="#7384AB" />
      <rect x="28" y="11" width="12" height="10" fill="#A9B5D1" />
      <rect x="41" y="11" width="12" height="10" fill="#FF3333" />
      <rect x="12" y="14" width="8" height="18" fill="#001238" />
      <path d="M4 33 H74 L64 50 H12 Z" fill="#001238" />
      <path
        d="M2 56 Q12 52 22 56 T42 56 T62 56 T78 56"
        stroke="#7384AB"
        strokeWidth="2"
        fill="none"
      />
    </Frame>
  )
}

/** A quotation sheet with a price tag (my quotations). */
export function QuotationsIllustration() {
  // Later shapes paint over earlier ones: the tag starts at x 52 and overlaps the sheet, which
  // ends at 64, so it must come after it.
  return (
    <Frame width={86} height={76} shadow>
      <rect x="18" y="6" width="46" height="60" rx="4" fill="#FFFFFF" />
      <rect x="26" y="16" width="30" height="4" rx="2" fill="#001238" />
      <rect x="26" y="26" width="22" height="3" rx="1.5" fill="#A9B5D1" />
      <rect x="26" y="34" width="26" height="3" rx="1.5" fill="#A9B5D1" />
      <rect x="26" y="42" width="18" height="3" rx="1.5" fill="#A9B5D1" />
      <path d="M52 46 H72 L78 54 L72 62 H52 Z" fill="#FF0000" />
      <circle cx="57" cy="54" r="2" fill="#FFFFFF" />
    </Frame>
  )
}
