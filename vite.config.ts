/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import { buildPolicy } from './scripts/buildPolicy.ts'

// Ionic's packages declare no `sideEffects`, so without this hint every Ionic component lands in the
// first screen's bundle. Their JavaScript modules are side-effect free; their CSS is not.
const sideEffectFreePackages = /node_modules\/(@ionic\/core|@ionic\/react|ionicons|@stencil)\//

export function moduleSideEffects(id: string): boolean {
  if (id.endsWith('.css')) return true
  return !sideEffectFreePackages.test(id.replaceAll('\\', '/'))
}

export default defineConfig({
  plugins: [react(), buildPolicy()],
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
    include: ['*.test.ts', 'src/**/*.test.{ts,tsx}', 'gateway/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // Property tests run hundreds of cases; a loaded CI machine must not fail them on time alone.
    testTimeout: 60_000,
    pool: 'threads',
  },
})
