/*
 * Checks the on-demand lookup of service names with a fake request in place of the API. Each case
 * calls a fetch action on the model, then looks at the codes that were requested and at the list
 * of the language concerned. The model reads its language from the app branch of the same tree, so
 * most cases build a root holding both. Lists keep what earlier fetches added, which is why a
 * second fetch within a case asks for less.
 */
import { types } from 'mobx-state-tree'
import { describe, expect, it, vi } from 'vitest'
import { Language } from '../i18n/Language'
import { AppModel } from './App'
import {
  VesselServicesModel,
  type FetchServices,
  type ServicesRequestResult,
} from './VesselServices'
import { registerCoreBranches } from './coreBranches'

const Root = types.model('Root', {
  app: types.optional(AppModel, {}),
  vesselServices: types.optional(VesselServicesModel, {}),
})

/** The services beside the app branch whose language they follow, as in the app's store. */
function createRoot() {
  // The services find the app branch through the registered core branches and fall back to English
  // without it, so the root is registered before any case changes the language.
  const root = Root.create()
  registerCoreBranches(root)
  return root
}

const item = (code: string, commercialName: string) => ({
  code,
  serviceCarriers: [{ commercialName }],
})

function fetcher(answer: ServicesRequestResult) {
  return vi.fn<FetchServices>(() => ({ pendingResponse: Promise.resolve(answer) }))
}

describe('VesselServices', () => {
  it('asks only for unknown codes in the current language and names them by their first carrier', async () => {
    const root = createRoot()
    root.app.changeLng(Language.FR, false)
    const request = fetcher({
      data: [item('FAL1', 'French Asia Line 1'), item('MEX', 'Med Express')],
    })

    await root.vesselServices.fetchAndSetServices(['FAL1', '', 'MEX', 'FAL1', undefined], request)
    // The empty and undefined codes are filtered out and the second `FAL1` falls to the set,
    // leaving two codes in order of first appearance.
    expect(request).toHaveBeenCalledWith({ language: 'FR_FR', serviceCodes: ['FAL1', 'MEX'] })
    expect(root.vesselServices.services).toEqual({ FAL1: 'French Asia Line 1', MEX: 'Med Express' })

    const second = fetcher({ data: [item('NEMO', 'Nemo')] })
    await root.vesselServices.fetchAndSetServices(['MEX', 'NEMO'], second)
    expect(second).toHaveBeenCalledWith({ language: 'FR_FR', serviceCodes: ['NEMO'] })

    const none = fetcher({ data: [] })
    await root.vesselServices.fetchAndSetServices(['MEX', '', 'MEX'], none)
    // With no unknown code left, the action returns before it calls the request at all.
    expect(none).not.toHaveBeenCalled()

    // Another language has its own list, still empty.
    root.app.changeLng(Language.CN, false)
    expect(root.vesselServices.services).toEqual({})
    const chinese = fetcher({ data: [item('MEX', '地中海快线')] })
    await root.vesselServices.fetchAndSetServices(['MEX'], chinese)
    expect(chinese).toHaveBeenCalledWith({ language: 'ZH_CN', serviceCodes: ['MEX'] })
    expect(root.vesselServices.services).toEqual({ MEX: '地中海快线' })
    // The French list still holds `FAL1`, `MEX` and `NEMO`; the Chinese fetch touched only its own
    // list.
    expect(root.vesselServices.fr).toHaveLength(3)
  })

  it.each([
    ['an error answer', { error: { status: 500 } }],
    ['no data', { data: undefined }],
    ['data that is not a list', { data: { code: 'X' } }],
  ])('adds nothing for %s, and asks again next time', async (_case, answer) => {
    const root = createRoot()
    await root.vesselServices.fetchAndSetServices(['FAL1'], fetcher(answer))
    // Nothing was stored, so the code still counts as unknown and the retry below requests it
    // again.
    expect(root.vesselServices.en).toHaveLength(0)
    const retry = fetcher({ data: [item('FAL1', 'French Asia Line 1')] })
    await root.vesselServices.fetchAndSetServices(['FAL1'], retry)
    expect(retry).toHaveBeenCalledWith({ language: 'EN_US', serviceCodes: ['FAL1'] })
  })

  // The rows fail at different moments, one while the answer is awaited and one inside the call
  // itself; both fall within the action's `try`.
  it.each([
    ['a rejected answer', () => ({ pendingResponse: Promise.reject(new Error('offline')) })],
    [
      'a request that throws',
      () => {
        throw new Error('offline')
      },
    ],
  ])('logs %s and never rejects', async (_case, request: FetchServices) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const root = createRoot()
    await expect(
      root.vesselServices.fetchAndSetServices(['FAL1'], request),
    ).resolves.toBeUndefined()
    expect(error).toHaveBeenCalledWith(
      'VesselServices - Error fetching services',
      expect.any(Error),
    )
    expect(root.vesselServices.en).toHaveLength(0)
  })

  it('keeps the good items of an answer holding bad ones, and appends to the language it asked in', async () => {
    const root = createRoot()
    // The flow runs synchronously up to its first `yield`, and a promise runs its executor at
    // once, so the real resolver has replaced this placeholder by the time the action returns its
    // promise.
    let answer: (value: ServicesRequestResult) => void = () => {}
    const request = vi.fn<FetchServices>(() => ({
      pendingResponse: new Promise((resolve) => (answer = resolve)),
    }))
    const pending = root.vesselServices.fetchAndSetServices(['A', 'B', 'C'], request)
    // The action picked the English list before it began waiting, so this switch must not redirect
    // the answer to the Spanish one.
    root.app.changeLng(Language.ES, false)
    answer({
      data: [item('A', 'Alpha'), { code: 'B' }, null, { serviceCarriers: [] }, item('C', 'Gamma')],
    })
    await pending
    expect(root.vesselServices.en.map((service) => service.code)).toEqual(['A', 'C'])
    expect(root.vesselServices.es).toHaveLength(0)
  })

  it('lets the later of two entries with one code win', () => {
    // There is no app branch in this tree, so the language is English and `services` reads the
    // `en` list.
    const services = VesselServicesModel.create({
      en: [
        { code: 'A', name: 'old' },
        { code: 'A', name: 'new' },
      ],
    })
    expect(services.services).toEqual({ A: 'new' })
  })

  it('gathers the service code of every leg of the routings that have details', async () => {
    const root = createRoot()
    const request = fetcher({ data: [item('S1', 'One')] })
    const leg = (code?: string) => ({ transportation: { voyage: { service: { code } } } })
    await root.vesselServices.fetchAndSetServicesFromRoutings(
      [
        { routingDetails: [leg('S1'), leg(), { transportation: {} }] },
        {},
        { routingDetails: [leg('S2'), leg('S1')] },
      ],
      request,
    )
    // The legs yield S1, two absent codes, S2 and S1 again, which the fetch reduces to two codes.
    expect(request).toHaveBeenCalledWith({ language: 'EN_US', serviceCodes: ['S1', 'S2'] })

    const unused = fetcher({ data: [] })
    await root.vesselServices.fetchAndSetServicesFromRoutings(
      [{}, { routingDetails: [{ transportation: {} }] }],
      unused,
    )
    // Routings that are not a list give no codes, so this ends like an empty request.
    await root.vesselServices.fetchAndSetServicesFromRoutings(undefined, unused)
    expect(unused).not.toHaveBeenCalled()
  })
})
