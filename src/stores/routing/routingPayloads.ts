/** A schedule solution of the routings answer as the routing branch reads it. */
export interface RoutingSolutionPayload {
  transitTime?: number | string
  solutionNo?: number | string
  routingDetails?: RoutingLegPayload[]
}

export interface RoutingLocationPayload {
  name?: string
  /** UN/LOCODE; its first two characters are the country code. */
  internalCode?: string
  facility?: { name?: string; internalCode?: string } | null
}

export interface LocalTimePayload {
  local?: string
}

export interface RoutingLegPayload {
  pointFrom?: {
    location?: RoutingLocationPayload
    departureDateLocal?: string
    cutOff?: {
      standardBookingAcceptance?: LocalTimePayload | null
      specialBookingAcceptance?: LocalTimePayload | null
      portCutoff?: LocalTimePayload | null
    } | null
  }
  pointTo?: {
    location?: RoutingLocationPayload
    arrivalDateLocal?: string
  }
  transportation?: {
    vehicule?: { vehiculeName?: string } | null
    meanOfTransport?: string
    voyage?: { voyageReference?: string; service?: { code?: string } } | null
  }
}
