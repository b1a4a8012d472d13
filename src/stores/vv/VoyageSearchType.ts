/**
 * Two kinds of schedule search, told apart by string value.
 */
export enum VoyageSearchType {
  VOYAGE = 'voyage',
  VESSEL = 'vessel',
}
