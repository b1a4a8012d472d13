/*
 * Loads the English texts once and compares whole labels, so a changed text fails here as well as
 * a changed code table. The "toString" row shows that a property inherited from Object.prototype
 * is not taken for a code.
 */
import { beforeAll, describe, expect, it } from 'vitest'

import { i18next, initI18n } from '../../../core/i18n/i18n'
import { transportModeLabel } from './useTransportModeLabel'

beforeAll(() => initI18n('en'))

describe('transportModeLabel', () => {
  it.each([
    ['RL', 'Rail'],
    ['RD', 'Road'],
    ['BA', 'Barge'],
    ['RB', 'Rail / Barge'],
    ['BR', 'Barge / Road'],
    ['RR', 'Rail / Road'],
    // An unknown code is shown as it comes; none gives nothing.
    ['XX', 'XX'],
    ['toString', 'toString'],
    ['', ''],
    [undefined, ''],
  ])('labels %s as "%s"', (code, label) => {
    expect(transportModeLabel(code, (key) => i18next.t(key))).toBe(label)
  })
})
