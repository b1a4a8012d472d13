import { asBoolean, asNumber, asRecord, asText } from '../../../../core/utils/answerReaders'

/** The data of a voucher check, read once from the answer. */
export interface VoucherCheck {
  voucherValidity: boolean
  voucherInvalidReason: string
  originalVoucherRate: number
  originalVoucherCurrency: string
  earnablePoints: number
  /** The answer as it came, handed to the store on Apply. */
  answer: unknown
}

export function readVoucherCheck(answer: unknown): VoucherCheck | undefined {
  const record = asRecord(answer)
  if (!record) return undefined
  return {
    voucherValidity: asBoolean(record.voucherValidity) ?? false,
    voucherInvalidReason: asText(record.voucherInvalidReason) ?? '',
    originalVoucherRate: asNumber(record.originalVoucherRate) ?? 0,
    originalVoucherCurrency: asText(record.originalVoucherCurrency) ?? '',
    earnablePoints: asNumber(record.earnablePoints) ?? 0,
    answer: record,
  }
}

/** What the sheet holds until Apply. */
export interface PendingChoice {
  burnPoints: boolean
  voucherCode: string
  voucherValid: boolean
  voucherRate: number
  pointsWithVoucher: number
  lastCheck?: VoucherCheck
}

export interface StoredChoice {
  burnPoints: boolean
  voucher: { voucherCode: string; isValid: boolean; rate: number }
  quellar: { earnableAfterVoucher: number }
}

export function pendingFrom(stored: StoredChoice): PendingChoice {
  return {
    burnPoints: stored.burnPoints,
    voucherCode: stored.voucher.voucherCode,
    voucherValid: stored.voucher.isValid,
    voucherRate: stored.voucher.rate,
    pointsWithVoucher: stored.quellar.earnableAfterVoucher,
  }
}

/** A check's answer taken into the pending choice. */
export function withCheck(pending: PendingChoice, check: VoucherCheck): PendingChoice {
  return {
    ...pending,
    voucherValid: check.voucherValidity,
    voucherRate: check.originalVoucherRate,
    pointsWithVoucher: check.earnablePoints,
    lastCheck: check,
  }
}

/** The applied voucher removed: no check, no rate, no code. */
export function withoutVoucher(pending: PendingChoice): PendingChoice {
  return {
    ...pending,
    voucherCode: '',
    voucherValid: false,
    voucherRate: 0,
    pointsWithVoucher: 0,
    lastCheck: undefined,
  }
}

/**
 * Apply does something only when the choice changed: the points switch, or the code while the typed
 * voucher is valid or removed (an invalid code never replaces the stored one).
 */
export function canApply(pending: PendingChoice, stored: StoredChoice): boolean {
  if (pending.burnPoints !== stored.burnPoints) return true
  return (
    pending.voucherCode !== stored.voucher.voucherCode &&
    (pending.voucherValid || pending.voucherCode === '')
  )
}
