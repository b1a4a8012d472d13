/*
 * Checks how a vessel page's path parameter is split and which values the two share texts receive.
 * The share cases feed payloads to a real VoyageSearchModel and pass on what it holds, so the
 * store's choice of the current call is exercised too. Dates are offsets from now, so the results
 * do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { VoyageSearchModel } from '../../stores/vv/VoyageSearch'
import { parseVesselRouteId, vesselShareValues, voyageShareValues } from './vesselVoyage'

describe('vessel page path parameter', () => {
  // "100%" holds a malformed escape, so decoding throws and the text is kept as typed. Among the
  // refused ids, "-OVX HUDSON" has its hyphen at index 0, and "9453017-" leaves an empty name.
  it.each([
    ['9453017-OVX HUDSON', { imo: '9453017', name: 'OVX HUDSON' }],
    // The name keeps its hyphens: only the first one ends the IMO number.
    ['9453017-SAINT-NAZAIRE EXPRESS', { imo: '9453017', name: 'SAINT-NAZAIRE EXPRESS' }],
    ['9453017-OVX%20HUDSON', { imo: '9453017', name: 'OVX HUDSON' }],
    ['9453017-100%', { imo: '9453017', name: '100%' }],
    ['ABC-OVX HUDSON', undefined],
    ['12a4-OVX HUDSON', undefined],
    ['-OVX HUDSON', undefined],
    ['9453017-', undefined],
    ['9453017', undefined],
    [undefined, undefined],
  ])('%s', (id, expected) => {
    expect(parseVesselRouteId(id)).toEqual(expected)
  })
})

function call(id: string, voyageCode: string, terminal: string, berthDaysFromNow: number) {
  const day = 24 * 3600 * 1000
  // The slice cuts the milliseconds and the final Z from the ISO text, leaving it precise to the
  // second.
  const date = (offset: number) => ({
    utc: new Date(Date.now() + offset * day).toISOString().slice(0, 19),
  })
  return {
    id,
    voyageCode,
    point: { code: 'FRLEH', name: 'Le Havre' },
    terminal: { code: `T-${terminal}`, name: terminal },
    berthDate: date(berthDaysFromNow),
    unberthDate: date(berthDaysFromNow + 1),
    portCutoff: date(berthDaysFromNow - 1),
    service: { code: 'NEU', name: 'North Europe' },
    vessel: { code: 'HUD', name: 'OVX HUDSON', imo: '9453017' },
  }
}

describe('share values', () => {
  it('give the vessel its current call with the terminals around it', () => {
    const vv = VoyageSearchModel.create({})
    // Charlie, at index 2, berthed a day ago and is the expected current call, so the neighbours
    // are indexes 1 and 3. Bravo belongs to another voyage: neighbours come from the vessel's
    // whole list.
    vv.setVesselFromPayload([
      call('1', '0HUD01E1MA', 'Alpha', -20),
      call('2', '0HUD01E1MA', 'Bravo', -10),
      call('3', '0HUD02W1MA', 'Charlie', -1),
      call('4', '0HUD02W1MA', 'Delta', 5),
    ])
    expect(vesselShareValues(vv.vesselDetails, 'https://site.example')).toEqual({
      url: 'https://site.example',
      appName: 'OVX DRN',
      reference: '0HUD02W1MA',
      pastCall: 'Bravo',
      currentMouv: 'Charlie',
      futureMouv: 'Delta',
      vessel: 'OVX HUDSON',
      service: 'North Europe',
    })
  })

  it('give a voyage without current call and without neighbours empty texts', () => {
    const vv = VoyageSearchModel.create({})
    // The only call berths in three days, so none is current. Unlike the vessel values, the voyage
    // values do not fall back to the first call.
    vv.setVoyageFromPayload({
      code: '0HUD03E1MA',
      service: { code: 'NEU', name: 'North Europe' },
      vessel: { name: 'OVX HUDSON' },
      calls: [call('1', '0HUD03E1MA', 'Alpha', 3)],
    })
    expect(voyageShareValues(vv.voyageDetails, 'u')).toMatchObject({
      reference: '0HUD03E1MA',
      pastCall: '',
      currentMouv: '',
      futureMouv: '',
      vessel: 'OVX HUDSON',
    })
  })
})
