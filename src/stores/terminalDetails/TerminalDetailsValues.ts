/*
 * Turns the untyped answer about one terminal into the input of a MobX-State-Tree model.
 * `terminalDetailsFromPayload` narrows the answer and its nested objects with the answer readers,
 * then builds a plain snapshot; it creates no model instance itself. The models below define the
 * shape and the defaults, so a record can also start from an empty object. Text that is missing
 * becomes null, while opening hours use empty text instead.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { formatOpeningHour } from '../../core/utils/time'
import {
  asBoolean,
  asRecord,
  asRecordList,
  asText,
  asTextList,
} from '../../core/utils/answerReaders'

/**
 * `maybeNull` also makes a field optional with null as its default, which is why the models built
 * from it accept `{}` in the `types.optional` calls below.
 */
const nullableText = types.maybeNull(types.string)

export const AttachToPointModel = types.model('AttachToPoint', {
  code: nullableText,
  name: nullableText,
  unCodification: nullableText,
})

export const PoolModel = types.model('Pool', { code: nullableText, name: nullableText })

/** Address lines in the order the information screen lists them. */
export const terminalAddressFields = [
  'name',
  'address1',
  'address2',
  'address3',
  'zipcode',
  'city',
  'country',
] as const

/**
 * Keep these keys in step with `terminalAddressFields`: the snapshot's address is built from that
 * list, so a field added only here would stay null for each terminal read from an answer.
 */
export const AddressModel = types.model('Address', {
  name: nullableText,
  address1: nullableText,
  address2: nullableText,
  address3: nullableText,
  zipcode: nullableText,
  city: nullableText,
  country: nullableText,
})

export const GeospatialPositioningModel = types.model('GeospatialPositioning', {
  type: nullableText,
  /** Latitude then longitude, as decimal numbers in text. */
  coordinates: types.array(types.string),
})

export const PoolAddressModel = types.model('PoolAddress', {
  address: types.optional(AddressModel, {}),
  geospatialPositioning: types.optional(GeospatialPositioningModel, {}),
})

/**
 * Held with `types.maybe` in the record, so a terminal without a contact has undefined here rather
 * than an object of nulls.
 */
export const PoolContactModel = types.model('PoolContact', {
  telephone: nullableText,
  email: nullableText,
})

export const OpeningHourModel = types.model('OpeningHour', {
  day: '',
  /** Hours, a colon and two digits of minutes. */
  openingHours: '',
  closingHours: '',
})

export const BusinessCharacteristicsModel = types.model('BusinessCharacteristics', {
  openingHours: types.array(OpeningHourModel),
})

/** The pool record of one terminal. */
export const TerminalDetailsValuesModel = types.model('TerminalDetailsValues', {
  active: false,
  attachToPoint: types.optional(AttachToPointModel, {}),
  pool: types.optional(PoolModel, {}),
  poolAddress: types.optional(PoolAddressModel, {}),
  poolContact: types.maybe(PoolContactModel),
  businessCharacteristics: types.optional(BusinessCharacteristicsModel, {}),
})

/**
 * Maps the reader's undefined to null, the absent value that the models' text fields store.
 */
function text(value: unknown): string | null {
  return asText(value) ?? null
}

/** The record of a terminal answer, field by field; missing nested objects give absent fields. */
export function terminalDetailsFromPayload(value: unknown): TerminalDetailsValuesSnapshotIn {
  const record = asRecord(value) ?? {}
  const point = asRecord(record.attachToPoint)
  // The nested pool wins field by field over the flat `poolCode` and `poolName`. With `pool: {
  // code: 'A' }` and `poolName: 'B'`, the result is code A and name B.
  const pool = asRecord(record.pool)
  const poolAddress = asRecord(record.poolAddress)
  const address = asRecord(poolAddress?.address)
  const positioning = asRecord(poolAddress?.geospatialPositioning)
  const contact = asRecord(record.poolContact)
  const business = asRecord(record.businessCharacteristics)
  return {
    active: asBoolean(record.active) ?? false,
    attachToPoint: {
      code: text(point?.code),
      name: text(point?.name),
      unCodification: text(point?.unCodification),
    },
    pool: {
      code: text(pool?.code ?? record.poolCode),
      name: text(pool?.name ?? record.poolName),
    },
    poolAddress: {
      address: Object.fromEntries(
        terminalAddressFields.map((field) => [field, text(address?.[field])]),
      ),
      geospatialPositioning: {
        type: text(positioning?.type),
        coordinates: asTextList(positioning?.coordinates),
      },
    },
    poolContact: contact
      ? { email: text(contact.email), telephone: text(contact.telephone) }
      : undefined,
    businessCharacteristics: {
      openingHours: asRecordList(business?.openingHours).map((hour) => ({
        day: asText(hour.day) ?? '',
        openingHours: formatOpeningHour(asText(hour.openingHours)),
        closingHours: formatOpeningHour(asText(hour.closingHours)),
      })),
    },
  }
}

export type TerminalDetailsValues = Instance<typeof TerminalDetailsValuesModel>
export type TerminalDetailsValuesSnapshotIn = SnapshotIn<typeof TerminalDetailsValuesModel>
