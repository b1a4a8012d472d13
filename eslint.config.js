import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import jsxA11y from 'eslint-plugin-jsx-a11y'
import reactHooks from 'eslint-plugin-react-hooks'
import boundaries from 'eslint-plugin-boundaries'
import globals from 'globals'

// Layers import downward only: core <- api <- stores <- ui <- features <- app. No feature imports
// another, except features/shared (screens two features use), which imports no feature. The app (entry
// point, router, start-up) is the composition root on top: it mounts every feature's routes.
const lowerLayers = ['core', 'api', 'stores', 'ui']

// Casts that silence the type checker instead of proving a type; tests may still use them.
const hidingCasts = [
  {
    selector: 'TSAsExpression > TSNeverKeyword.typeAnnotation',
    message: 'No `as never`: type the value (a translation key, a guarded answer) instead.',
  },
  {
    selector: 'TSTypeAssertion > TSNeverKeyword.typeAnnotation',
    message: 'No `<never>` assertion: type the value instead.',
  },
  {
    selector: 'TSAsExpression > TSAsExpression.expression > TSUnknownKeyword.typeAnnotation',
    message: 'No `as unknown as`: guard the value (src/core answer readers) instead.',
  },
]

export default tseslint.config(
  {
    ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'coverage'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      'no-console': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'jsx-a11y': jsxA11y, 'react-hooks': reactHooks, boundaries },
    settings: {
      'boundaries/include': ['src/**/*'],
      // Re-exports and lazy imports cross layers as much as imports do.
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
      'boundaries/elements': [
        { type: 'app', pattern: 'src/app', mode: 'folder' },
        ...lowerLayers.map((type) => ({ type, pattern: `src/${type}`, mode: 'folder' })),
        // Listed before the features so that it is not taken for one of them.
        { type: 'shared-features', pattern: 'src/features/shared', mode: 'folder' },
        { type: 'features', pattern: 'src/features/*', mode: 'folder', capture: ['feature'] },
      ],
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
    },
    rules: {
      ...jsxA11y.flatConfigs.recommended.rules,
      'react-hooks/rules-of-hooks': 'error',
      // Start-up effects are effects, their dependencies checked as theirs.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useStartupEffect$' }],
      'boundaries/element-types': [
        'error',
        {
          default: 'disallow',
          rules: [
            { from: 'core', allow: ['core'] },
            { from: 'api', allow: ['core', 'api'] },
            { from: 'stores', allow: ['core', 'api', 'stores'] },
            { from: 'ui', allow: ['core', 'api', 'stores', 'ui'] },
            { from: 'shared-features', allow: [...lowerLayers, 'shared-features'] },
            {
              from: 'features',
              allow: [
                ...lowerLayers,
                'shared-features',
                ['features', { feature: '${from.feature}' }],
              ],
            },
            { from: 'app', allow: [...lowerLayers, 'shared-features', 'features', 'app'] },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testSetup.ts'],
    rules: { 'no-restricted-syntax': ['error', ...hidingCasts] },
  },
  {
    // The production build leaves the modal element's definition to ui/components/Modal.tsx, so that
    // its code loads with the first modal (vite.config.ts): every modal goes through that component.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/components/Modal.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: ['IonModal', 'useIonModal'],
              message: 'Show modals with ui/components/Modal, which defines the modal element.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'gateway/**/*.ts', 'scripts/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
)
