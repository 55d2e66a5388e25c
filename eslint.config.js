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
  message: 'Only the app root (src/app) reads the screen table.',
};

module.exports = defineConfig([
  expoConfig,
  // Resolves the aliases of tsconfig.json (`@/`, `@test/`) for the import rules.
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  // Imports never loop, and go one way: the app root (src/app) over the features, the
  // features over the shared layer (src/areas), the layer over core. Features never import
  // each other, and only the app root reads the screen table.
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { loops: require('./eslint_import_loops.js') },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // import/no-cycle passes a loop that closes through `import type`: this one refuses it.
      'loops/no-type-import-loop': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The app root may import anything. A test may drive several features of one area
    // together (the library's requests).
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/app/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...features.map((feature) => ({
              target: `./src/features/${feature}`,
              from: './src/features',
              except: [`./${feature}`],
              message:
                'Features never import each other: what features of one area share lives in src/areas/<area>, what all need in src/core.',
            })),
            {
              target: './src/areas',
              from: './src/features',
              message: 'The shared layer (src/areas) imports no feature.',
            },
            {
              // size_config and sound_player sit beside core, and core uses them.
              target: ['./src/core', './src/size_config.ts', './src/sound_player.tsx'],
              from: ['./src/areas', './src/features'],
              message: 'Core imports neither the shared layer (src/areas) nor a feature.',
            },
            {
              target: './src',
              from: './test',
              message: 'The app never imports test code (test/): fakes stay with the tests.',
            },
            {
              target: './src',
              from: './src/app',
              message: 'Nothing imports the app root (src/app): only index.ts starts it.',
            },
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
  // Colours live in the theme (src/core/theme): elsewhere a colour is named by its role
  // (`AppColors.text`, `AppColors.accent`, ...), never written out or taken by its hue.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\))$/]',
          message: 'Colours live in src/core/theme: paint with a role of AppColors.',
        },
        {
          selector: 'TemplateElement[value.raw=/(#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\()/]',
          message: 'Colours live in src/core/theme: paint with a role of AppColors.',
        },
        {
          selector: 'ImportDeclaration[source.value=/theme\\/palette$/]',
          message: 'The palette stays inside the theme: paint with a role of AppColors.',
        },
      ],
    },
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
      'dist-cross/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'bench/.work/*',
      'android/*',
      'ios/*',
      // Imports that break the rules on purpose: the lint's own tests check that it refuses them.
      'test/lint_fixtures/**',
    ],
  },
]);
