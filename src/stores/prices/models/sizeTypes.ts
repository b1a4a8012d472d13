/** Rules on size-type codes such as 40HC: two digits of length, then the kind. */

const NOR = 'NOR'

/** With the flag, the digits of the size type followed by NOR (40RH gives 40NOR). */
export function toNorSizeType(sizeType: string, nonOperatingReefer: boolean | undefined): string {
  return nonOperatingReefer ? `${sizeType.replace(/\D/g, '')}${NOR}` : sizeType
}

/** The size types priced for a non-operating reefer request, in order of preference. */
export function norFallbackSizeTypes(equipmentType: string | undefined): string[] | undefined {
  if (!equipmentType) return undefined
  if (equipmentType.includes('20NOR')) return ['20NOR', '20ST']
  if (equipmentType.includes('40NOR')) return ['40NOR', '40ST', '40HC']
  return undefined
}

export function toEquipmentSizeTypes(
  nonOperatingReefer: boolean | undefined,
  sizeTypes: readonly string[],
): { equipmentSizeTypes: string[]; refrigerated: boolean } {
  return {
    equipmentSizeTypes: sizeTypes.map((type) => toNorSizeType(type, nonOperatingReefer)),
    refrigerated: sizeTypes.some((type) => type === '20RF' || type === '40RH'),
  }
}

/** The kind of a size type and whether it is a non-operating reefer (which travels as RF). */
export function splitEquipmentType(sizeType: string): {
  equipmentType: string
  nonOperatingReefer: boolean
} {
  const nonOperatingReefer = sizeType.includes(NOR)
  return { equipmentType: nonOperatingReefer ? 'RF' : sizeType.slice(2), nonOperatingReefer }
}

const kindOrder = ['ST', 'HC', 'RF', 'RH', NOR]

function kindRank(sizeType: string): number {
  return kindOrder.indexOf(sizeType.slice(2))
}

/**
 * The records sorted (stably) by the kind of their size type in the order ST, HC, RF, RH, NOR (an
 * unknown kind first), then by the whole size type as text.
 */
export function sortBySizeType<T, K extends keyof T>(records: readonly T[], sizeTypeField: K): T[] {
  const sizeTypeOf = (record: T) => {
    const value = record[sizeTypeField]
    return typeof value === 'string' ? value : ''
  }
  return [...records].sort((a, b) => {
    const left = sizeTypeOf(a)
    const right = sizeTypeOf(b)
    const byKind = kindRank(left) - kindRank(right)
    if (byKind !== 0) return byKind
    return left < right ? -1 : left > right ? 1 : 0
  })
}
