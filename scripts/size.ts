/**
 * Builds the app for production and prints the gzip size of the JavaScript the first screen loads and
 * of each chunk loaded later. Fails when the first screen exceeds its budget (SIZE_BUDGET_KIB, 240
 * by default) or carries a library that only later screens need.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'

interface ManifestChunk {
  file: string
  isEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
}

/** Libraries that only later screens or later work need; the first screen must never load them. */
const laterOnly: readonly [string, RegExp][] = [
  ['DOMPurify', /node_modules\/dompurify\//],
  ['mustache', /node_modules\/mustache\//],
  ['date-fns locales', /node_modules\/date-fns\/locale\//],
  ['semver', /node_modules\/semver\//],
  ['uuid', /node_modules\/uuid\//],
  ['the whole English table', /src\/core\/i18n\/translations\/en\.json$/],
]

const outDir = 'dist-size'
const modulesOf = new Map<string, string[]>()
await build({
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, manifest: true },
  plugins: [
    {
      name: 'chunk-modules',
      generateBundle(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk') modulesOf.set(chunk.fileName, Object.keys(chunk.modules))
        }
      },
    },
  ],
})
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>

const gzipKiB = (file: string) => gzipSync(readFileSync(join(outDir, file))).length / 1024

const firstScreen = new Set<string>()
const visit = (key: string) => {
  const chunk = manifest[key]
  if (!chunk || firstScreen.has(chunk.file)) return
  firstScreen.add(chunk.file)
  chunk.imports?.forEach(visit)
}
Object.entries(manifest)
  .filter(([, chunk]) => chunk.isEntry)
  .forEach(([key]) => visit(key))

const allJs = new Set(
  Object.values(manifest)
    .map((chunk) => chunk.file)
    .filter((f) => f.endsWith('.js')),
)
const firstTotal = [...firstScreen].reduce((sum, file) => sum + gzipKiB(file), 0)

console.log('First screen (entry and its static imports):')
for (const file of firstScreen)
  console.log(`  ${gzipKiB(file).toFixed(1).padStart(8)} KiB  ${file}`)
console.log(`  ${firstTotal.toFixed(1).padStart(8)} KiB  total`)
console.log('\nLoaded later:')
const lazy = [...allJs]
  .filter((file) => !firstScreen.has(file))
  .sort((a, b) => gzipKiB(b) - gzipKiB(a))
for (const file of lazy) console.log(`  ${gzipKiB(file).toFixed(1).padStart(8)} KiB  ${file}`)

let failed = false
const firstModules = [...firstScreen].flatMap((file) => modulesOf.get(file) ?? [])
for (const [name, pattern] of laterOnly) {
  const found = firstModules.filter((id) => pattern.test(id.replaceAll('\\', '/')))
  if (found.length === 0) continue
  console.error(`\nThe first screen carries ${name}: ${found.join(', ')}`)
  failed = true
}

const budget = Number(process.env.SIZE_BUDGET_KIB ?? 240)
console.log(`\nFirst screen: ${firstTotal.toFixed(1)} KiB of a budget of ${budget} KiB`)
if (budget > 0 && firstTotal > budget) {
  console.error(`First screen is ${firstTotal.toFixed(1)} KiB, over the budget of ${budget} KiB`)
  failed = true
}
if (failed) process.exit(1)
