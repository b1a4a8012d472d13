/**
 * Consent categories of the consent SDK; the consent store keys its consents by these values.
 */
export enum ConsentCategory {
  STRICTLY_NECESSARY = 'C0001',
  PERFORMANCE = 'C0002',
  FUNCTIONAL = 'C0003',
}
