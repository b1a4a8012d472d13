/** The sections of the shipment details, in their order on the page. */
export enum ShipmentDetailsSection {
  DETAILS = 'DETAILS',
  CONTAINERS = 'CONTAINERS',
  DOCUMENTS = 'DOCUMENTS',
}

export const shipmentDetailsSections = [
  ShipmentDetailsSection.DETAILS,
  ShipmentDetailsSection.CONTAINERS,
  ShipmentDetailsSection.DOCUMENTS,
] as const

/** The sections a shipment shows: its details, then its containers and documents when it has any. */
export function shownShipmentSections(detail: {
  containers: readonly unknown[]
  documents: readonly unknown[]
}): ShipmentDetailsSection[] {
  return shipmentDetailsSections.filter(
    (section) =>
      section === ShipmentDetailsSection.DETAILS ||
      (section === ShipmentDetailsSection.CONTAINERS && detail.containers.length > 0) ||
      (section === ShipmentDetailsSection.DOCUMENTS && detail.documents.length > 0),
  )
}

/** Whether a container of a shipment has a number (the gateway writes a missing one "undefined"). */
export function hasContainerNumber(containerRef: string): boolean {
  const reference = containerRef.trim()
  return reference !== '' && reference.toLowerCase() !== 'undefined'
}

/**
 * The title of a shipment's container card: its number, or the word for a container followed by
 * its position in the list, two digits below ten ("Container 03" for the third).
 */
export function shipmentContainerTitle(
  containerRef: string,
  index: number,
  containerWord: string,
): string {
  if (hasContainerNumber(containerRef)) return containerRef
  return `${containerWord} ${String(index + 1).padStart(2, '0')}`
}

/** The documents a card can open: those with a title, an id and a reference. */
export function openableDocuments<
  T extends { title: string; documentId: string; documentRef: string },
>(documents: readonly T[]): T[] {
  return documents.filter(
    (document) =>
      document.title !== '' && document.documentId !== '' && document.documentRef !== '',
  )
}
