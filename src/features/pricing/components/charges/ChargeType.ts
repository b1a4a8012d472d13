/** The groups of charges of a quotation; a line's payment tag falls back on its group. */
export enum ChargeType {
  OCEAN_FREIGHT = 'OCEAN_FREIGHT',
  FREIGHT_CHARGES = 'FREIGHT_CHARGES',
  PREPAID_CHARGES = 'PREPAID_CHARGES',
  COLLECT_CHARGES = 'COLLECT_CHARGES',
  BL_CHARGES = 'BL_CHARGES',
}
