import { asList, asRecord, asText } from '../../core/utils/answerReaders'
import { CallStatus, type Call } from '../../stores/vv/Call'
import type { GetVessel } from '../../stores/vv/GetVessel'
import type { GetVoyage } from '../../stores/vv/GetVoyage'
import { hasIncompleteCalls } from '../../stores/vv/buildCalls'
import type { TemplateView } from '../../ui/hooks/templateRender'
import type { VoyageFavorites } from '../../stores/vv/VoyageFavorites'
import type { VoyageSearchType } from '../../stores/vv/VoyageSearchType'

/** The name of the app as share texts give it. */
export const SHARE_APP_NAME = 'OVX DRN'

/** A path parameter as typed, its percent escapes decoded; a malformed escape leaves it as it is. */
export function decodedRouteParam(parameter: string | undefined): string | undefined {
  if (parameter === undefined) return undefined
  try {
    return decodeURIComponent(parameter)
  } catch {
    return parameter
  }
}

/**
 * The IMO number and the name of a vessel page's path parameter "imo-name": the IMO number is the
 * part before the first "-" and must be digits, the name is all the rest (it may hold hyphens).
 */
export function parseVesselRouteId(
  parameter: string | undefined,
): { imo: string; name: string } | undefined {
  const id = decodedRouteParam(parameter)
  if (!id) return undefined
  const cut = id.indexOf('-')
  if (cut <= 0) return undefined
  const imo = id.slice(0, cut)
  const name = id.slice(cut + 1)
  if (!/^\d+$/.test(imo) || name === '') return undefined
  return { imo, name }
}

/** The path parameter of a vessel page. */
export function vesselRouteId(imo: string, name: string): string {
  return `${imo}-${name}`
}

/** A vessel answer that can be shown as it is: a list of complete calls. */
export function isCompleteVesselAnswer(answer: unknown): boolean {
  return Array.isArray(answer) && !hasIncompleteCalls(answer)
}

/** A voyage answer that names its service and vessel, whatever its calls. */
export function hasServiceAndVessel(answer: unknown): boolean {
  const record = asRecord(answer)
  return asRecord(record?.service) !== undefined && asRecord(record?.vessel) !== undefined
}

/** A voyage answer that can be shown as it is: service, vessel and complete calls. */
export function isCompleteVoyageAnswer(answer: unknown): boolean {
  return hasServiceAndVessel(answer) && !hasIncompleteCalls(asRecord(answer)?.calls)
}

/** The voyage reference of a voyage answer, when it has one. */
export function voyageCodeOf(answer: unknown): string | undefined {
  const code = asText(asRecord(answer)?.code)
  return code === '' ? undefined : code
}

export interface VesselSuggestion {
  name: string
  imo: string
}

/** The vessels of a name search, in the order received; entries without name or IMO left out. */
export function vesselSuggestionsOf(answer: unknown): VesselSuggestion[] {
  return asList(answer).flatMap((entry) => {
    const record = asRecord(entry)
    const name = asText(record?.name)
    const imo = asText(record?.imo)
    return name && imo ? [{ name, imo }] : []
  })
}

function currentOrFirst(calls: readonly Call[]): Call | undefined {
  return calls.find((call) => call.status === CallStatus.CURRENT) ?? calls[0]
}

/**
 * The values of the vessel share text: the voyage of its first current call (else of its first
 * call), with the terminals of the calls before, at and after that call.
 */
export function vesselShareValues(vessel: GetVessel | undefined, url: string): TemplateView {
  const calls: readonly Call[] = vessel ? [...vessel.calls] : []
  const call = currentOrFirst(calls)
  const index = call ? calls.indexOf(call) : -1
  return {
    url,
    appName: SHARE_APP_NAME,
    reference: call?.voyageCode ?? '',
    pastCall: (index > 0 ? calls[index - 1]?.terminal?.name : undefined) ?? '',
    currentMouv: call?.terminal?.name ?? '',
    futureMouv: (index >= 0 ? calls[index + 1]?.terminal?.name : undefined) ?? '',
    vessel: vessel?.vessel?.name ?? '',
    service: vessel?.service?.name ?? '',
  }
}

/** The values of the voyage share text: the voyage, the ones before and after, its current call. */
export function voyageShareValues(voyage: GetVoyage | undefined, url: string): TemplateView {
  const current = voyage?.calls.find((call) => call.status === CallStatus.CURRENT)
  return {
    url,
    appName: SHARE_APP_NAME,
    reference: voyage?.code ?? '',
    pastCall: voyage?.previousVoyage ?? '',
    currentMouv: current?.terminal?.name ?? '',
    futureMouv: voyage?.nextVoyage ?? '',
    vessel: voyage?.vessel.name ?? '',
    service: voyage?.service.name ?? '',
  }
}

export interface VoyageFavoriteInput {
  type: VoyageSearchType
  name: string
  imo?: string
}

/** Removes the favourite alike {type, name, imo} when there is one, else adds it first. */
export function addOrDeleteVoyageFavorite(
  favorites: Pick<VoyageFavorites, 'addOrDeleteItem'>,
  { type, name, imo }: VoyageFavoriteInput,
): void {
  favorites.addOrDeleteItem(imo === undefined ? { type, name } : { type, name, imo })
}
