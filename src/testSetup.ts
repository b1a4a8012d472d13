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

// A router made without the app's router flags warns about its next version: fail the test instead.
const warn = console.warn.bind(console)
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('React Router Future Flag')) {
    throw new Error(`A router without the app's flags: ${args[0]}`)
  }
  warn(...args)
}
