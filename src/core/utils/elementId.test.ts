/*
 * Pins the id format through a table of cases: feature, then name, then kind, joined by "-". An
 * empty or undefined part must leave no stray dash, so a kind alone gives just "calendar".
 */
import { describe, expect, it } from 'vitest'
import { buildElementId, ElementIdFeature, ElementKind } from './elementId'

describe('buildElementId', () => {
  it.each([
    ['update', ElementKind.DIALOG, undefined, 'update-dialog'],
    ['search', ElementKind.MODAL, ElementIdFeature.TARVO, 'tarvo-search-modal'],
    ['', ElementKind.MODAL, ElementIdFeature.QUOTATION, 'my-quotations-modal'],
    ['filters', ElementKind.BUTTON, ElementIdFeature.VOYAGE_VESSEL, 'voyage-vessel-filters-button'],
    ['terms', undefined, ElementIdFeature.NEWS, 'news-terms'],
    [undefined, ElementKind.CALENDAR, undefined, 'calendar'],
  ])('builds (%j, %j, %j) as %j', (name, kind, feature, id) => {
    expect(buildElementId(name, kind, feature)).toBe(id)
  })
})
