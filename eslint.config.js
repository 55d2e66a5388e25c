const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const features = fs
  // eslint-disable-next-line no-undef -- this config is a CommonJS module
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const screenTableZone = {
  target: '.',
  from: './src/app/routes.ts',
  message: 'Only src/app/main.tsx reads the screen table.',
};

module.exports = defineConfig([
  expoConfig,
  // Resolves the `@/` alias of tsconfig.json for the import rules.
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  // Imports never loop; features never import each other (what two share lives in core),
  // core imports no feature, and only the app root reads the screen table.
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // A test may drive several features of one area together (the library's requests).
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/app/main.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...features.map((feature) => ({
              target: `./src/features/${feature}`,
              from: './src/features',
              except: [`./${feature}`],
              message: 'Features never import each other: move what they share to src/core.',
            })),
            { target: './src/core', from: './src/features', message: 'Core imports no feature.' },
            screenTableZone,
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'bench/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [screenTableZone] }] },
  },
  // A model's type and its companion object (`fromJson`, `toJson`) share one name; the
  // compiler already rejects real redeclarations.
  { rules: { '@typescript-eslint/no-redeclare': 'off' } },
  // These roots re-export a whole package, and the phone bundle has no tree shaking: every
  // icon, function or locale would go into it (and through Babel in the tests). Import each
  // one from its own file.
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...['lucide-react-native', 'lucide-react-native/icons'].map((name) => ({
              name,
              message: "Import each icon on its own: 'lucide-react-native/icons/<name>'.",
            })),
            {
              name: 'date-fns',
              message: "Import each function on its own: 'date-fns/<name>'.",
            },
            {
              name: 'date-fns/locale',
              message: "Import each locale on its own: 'date-fns/locale/<code>'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'bench/.work/*',
      'android/*',
      'ios/*',
      // A deliberate import loop: the lint's own test checks that the cycle rule refuses it.
      'test/lint_fixtures/*',
    ],
  },
]);
