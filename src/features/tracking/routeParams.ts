/**
 * A container reference from a path parameter: trimmed and upper-cased, letters and digits only;
 * anything else is no reference at all.
 */
export function parseContainerReference(parameter: string | undefined): string | undefined {
  const reference = parameter?.trim().toUpperCase() ?? ''
  return /^[A-Z0-9]{4,20}$/.test(reference) ? reference : undefined
}

/**
 * A booking reference from a path parameter: trimmed and upper-cased (the references the gateway
 * gives are), letters and digits only; anything else is no reference at all.
 */
export function parseShipmentReference(parameter: string | undefined): string | undefined {
  return parseContainerReference(parameter)
}
