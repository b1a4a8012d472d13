/** State of one special-attribute filter: with the attribute, either, or without it. */
export enum FilterToggle {
  ON = 'ON',
  NONE = 'NONE',
  OFF = 'OFF',
}
