/**
 * Builds the app for production and prints the gzip size of the JavaScript the first screen loads and
 * of each chunk loaded later. Fails when the first screen exceeds its budget (SIZE_BUDGET_KIB, 224
 * by default) or carries a library, or a feature's store branch, that only later screens need.
 *
 * `npm run size -- --modules` also lists the first screen's modules, heaviest first, with the gzip size
 * of each module's code minified on its own (a module compresses worse alone than inside its chunk, so
 * the figures add up to somewhat more than the chunks' total: they rank, they do not sum).
 *
 * `npm run size -- --why <text>` prints, for each first-screen module whose path contains the text,
 * the chain of static imports that brings it there from the entry.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build, minifySync } from 'vite'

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
  ['the modal element', /node_modules\/@ionic\/core\/components\/ion-modal\.js$/],
  ['the navigation stack element', /node_modules\/@ionic\/core\/components\/ion-nav\.js$/],
  ['the back button element', /node_modules\/@ionic\/core\/components\/ion-back-button\.js$/],
  ['the icon element and its icon set', /node_modules\/ionicons\//],
  ["code that reads a store branch's answers", /src\/stores\/[^/]+\/\w+Answers\.ts$/],
  [
    "a feature branch's models (it attaches when its feature's code loads)",
    /src\/stores\/(prices|routing|vv|terminalDetails|agencies|news|quellar|notifications|oneTrust)\//,
  ],
  [
    'the tracking results branch, its models and the readers of the tracking answers',
    /src\/stores\/tracking\/(TrackingResults|TrackingResult|TrackingShipments|TrackingContainers|Shipments?|Containers?|ShipmentDetail|ShipmentContainer|ShipmentDocument|GroupedEvent|TrackingEvent|\w+Builders|trackAndTraceEvents|trackingResultsBranch)\.ts$/,
  ],
  [
    "the prices branch's result models and request builders",
    /src\/stores\/prices\/(tarvo\/TarvoResults|commodities\/Commodities|myQuotations\/MyQuotationsResults|searchRequests)\.ts$/,
  ],
  ['the pricing screens', /src\/features\/pricing\/(?!routes\.ts$)/],
  ['the loyalty screens', /src\/features\/loyalty\/(?!routes\.ts$)/],
  [
    'the news and agency screens',
    /src\/features\/more\/(screens\/(News|Agency)\w*|components\/(News|Agency|OpeningHours)\w*|hooks\/use(News|Agencies)|news|agencies|agencyCountries)\.tsx?$/,
  ],
  [
    'the signed-in parts of the home',
    /src\/features\/tracking\/components\/SignedInHomeParts\.tsx$/,
  ],
  ['the screens of the More tab and of the settings', /src\/features\/more\/(?!routes\.ts$)/],
  [
    'the sending code and the endpoint catalogue (the first screen sends nothing)',
    /src\/(api\/http\/(sendApiRequest|buildRequestHeaders|signing)|core\/config\/endpointPaths)\.ts$/,
  ],
  [
    "the shell's code loaded on demand (token refresh, phone bindings, toast card, swipe gesture)",
    /src\/(api\/auth\/ensureValidToken|api\/native\/\w+\.native|ui\/overlays\/ToastCard|ui\/hooks\/edgeSwipeGesture)\.tsx?$/,
  ],
]

const outDir = 'dist-size'
const listModules = process.argv.includes('--modules')
const whyIndex = process.argv.indexOf('--why')
const why = whyIndex > 0 ? process.argv[whyIndex + 1] : undefined
/** For each module, the module that first imports it statically on the way from the entry. */
const staticParent = new Map<string, string>()
const modulesOf = new Map<string, string[]>()
const moduleGzipKiB = new Map<string, number>()

/** A module's code as the minifier leaves it, or as it stands where the minifier cannot read it alone. */
const minified = (id: string, code: string) => {
  try {
    const result = minifySync(`${id.replace(/[?#].*$/, '')}.js`, code)
    return result.errors.length === 0 ? result.code : code
  } catch {
    return code
  }
}
await build({
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, manifest: true },
  plugins: [
    {
      name: 'chunk-modules',
      buildEnd() {
        if (why === undefined) return
        const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry)
        const queue = [...entries]
        for (let id = queue.shift(); id !== undefined; id = queue.shift())
          for (const imported of this.getModuleInfo(id)?.importedIds ?? [])
            if (!staticParent.has(imported) && !entries.includes(imported)) {
              staticParent.set(imported, id)
              queue.push(imported)
            }
      },
      generateBundle(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue
          modulesOf.set(chunk.fileName, Object.keys(chunk.modules))
          if (!listModules) continue
          for (const [id, rendered] of Object.entries(chunk.modules))
            moduleGzipKiB.set(id, gzipSync(minified(id, rendered.code ?? '')).length / 1024)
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

/** A module's name relative to the project, with Vite's query and virtual-module marks removed. */
const moduleName = (id: string) =>
  id
    .replaceAll('\\', '/')
    .replace(/^\0/, '')
    .replace(/\?.*$/, '')
    .replace(`${process.cwd().replaceAll('\\', '/')}/`, '')

/** The group a module is counted in: its package, or its folder under src. */
const moduleGroup = (name: string) =>
  /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(name)?.[1] ?? name.split('/').slice(0, 3).join('/')

if (listModules) {
  const sized = firstModules
    .map((id) => ({ name: moduleName(id), kib: moduleGzipKiB.get(id) ?? 0 }))
    .filter((entry) => entry.kib > 0.05)
    .sort((a, b) => b.kib - a.kib)
  const groups = new Map<string, number>()
  for (const { name, kib } of sized) {
    const group = moduleGroup(name)
    groups.set(group, (groups.get(group) ?? 0) + kib)
  }
  console.log('\nFirst screen by package or folder (each module gzipped alone):')
  for (const [group, kib] of [...groups].sort((a, b) => b[1] - a[1]))
    console.log(`  ${kib.toFixed(1).padStart(8)} KiB  ${group}`)
  console.log('\nFirst screen modules (each gzipped alone):')
  for (const { name, kib } of sized) console.log(`  ${kib.toFixed(1).padStart(8)} KiB  ${name}`)
}
if (why !== undefined) {
  console.log(`\nWhy these modules are on the first screen (static imports from the entry):`)
  for (const id of firstModules.filter((module) => moduleName(module).includes(why))) {
    const chain = [moduleName(id)]
    for (let parent = staticParent.get(id); parent; parent = staticParent.get(parent))
      chain.push(moduleName(parent))
    console.log(`  ${chain.join(' <- ')}`)
  }
}
for (const [name, pattern] of laterOnly) {
  const found = firstModules.filter((id) => pattern.test(id.replaceAll('\\', '/')))
  if (found.length === 0) continue
  console.error(`\nThe first screen carries ${name}: ${found.join(', ')}`)
  failed = true
}

const budget = Number(process.env.SIZE_BUDGET_KIB ?? 224)
console.log(`\nFirst screen: ${firstTotal.toFixed(1)} KiB of a budget of ${budget} KiB`)
if (budget > 0 && firstTotal > budget) {
  console.error(`First screen is ${firstTotal.toFixed(1)} KiB, over the budget of ${budget} KiB`)
  failed = true
}
if (failed) process.exit(1)
