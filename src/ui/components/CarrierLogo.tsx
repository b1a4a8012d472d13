/*
 * Draws a carrier's name as an SVG wordmark. The carrier code is looked up as a display name, the
 * name is turned into a logo key, and the key picks one of the components built when the module
 * loads. A code without a name or without a picture renders nothing.
 */
import type { ComponentType } from 'react'
import { shippingCompanyName } from '../../core/carriers'
import { IconBase } from './IconBase'

interface LogoPictureProps {
  width?: number
  height?: number
}

/**
 * The viewBox depends on the size variant only, so width and height scale the picture without
 * moving the text inside it.
 */
function wordmark(text: string, big: boolean): ComponentType<LogoPictureProps> {
  const viewWidth = big ? 140 : 88
  const viewHeight = big ? 102 : 38
  function Logo({ width, height }: LogoPictureProps) {
    return (
      <IconBase
        width={width ?? viewWidth}
        height={height ?? viewHeight}
        viewBox={`0 0 ${viewWidth} ${viewHeight}`}
        ariaLabel={text}
      >
        <rect
          x="0"
          y="0"
          width={viewWidth}
          height={viewHeight}
          rx="6"
          fill="currentColor"
          opacity="0.08"
        />
        <text
          x="50%"
          y="55%"
          dominantBaseline="middle"
          textAnchor="middle"
          fontFamily="'Manrope', sans-serif"
          fontWeight="700"
          fontSize={big ? 26 : 18}
          fill="currentColor"
        >
          {text}
        </text>
      </IconBase>
    )
  }
  // Strips non-word characters for the debug name: "OVX DRN" with big gives LogoOVXDRNBig.
  Logo.displayName = `Logo${text.replace(/\W/g, '')}${big ? 'Big' : ''}`
  return Logo
}

/** The logo pictures by logo key: the display name without its first blank, "Big" for the large one. */
export const carrierLogos: Readonly<Record<string, ComponentType<LogoPictureProps>>> = {
  OVXDRN: wordmark('OVX DRN', false),
  OVXDRNBig: wordmark('OVX DRN', true),
  VLQ: wordmark('VLQ', false),
  VLQBig: wordmark('VLQ', true),
  WUN: wordmark('WUN', false),
  WUNBig: wordmark('WUN', true),
  BXT: wordmark('BXT', false),
  BXTBig: wordmark('BXT', true),
}

/** The logo key of a carrier code, or nothing for a code the carrier table does not know. */
export function carrierLogoKey(value: string | undefined, big: boolean): string | undefined {
  // An empty string falls back to the default code too, which ?? would let through.
  const code = value || '0001'
  const name = shippingCompanyName(code)
  // A name equal to the code counts as unknown.
  if (!name || name === code) return undefined
  // A string pattern replaces the first match only, so further blanks would stay in the key; "OVX
  // DRN" becomes OVXDRN.
  return name.replace(' ', '') + (big ? 'Big' : '')
}

interface CarrierLogoProps {
  value?: string
  type?: 'big'
  width?: number
  height?: number
}

export function CarrierLogo({ value = '0001', type, width, height }: CarrierLogoProps) {
  const key = carrierLogoKey(value, type === 'big')
  const Picture = key ? carrierLogos[key] : undefined
  return Picture ? <Picture width={width} height={height} /> : null
}
