/** The special attributes of a container or a priced line (tracking and pricing read both). */
export enum SpecialAttributeCode {
  SOC = 'SOC',
  NOR = 'NOR',
  HAZ = 'HAZ',
  OOG = 'OOG',
  RFR = 'RFR',
  CA = 'CA',
}
