const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // Resolves the `@/` alias of tsconfig.json for the import rules.
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  // A model's type and its companion object (`fromJson`, `toJson`) share one name; the
  // compiler already rejects real redeclarations.
  { rules: { '@typescript-eslint/no-redeclare': 'off' } },
  // The icon package's root (and its icons index) re-exports every icon: each one would go
  // through Babel in the tests and into the bundle. Import each icon from its own file.
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['lucide-react-native', 'lucide-react-native/icons'].map((name) => ({
            name,
            message: "Import each icon on its own: 'lucide-react-native/icons/<name>'.",
          })),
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
    ],
  },
]);
