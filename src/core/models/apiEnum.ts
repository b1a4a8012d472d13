import { types } from 'mobx-state-tree'

type EnumObject<E extends string> = Readonly<Record<string, E>>

function isMember<E extends string>(enumObject: EnumObject<E>, value: unknown): value is E {
  return typeof value === 'string' && (Object.values(enumObject) as string[]).includes(value)
}

/**
 * A value received from the API read as a member of an enumeration. A value the app does not know
 * (a newer API, a typo) gives the fallback instead of throwing away the answer that carried it.
 */
export function enumFromApi<E extends string>(
  enumObject: EnumObject<E>,
  value: unknown,
  fallback: E,
): E
export function enumFromApi<E extends string>(
  enumObject: EnumObject<E>,
  value: unknown,
  fallback?: E,
): E | undefined
export function enumFromApi<E extends string>(
  enumObject: EnumObject<E>,
  value: unknown,
  fallback?: E,
): E | undefined {
  return isMember(enumObject, value) ? value : fallback
}

/** A model field of an enumeration whose unknown values become the fallback member. */
export function apiEnumeration<E extends string>(
  name: string,
  enumObject: EnumObject<E>,
  fallback: E,
) {
  return types.snapshotProcessor(
    types.enumeration<E>(name, Object.values(enumObject)),
    { preProcessor: (value: unknown): E => enumFromApi(enumObject, value, fallback) },
    name,
  )
}

/** An optional model field of an enumeration whose unknown values leave the field without value. */
export function optionalApiEnumeration<E extends string>(name: string, enumObject: EnumObject<E>) {
  return types.snapshotProcessor(
    types.maybe(types.enumeration<E>(name, Object.values(enumObject))),
    { preProcessor: (value: unknown): E | undefined => enumFromApi(enumObject, value) },
    `${name}?`,
  )
}
