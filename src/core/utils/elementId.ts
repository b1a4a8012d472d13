/** Feature prefix of an element id. */
export enum ElementIdFeature {
  TARVO = 'tarvo',
  QUOTATION = 'my-quotations',
  SHIPPING = 'shipping',
  TRACKING = 'tracking',
  ROUTING = 'routing',
  VOYAGE_VESSEL = 'voyage-vessel',
  QUELLAR = 'quellar',
  BOOKING = 'booking',
  AGENCY = 'agency',
  NEWS = 'news',
}

/** Kind suffix of an element id. */
export enum ElementKind {
  MODAL = 'modal',
  DIALOG = 'dialog',
  DIV = 'div',
  CALENDAR = 'calendar',
  BUTTON = 'button',
  CHECKBOX = 'checkbox',
}

/** Platforms as the device information names them. */
export enum Platform {
  IOS = 'ios',
  ANDROID = 'android',
  WEB = 'web',
}

/**
 * The id of a modal, dialog or control: feature, name and kind joined by "-", empty parts left out.
 * It serves as element id, accessibility reference and test id, so equal arguments give equal ids.
 */
export function buildElementId(
  name: string | null | undefined,
  kind?: ElementKind,
  feature?: ElementIdFeature,
): string {
  return [feature, name, kind].filter((part) => !!part).join('-')
}
