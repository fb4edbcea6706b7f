// Flat config: Expo's rules, the project's import rules and its ignores.
const { defineConfig } = require('eslint/config');
/**
 * This is a list of config entries in itself; defineConfig flattens it into the list below. It
 * stands first so that the project's own entries, coming later, win where both set the same rule.
 */
const expoConfig = require('eslint-config-expo/flat');

// Another folder is reached through the @/ alias; only a module's own folder is imported relatively.
const parentImports = { group: ['../*', '..'], message: 'Import from another folder through @/.' };

// Order matters: where two entries matching a file set the same rule, the later options replace
// the earlier ones and are not merged. That is why the entry for screens repeats parentImports
// beside its ban on Text; without it, a file in src/screens could import from '../' again. Test
// files skipped there still get the ban from the earlier src entry. The syntax selectors reject
// casts such as `route.params as X`, `(route.params ?? {}) as X` and `navigate('A', p as X)`. The
// last entry holds nothing but ignores, which makes them apply to the whole run.
module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [parentImports] }] },
  },
  {
    // Route parameters are typed by the route contract: neither read nor passed through a cast.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "TSAsExpression > MemberExpression.expression[property.name='params']",
          message:
            'Type the route (MainStackScreenProps, RouteProp) instead of casting its params.',
        },
        {
          selector:
            "TSAsExpression > LogicalExpression.expression > MemberExpression.left[property.name='params']",
          message:
            'Type the route (MainStackScreenProps, RouteProp) instead of casting its params.',
        },
        {
          selector:
            'CallExpression:matches([callee.name="navigate"], [callee.property.name=/^(navigate|push|replace)$/]) > TSAsExpression.arguments',
          message: 'Route parameters come from the route contract; pass them without a cast.',
        },
      ],
    },
  },
  {
    // Every text a screen draws goes through AppText (font, colour, scaling).
    files: ['src/screens/**/*.tsx', 'src/miniprogram/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw texts with AppText (@/ui/AppText).',
            },
          ],
          patterns: [parentImports],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
]);
