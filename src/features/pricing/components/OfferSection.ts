/** The sections of an offer's or a quotation's details page, in page order; tab ids and anchors. */
export enum OfferSection {
  SUMMARY = 'SUMMARY',
  PRICING = 'PRICING',
  DETAILS = 'DETAILS',
}

export const offerSections: readonly OfferSection[] = [
  OfferSection.SUMMARY,
  OfferSection.PRICING,
  OfferSection.DETAILS,
]
