import { renderHook } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { usePlaceSetter, type PlaceStepMode } from './usePlaceSetter'
import type { PlaceKind } from '../../shared/locationSearch/locationRows'

const lyon = { city: 'LYON', code: 'FRLYS', countryCode: 'FR', countryName: 'France' }

describe('usePlaceSetter', () => {
  it.each<[string, PlaceKind, PlaceStepMode, string[]]>([
    // An inland place always drops the port first.
    ['an inland place in place mode', 'inland', 'place', ['port:empty', 'inland:LYON']],
    ['an inland place in port mode', 'inland', 'port', ['port:empty', 'inland:LYON']],
    // A port picked directly replaces the whole side; one picked near the place keeps it.
    ['a port in place mode', 'port', 'place', ['inland:empty', 'port:LYON']],
    ['a port in port mode', 'port', 'port', ['port:LYON']],
  ])('stores %s', (_case, kind, mode, calls) => {
    const seen: string[] = []
    const record = (side: string) =>
      vi.fn((place: { city?: string }) => seen.push(`${side}:${place.city ?? 'empty'}`))
    const { result } = renderHook(() => usePlaceSetter(record('inland'), record('port')))
    result.current.handleSetPlace(lyon, kind, mode)
    expect(seen).toEqual(calls)
  })
})
