// @vitest-environment node
import { ESLint } from 'eslint'
import tseslint from 'typescript-eslint'
import { describe, expect, it } from 'vitest'

// The planted files exist only as text: the rules under test need no type information, so the
// type-aware parsing (which reads files from disk) is switched off for them.
const eslint = new ESLint({
  cwd: import.meta.dirname,
  overrideConfig: tseslint.configs.disableTypeChecked,
})

/** The rules that fail on `code` placed at `filePath`. */
async function failingRules(filePath: string, code: string): Promise<string[]> {
  // The path decides which blocks of the configuration apply, so the same code can pass in one
  // folder and fail in another.
  const [result] = await eslint.lintText(code, { filePath })
  // Severity 2 is an error, so warnings are left out. A message without a rule, such as a parsing
  // error, is returned as its text.
  return (result?.messages ?? []).filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message)
}

/**
 * Each form builds a small module around the target, matching the three dependency kinds that the
 * boundaries settings list.
 */
const importForms: [string, (target: string) => string][] = [
  ['import', (target) => `import { x } from '${target}'\nexport const y = x\n`],
  ['re-export', (target) => `export * from '${target}'\n`],
  ['lazy import', (target) => `export const load = () => import('${target}')\n`],
]

/**
 * Each row holds a title, the planted file, the target relative to that file, and whether the
 * import is allowed.
 */
const layerCases: [string, string, string, boolean][] = [
  ['core reaching up into the stores', 'src/core/planted.ts', '../stores/rootStore', false],
  ['the stores reaching up into ui', 'src/stores/planted.ts', '../ui/hooks/useRequest', false],
  ['ui reaching up into a feature', 'src/ui/planted.ts', '../features/tracking/routes', false],
  ['ui reaching up into the app', 'src/ui/planted.ts', '../app/appRoutes', false],
  [
    'a feature reaching up into the app',
    'src/features/tracking/planted.ts',
    '../../app/appRoutes',
    false,
  ],
  ['a feature importing another', 'src/features/pricing/planted.ts', '../tracking/routes', false],
  [
    'the shared screens importing a feature',
    'src/features/shared/planted.ts',
    '../tracking/routes',
    false,
  ],
  [
    'a feature importing the shared screens',
    'src/features/pricing/planted.ts',
    '../shared/terminalDetails',
    true,
  ],
  ['a feature importing ui', 'src/features/tracking/planted.ts', '../../ui/navigation/paths', true],
  ['the app importing a feature', 'src/app/planted.ts', '../features/tracking/routes', true],
  ['ui importing the stores', 'src/ui/planted.ts', '../stores/rootStore', true],
]

describe('layer boundaries', () => {
  it.each(layerCases)('%s', async (_case, filePath, target, allowed) => {
    // Eleven rows in three forms make 33 checks; one row fails as soon as one of its forms does.
    for (const [form, code] of importForms) {
      const rules = await failingRules(filePath, code(target))
      // Looks for this rule alone, so other complaints about the planted code do not matter. The
      // form is the failure message, as the title names only the row.
      expect(rules.includes('boundaries/element-types'), form).toBe(!allowed)
    }
  })
})

/**
 * The test file row repeats the code refused in `src/ui/planted.ts`, so only the path makes the
 * difference. The last two rows guard against a selector that catches ordinary casts.
 */
const castCases: [string, string, string, boolean][] = [
  ['`as never`', 'src/stores/planted.ts', 'export const x = 1 as never\n', false],
  ['`as unknown as`', 'src/ui/planted.ts', "export const x = 'a' as unknown as number\n", false],
  ['a `<never>` assertion', 'src/core/planted.ts', 'export const x = <never>1\n', false],
  [
    '`as unknown as` in a test',
    'src/ui/planted.test.ts',
    "export const x = 'a' as unknown as number\n",
    true,
  ],
  ['a plain widening `as`', 'src/core/planted.ts', "export const x = 'a' as string\n", true],
  ['`as const`', 'src/core/planted.ts', "export const x = ['a'] as const\n", true],
]

describe('casts that hide types', () => {
  it.each(castCases)('%s', async (_case, filePath, code, allowed) => {
    const rules = await failingRules(filePath, code)
    expect(rules.includes('no-restricted-syntax')).toBe(!allowed)
  })
})
