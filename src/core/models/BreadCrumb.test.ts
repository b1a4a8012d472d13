/*
 * Walks a three-step wizard through its moves and checks the two indices the model keeps:
 * `currentIndex`, the step shown, and `nextIndex`, the furthest step reached. `nextStep` and
 * `setStep` can move both, while `goBack`, `goPrevious` and `goNext` change only the step shown.
 * The later cases cover the labels, which decide where `setLastSearchStep` lands, and the
 * replacement of the steps. The cases build their own crumb, so the order in which they run does
 * not matter.
 */
import { getSnapshot } from 'mobx-state-tree'
import { describe, expect, it } from 'vitest'
import { BreadCrumbModel, toBreadCrumbSteps } from './BreadCrumb'

/**
 * Only titles are given, so the labels start as '', the value `setLastSearchStep` looks for, and
 * the separators as ' > '.
 */
const wizard = () =>
  BreadCrumbModel.create({
    steps: toBreadCrumbSteps(['COMMON_ORIGIN', 'COMMON_DESTINATION', 'COMMON_DATE']),
  })

describe('BreadCrumb', () => {
  it('moves forward only onto existing steps and remembers the furthest one reached', () => {
    const crumb = wizard()
    expect(crumb.nextStep()).toBe(true)
    expect([crumb.currentIndex, crumb.nextIndex]).toEqual([1, 1])
    expect(crumb.goPrevious()).toBe(true)
    expect(crumb.goPrevious()).toBe(false)
    // Going from 0 back to 1 leaves `nextIndex` at 1, since it is raised only when the new index
    // exceeds it; the next call takes both to 2, and the last one fails because 3 is not below the
    // length of 3.
    expect(crumb.nextStep()).toBe(true)
    expect(crumb.nextStep()).toBe(true)
    expect(crumb.nextStep()).toBe(false)
    expect([crumb.currentIndex, crumb.nextIndex]).toEqual([2, 2])
  })

  it('lets the customer go back and return up to the furthest step', () => {
    const crumb = wizard()
    // `setStep` moves both indices, so the furthest step is now 2 and `goBack(3)` falls outside
    // the range.
    expect(crumb.setStep(2)).toBe(2)
    expect(crumb.goBack(3)).toBe(false)
    expect(crumb.goBack(-1)).toBe(false)
    // `nextIndex` stays at 2 here, which is what lets `goNext` return from 1 to 2 and then stop.
    expect(crumb.goBack(1)).toBe(true)
    expect(crumb.goNext()).toBe(true)
    expect(crumb.currentIndex).toBe(2)
    expect(crumb.goNext()).toBe(false)
  })

  it('positions on the first step without a chosen value', () => {
    const crumb = wizard()
    crumb.setLabelFromStepIndex(0, 'Le Havre')
    crumb.setLabelFromStepIndex(1, ['Antwerp', 'Rotterdam'])
    expect(crumb.steps[1]!.currentLabel).toBe('Antwerp > Rotterdam')
    expect(crumb.setLastSearchStep()).toBe(2)
    expect([crumb.currentIndex, crumb.nextIndex]).toEqual([2, 2])

    // The label goes to step 2, where `setLastSearchStep` has just positioned the crumb; with no
    // empty label left, the next search finds nothing and leaves the index at 1.
    crumb.setCurrentLabel('05 Mar 2024')
    crumb.setStep(1)
    expect(crumb.setLastSearchStep()).toBeUndefined()
    expect(crumb.currentIndex).toBe(1)
  })

  it('ignores values that are neither a text nor a list of texts, and a missing step', () => {
    const crumb = wizard()
    crumb.setLabelFromStepIndex(0, 'kept')
    crumb.setLabelFromStepIndex(0, 42)
    // One element that is not a text rejects the whole list, so 'a' is not written and 'kept'
    // survives.
    crumb.setLabelFromStepIndex(0, ['a', 3])
    crumb.setLabelFromStepIndex(7, 'lost')
    expect(crumb.steps.map((step) => step.currentLabel)).toEqual(['kept', '', ''])

    // An omitted array property becomes an empty array, so there is no current step and `nextStep`
    // fails at once, 1 being beyond a length of 0.
    const empty = BreadCrumbModel.create()
    expect(empty.currentStep).toBeUndefined()
    empty.setCurrentLabel('x')
    expect(empty.nextStep()).toBe(false)
  })

  it('resets to the first step with no chosen values', () => {
    const crumb = wizard()
    crumb.setLabelFromStepIndex(0, 'a')
    crumb.setStep(2)
    crumb.resetBreadCrumb()
    expect([crumb.currentIndex, crumb.nextIndex]).toEqual([0, 0])
    expect(crumb.steps.every((step) => step.currentLabel === '')).toBe(true)
  })

  it('refreshes the steps in the given order, keeping the values of matching steps', () => {
    const crumb = BreadCrumbModel.create({
      steps: [
        { defaultLabel: 'COMMON_ORIGIN', currentLabel: 'Le Havre', separator: ' / ' },
        { defaultLabel: 'COMMON_DATE' },
      ],
    })
    // Steps are matched by `defaultLabel`. The existing origin step wins whole, label and
    // separator, over the given one, and the date step disappears because it is not in the new
    // list.
    crumb.refreshSteps([
      { defaultLabel: 'COMMON_EQUIPMENT', currentLabel: 'given' },
      { defaultLabel: 'COMMON_ORIGIN', currentLabel: 'ignored', separator: ' > ' },
    ])
    expect(getSnapshot(crumb.steps)).toEqual([
      { defaultLabel: 'COMMON_EQUIPMENT', currentLabel: 'given', separator: ' > ' },
      { defaultLabel: 'COMMON_ORIGIN', currentLabel: 'Le Havre', separator: ' / ' },
    ])
  })

  it('derives the tab and panel ids of a step from its title', () => {
    const crumb = BreadCrumbModel.create({ steps: toBreadCrumbSteps(['Place of loading']) })
    // The ids come from the title alone, so choosing a value leaves them unchanged.
    crumb.setCurrentLabel('Le Havre')
    expect(crumb.currentStep?.breadCrumbOption).toEqual({
      id: 'tab-place-of-loading',
      ariaControls: 'panel-place-of-loading',
      defaultLabel: 'Place of loading',
      currentLabel: 'Le Havre',
    })
  })
})
