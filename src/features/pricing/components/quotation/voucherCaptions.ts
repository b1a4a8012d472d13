import { VoucherRefusalReason } from '../../../../core/models/enums'
import type { TranslationKey } from '../../../../core/i18n/translationKey'

export interface VoucherCaption {
  text: TranslationKey
  /** A warning triangle or an error circle, with its accessible label. */
  icon: 'warning' | 'error'
  iconLabel: TranslationKey
  /** Colour token of the icon, the caption and the field's border. */
  color: string
}

const captions: Partial<Record<string, VoucherCaption>> = {
  [VoucherRefusalReason.NOT_EXIST]: {
    text: 'QUELLAR_ADVANTAGES_VOUCHER_NOT_EXIST',
    icon: 'warning',
    iconLabel: 'COMMON_INFO',
    color: 'warning.400',
  },
  [VoucherRefusalReason.NOT_ELIGIBLE]: {
    text: 'QUELLAR_ADVANTAGES_VOUCHER_NOT_ELIGIBLE',
    icon: 'warning',
    iconLabel: 'COMMON_INFO',
    color: 'warning.400',
  },
  [VoucherRefusalReason.EXPIRED]: {
    text: 'QUELLAR_ADVANTAGES_VOUCHER_EXPIRED',
    icon: 'error',
    iconLabel: 'COMMON_ERROR',
    color: 'secondary.600',
  },
  [VoucherRefusalReason.AMOUNT_EXCEEDED]: {
    text: 'QUELLAR_ADVANTAGES_VOUCHER_AMOUNT_EXCEEDED',
    icon: 'error',
    iconLabel: 'COMMON_ERROR',
    color: 'primary.800',
  },
}

/** The caption under the voucher field for the refusal reason of the last check; none otherwise. */
export function voucherCaption(reason: unknown): VoucherCaption | undefined {
  return typeof reason === 'string' && Object.hasOwn(captions, reason)
    ? captions[reason]
    : undefined
}
