/** Answers of the vessel-schedule and voyage services as the vessels and voyages branch reads them. */

export interface CodeAndNamePayload {
  code?: string
  name?: string
}

export interface VesselPayload {
  code?: string
  name?: string
  imo?: string | number
}

/** A date-time of a call: the `utc` text is read as a wall-clock time. */
export interface CallDatePayload {
  utc?: string
  local?: string
}

export interface CallPayload {
  id?: string
  voyageCode?: string
  point?: CodeAndNamePayload
  terminal?: CodeAndNamePayload | null
  berthDate?: CallDatePayload | null
  unberthDate?: CallDatePayload | null
  portCutoff?: CallDatePayload | null
  service?: CodeAndNamePayload
  location?: unknown
  vessel?: VesselPayload
}

export interface VoyagePayload {
  alternateReference?: unknown
  calls?: CallPayload[]
  code?: string
  nextVoyage?: string | null
  previousVoyage?: string | null
  service?: CodeAndNamePayload
  vessel?: VesselPayload
}
