import { flow, types, type Instance } from 'mobx-state-tree'
import { apiLanguageCodes, Language } from '../i18n/Language'
import { asRecord } from '../utils/answerReaders'
import { coreBranchesOf } from './coreBranches'

export const VesselServiceModel = types.model('VesselService', {
  code: types.string,
  name: types.string,
})

export type VesselService = Instance<typeof VesselServiceModel>

/** The answer of a request hook: its data, or an error. */
export type ServicesRequestResult = { data?: unknown } | { error?: unknown }

/** The request hook's fetch function over the vessel-services lookup of the API. */
export type FetchServices = (params: { language: string; serviceCodes: string[] }) => {
  pendingResponse: Promise<ServicesRequestResult>
}

const serviceList = () => types.array(VesselServiceModel)

/** A service name of an answer item: the commercial name of its first carrier. */
function serviceFromAnswer(item: unknown): { code: string; name: string } | undefined {
  const entry = asRecord(item)
  const carriers = entry?.serviceCarriers
  const name = Array.isArray(carriers) ? asRecord(carriers[0])?.commercialName : undefined
  if (typeof entry?.code !== 'string' || entry.code === '' || typeof name !== 'string')
    return undefined
  return { code: entry.code, name }
}

/** The service code of each leg of each routing that has details; absent codes included. */
function serviceCodesOfRoutings(routings: unknown): unknown[] {
  if (!Array.isArray(routings)) return []
  return routings.flatMap((routing) => {
    const details = asRecord(routing)?.routingDetails
    if (!Array.isArray(details)) return []
    return details.map(
      (detail) =>
        asRecord(asRecord(asRecord(asRecord(detail)?.transportation)?.voyage)?.service)?.code,
    )
  })
}

/** Names of vessel services per language, fetched on demand; a list only grows. */
export const VesselServicesModel = types
  .model('VesselServices', {
    fr: serviceList(),
    en: serviceList(),
    es: serviceList(),
    pt: serviceList(),
    cn: serviceList(),
  })
  .views((self) => ({
    /**
     * The app's current language, read from the `app` branch of the root store. A tree without
     * that branch (a test, a partial store) counts as English.
     */
    get language(): Language {
      return coreBranchesOf(self)?.app?.lng ?? Language.EN
    },
  }))
  .views((self) => ({
    /** Service code to name in the current language; the later of two entries wins. */
    get services(): Record<string, string> {
      return Object.fromEntries(self[self.language].map((service) => [service.code, service.name]))
    },
  }))
  .actions((self) => {
    const fetchAndSetServices = flow(function* (
      serviceCodes: readonly unknown[],
      request: FetchServices,
    ) {
      try {
        const language = self.language
        const list = self[language]
        const known = new Set(list.map((service) => service.code))
        const codes = [
          ...new Set(
            serviceCodes.filter(
              (code): code is string => typeof code === 'string' && code !== '' && !known.has(code),
            ),
          ),
        ]
        if (codes.length === 0) return
        const answer = (yield request({
          language: apiLanguageCodes[language],
          serviceCodes: codes,
        }).pendingResponse) as ServicesRequestResult
        const data = 'data' in answer ? answer.data : undefined
        if (!Array.isArray(data) || data.length === 0) return
        // One item without a code or a name is skipped, so its code is asked for again next time.
        const services = data.map(serviceFromAnswer).filter((service) => service !== undefined)
        list.push(...services)
      } catch (error) {
        console.error('VesselServices - Error fetching services', error)
      }
    })

    return {
      /** Fetches the names of the codes not yet known in the current language; never rejects. */
      fetchAndSetServices,
      /** Fetches the names of the services of every leg of a schedule answer. */
      fetchAndSetServicesFromRoutings(routings: unknown, request: FetchServices) {
        return fetchAndSetServices(serviceCodesOfRoutings(routings), request)
      },
    }
  })

export type VesselServices = Instance<typeof VesselServicesModel>
