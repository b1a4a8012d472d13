/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs'
import { defineConfig, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import { buildPolicy } from './scripts/buildPolicy.ts'
import { precompressedAssets } from './scripts/precompressed.ts'

// Ionic's packages declare no `sideEffects`, so without this hint every Ionic component lands in the
// first screen's bundle. Their JavaScript modules are side-effect free; their CSS is not.
const sideEffectFreePackages = /node_modules\/(@ionic\/core|@ionic\/react|ionicons|@stencil)\//

export function moduleSideEffects(id: string): boolean {
  if (id.endsWith('.css')) return true
  return !sideEffectFreePackages.test(id.replaceAll('\\', '/'))
}

const ionicReactModule = /node_modules\/@ionic\/react\/dist\/index\.js$/

/**
 * Ionic elements that only later screens show. @ionic/react defines each element it wraps as soon as
 * the wrapper exists, which would keep the element's code in the first chunk: for these, its definer
 * does nothing, and our own component showing the element defines it, in the lazily loaded chunk that
 * shows it (src/ui/components/Modal.tsx for the modal).
 */
export const elementsDefinedByTheirComponent = ['ion-modal']

/**
 * Lets the bundler drop what @ionic/react creates at load but the app never uses (navigation stack,
 * back button, tab bar, icons, and their elements). Its top-level component factories and classes
 * carry no pure marks, so they would be kept even when unused; they have no effect beyond their own
 * value, so they are marked pure here. The build fails when the library no longer has that shape.
 */
function ionicReactTreeShaking(): Plugin {
  const deferred = '\0ionic-element-defined-by-its-component:'
  return {
    name: 'ionic-react-tree-shaking',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !ionicReactModule.test(importer.replaceAll('\\', '/'))) return null
      const tag = /^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(source)?.[1]
      return tag && elementsDefinedByTheirComponent.includes(tag) ? `${deferred}${tag}` : null
    },
    load(id) {
      return id.startsWith(deferred) ? 'export const defineCustomElement = () => {}' : null
    },
    transform(code, id) {
      if (!ionicReactModule.test(id.replaceAll('\\', '/'))) return null
      let marked = 0
      const factories =
        /^(const [\w$]+ = )((?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\()/gm
      let out = code.replace(factories, (_match, declaration: string, call: string) => {
        marked++
        return `${declaration}/*@__PURE__*/ ${call}`
      })
      // A class extending `React.Component` reads a property at load, which counts as an effect.
      const classes = /^class ([\w$]+) extends (React\.(?:Pure)?Component) \{\n([\s\S]*?)^\}$/gm
      out = out.replace(classes, (_match, name: string, base: string, body: string) => {
        marked++
        return `const ${name} = /*@__PURE__*/ (() => class ${name} extends ${base} {\n${body}})();`
      })
      if (marked < 10) this.error(`@ionic/react no longer has the expected shape (${marked} marks)`)
      return { code: out, map: null }
    },
  }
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
  plugins: [
    react(),
    buildPolicy(),
    firstScreenEnglish(),
    ionicReactTreeShaking(),
    ...precompressedAssets(),
  ],
  envPrefix: 'OVX_',
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: false },
  build: {
    manifest: true,
    sourcemap: false,
    // The phones' web views preload modules themselves; one that cannot only loses the head start,
    // so the first screen does not carry the preload polyfill.
    modulePreload: { polyfill: false },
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
    // Set-up hooks load every lazily loaded module of the app; on a loaded machine that takes longer
    // than the default ten seconds.
    hookTimeout: 60_000,
    // One process per worker: threads of one process share its open-file limit, and a dozen test
    // files loading the icon set's many modules at once exhausted it on an idle many-core machine.
    pool: 'forks',
  },
})
