/** Right codes that the app tests on a partner. */
export enum QuotationRight {
  /** May consult the company's quotations. */
  CONSULT_QUOTES = 'consultQuoList',
  /** May request instant quotes. */
  REQUEST_QUOTE = 'requestQuo',
}
