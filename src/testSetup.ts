import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { afterEach, beforeAll } from 'vitest'
import { loadAllLazyCode } from './stores/lazyCode'

// Answers are read by code that the app loads with the screens that fetch them; tests read them
// without those screens.
beforeAll(() => loadAllLazyCode())

afterEach(() => {
  cleanup()
  if (typeof localStorage !== 'undefined') localStorage.clear()
})
