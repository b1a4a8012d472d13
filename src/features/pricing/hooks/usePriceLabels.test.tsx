/*
 * Checks the rate names for each pairing of export and import charges, for a whole shipment and
 * per container. Each case renders the hook once and compares the finished English text, so the
 * choice of translation key and the filling in of the count are tested together.
 */
import { renderHook } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { TestProviders } from '../../../ui/testing/renderWithTheme'
import { usePriceLabels, type PriceLabelsInput } from './usePriceLabels'

const labelsOf = (input: PriceLabelsInput) =>
  renderHook(() => usePriceLabels(input), {
    // The hook translates its texts, so it is rendered inside the test providers.
    wrapper: ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>,
  }).result.current

describe('price labels', () => {
  // Columns are export, import, container count, long label and short label. A missing count and a
  // count of 0 both read as one container.
  it.each<[boolean, boolean, number | undefined, string, string]>([
    [true, true, 3, 'All in rate for 3 containers', 'All in rate'],
    [true, true, 1, 'All in rate for 1 container', 'All in rate'],
    [true, true, undefined, 'All in rate for 1 container', 'All in rate'],
    [true, false, 2, 'Export rate for 2 containers', 'Export rate'],
    [false, true, 4, 'Import rate for 4 containers', 'Import rate'],
    [false, false, 5, 'Freight rate for 5 containers', 'Freight rate'],
    [false, false, 0, 'Freight rate for 1 container', 'Freight rate'],
  ])(
    'for the shipment, export %s, import %s, %s containers',
    (hasExportCharges, hasImportCharges, containerCount, summary, short) => {
      const labels = labelsOf({
        isTotalPrice: true,
        hasExportCharges,
        hasImportCharges,
        containerCount,
      })
      expect(labels.getSummaryPriceLabel()).toBe(summary)
      expect(labels.getPriceLabel()).toBe(short)
    },
  )

  it.each<[boolean, boolean, string]>([
    [true, true, 'All in rate per container'],
    [true, false, 'Export rate per container'],
    [false, true, 'Import rate per container'],
    [false, false, 'Freight rate per container'],
  ])('per container, export %s, import %s', (hasExportCharges, hasImportCharges, summary) => {
    // The count of 3 is passed on purpose: per container, it must not show in the label.
    const labels = labelsOf({
      isTotalPrice: false,
      hasExportCharges,
      hasImportCharges,
      containerCount: 3,
    })
    expect(labels.getSummaryPriceLabel()).toBe(summary)
  })
})
