import { applySnapshot, getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { slugifyId } from '../utils/ids'

/** One step of a search wizard. */
export const BreadCrumbStepModel = types
  .model('BreadCrumbStep', {
    /** The step's title, a translation key of the wizard's step labels. */
    defaultLabel: types.string,
    /** What the customer chose at this step, shown instead of the title once chosen. */
    currentLabel: '',
    /** Joins a list of chosen values into `currentLabel`. */
    separator: ' > ',
  })
  .views((self) => ({
    /** Ids of the step's tab and of the panel the tab controls. */
    get breadCrumbOption() {
      const slug = slugifyId(self.defaultLabel) ?? ''
      return {
        id: `tab-${slug}`,
        ariaControls: `panel-${slug}`,
        defaultLabel: self.defaultLabel,
        currentLabel: self.currentLabel,
      }
    },
  }))
  .actions((self) => ({
    setCurrentLabel(text: string) {
      self.currentLabel = text
    },
  }))

export type BreadCrumbStep = Instance<typeof BreadCrumbStepModel>
export type BreadCrumbStepSnapshotIn = SnapshotIn<typeof BreadCrumbStepModel>

/** Step snapshots of a list of step titles. */
export function toBreadCrumbSteps(titles: readonly string[]): BreadCrumbStepSnapshotIn[] {
  return titles.map((defaultLabel) => ({ defaultLabel }))
}

/**
 * The position in a search wizard: the step shown and the furthest step reached so far; the
 * customer may move freely between the first step and the furthest.
 */
export const BreadCrumbModel = types
  .model('BreadCrumb', {
    currentIndex: types.optional(types.integer, 0),
    nextIndex: types.optional(types.integer, 0),
    steps: types.array(BreadCrumbStepModel),
  })
  .views((self) => ({
    get currentStep(): BreadCrumbStep | undefined {
      return self.steps[self.currentIndex]
    },
  }))
  .actions((self) => ({
    setStep(index: number): number {
      self.currentIndex = index
      self.nextIndex = index
      return index
    },
  }))
  .actions((self) => ({
    /** Positions on the first step without a chosen value, if any. */
    setLastSearchStep(): number | undefined {
      const index = self.steps.findIndex((step) => step.currentLabel === '')
      return index === -1 ? undefined : self.setStep(index)
    },
    nextStep(): boolean {
      const index = self.currentIndex + 1
      if (index < 0 || index >= self.steps.length) return false
      if (self.nextIndex < index) self.nextIndex = index
      self.currentIndex = index
      return true
    },
    setCurrentLabel(text: string) {
      self.currentStep?.setCurrentLabel(text)
    },
    /** A text becomes the step's label; a list of texts is joined by the step's separator. */
    setLabelFromStepIndex(index: number, value: unknown) {
      const step = self.steps[index]
      if (!step) return
      if (typeof value === 'string') step.setCurrentLabel(value)
      else if (Array.isArray(value) && value.every((element) => typeof element === 'string')) {
        step.setCurrentLabel(value.join(step.separator))
      }
    },
    goBack(index: number): boolean {
      if (index < 0 || index > self.nextIndex) return false
      self.currentIndex = index
      return true
    },
    goPrevious(): boolean {
      if (self.currentIndex <= 0) return false
      self.currentIndex -= 1
      return true
    },
    goNext(): boolean {
      if (self.currentIndex >= self.nextIndex) return false
      self.currentIndex += 1
      return true
    },
    resetBreadCrumb() {
      self.currentIndex = 0
      self.nextIndex = 0
      for (const step of self.steps) step.setCurrentLabel('')
    },
    /**
     * Replaces the steps by the given ones in their order; a step whose title matches an existing
     * step keeps that step's labels and separator.
     */
    refreshSteps(steps: readonly BreadCrumbStepSnapshotIn[]) {
      const existing = new Map(self.steps.map((step) => [step.defaultLabel, getSnapshot(step)]))
      applySnapshot(
        self.steps,
        steps.map((step) => existing.get(step.defaultLabel) ?? step),
      )
    },
  }))

export type BreadCrumb = Instance<typeof BreadCrumbModel>
export type BreadCrumbSnapshotIn = SnapshotIn<typeof BreadCrumbModel>
