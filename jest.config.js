// Two projects: "logic" runs in Node and talks real HTTP to the stand-in API;
// "ui" renders screens with jest-expo and never reaches the network.
// Packages that ship untranspiled code: jest-expo's own list, and ours.
const transpiledPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'lucide-react-native',
  '@shopify/flash-list',
  'lottie-react-native',
].join('|');

// The aliases of tsconfig.json: `@/` points into src/, `@test/` into test/.
const alias = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' };

module.exports = {
  // Every run starts from an empty cache (scripts/test.ts): a test that is the first of its
  // file to draw a heavy module (the HTML renderer's sources) pays its transform, and on a
  // busy machine that alone has come near Jest's default 5 s.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/mock-server/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [
        'node_modules/(?!expo/virtual/|react-native-country-codes-picker/)',
      ],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/test/logic_setup.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${transpiledPackages}))`,
        '/node_modules/react-native-reanimated/plugin/',
      ],
      // The icon set's phone build is .mjs, which the preset does not transform.
      moduleNameMapper: {
        ...alias,
        '^lucide-react-native/icons/(.*)$':
          '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
      },
      setupFiles: ['<rootDir>/test/ui_setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/ui_after_env.ts'],
    },
  ],
};
