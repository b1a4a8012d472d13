/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs'
import { defineConfig, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import { buildPolicy } from './scripts/buildPolicy.ts'

// Ionic's packages declare no `sideEffects`, so without this hint every Ionic component lands in the
// first screen's bundle. Their JavaScript modules are side-effect free; their CSS is not.
const sideEffectFreePackages = /node_modules\/(@ionic\/core|@ionic\/react|ionicons|@stencil)\//

export function moduleSideEffects(id: string): boolean {
  if (id.endsWith('.css')) return true
  return !sideEffectFreePackages.test(id.replaceAll('\\', '/'))
}

const englishFile = new URL('./src/core/i18n/translations/en.json', import.meta.url)
const firstScreenKeysFile = new URL('./src/core/i18n/firstScreenKeys.json', import.meta.url)
const firstScreenEnglishId = 'virtual:first-screen-english'

/**
 * Serves `virtual:first-screen-english`: the English texts of the keys in firstScreenKeys.json, cut
 * from the one English table, so that the first chunk carries them and not the whole table.
 */
function firstScreenEnglish(): Plugin {
  const resolvedId = `\0${firstScreenEnglishId}`
  return {
    name: 'first-screen-english',
    resolveId: (source) => (source === firstScreenEnglishId ? resolvedId : null),
    load(id) {
      if (id !== resolvedId) return null
      const table = JSON.parse(readFileSync(englishFile, 'utf8')) as {
        translation: Record<string, string>
      }
      const keys = JSON.parse(readFileSync(firstScreenKeysFile, 'utf8')) as string[]
      const missing = keys.filter((key) => !Object.hasOwn(table.translation, key))
      if (missing.length > 0) this.error(`First-screen keys not in en.json: ${missing.join(', ')}`)
      const translation = Object.fromEntries(keys.map((key) => [key, table.translation[key]]))
      return `export default ${JSON.stringify({ translation })}`
    },
  }
}

export default defineConfig({
  plugins: [react(), buildPolicy(), firstScreenEnglish()],
  envPrefix: 'OVX_',
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: false },
  build: {
    manifest: true,
    sourcemap: false,
    rolldownOptions: {
      treeshake: { moduleSideEffects },
    },
  },
  test: {
    environment: 'jsdom',
    include: [
      '*.test.ts',
      'src/**/*.test.{ts,tsx}',
      'gateway/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // Property tests run hundreds of cases; a loaded CI machine must not fail them on time alone.
    testTimeout: 60_000,
    pool: 'threads',
  },
})
