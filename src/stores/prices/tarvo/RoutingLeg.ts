/** One leg of an instant-quote offer (read-only data of the answer). */
export interface RoutingLeg {
  /** Port cut-off at the leg's departure. */
  readonly cutOffDate?: Date
  /** Standard booking cut-off. */
  readonly bookingCutOffDate?: Date
  readonly arrDate?: Date
  /** Name of the arrival place. */
  readonly arrCountry?: string
  /** Country code of the arrival place. */
  readonly arrCode?: string
  readonly arrTerminalName?: string
  /** The place name capitalised, a comma, a blank and the country code. */
  readonly arrPortName?: string
  readonly arrIsPort?: boolean
  readonly depDate?: Date
  readonly depCountry?: string
  readonly depCode?: string
  readonly depTerminalName?: string
  readonly depPortName?: string
  readonly depIsPort?: boolean
  readonly vesselName?: string
  readonly voyageRef?: string
  readonly cO2?: number
  readonly serviceName?: string
  readonly serviceCode?: string
  readonly legNumber: number
}
