/**
 * Builds the app for production and prints the gzip size of the JavaScript the first screen loads and
 * of each chunk loaded later. Set SIZE_BUDGET_KIB to fail when the first screen exceeds it.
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

const outDir = 'dist-size'
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } })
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

const budget = Number(process.env.SIZE_BUDGET_KIB ?? 0)
if (budget > 0 && firstTotal > budget) {
  console.error(`\nFirst screen is ${firstTotal.toFixed(1)} KiB, over the budget of ${budget} KiB`)
  process.exit(1)
}
