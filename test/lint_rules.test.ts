/*
 * Lints snippets held in strings with the project's config and checks which imports of the icon
 * and date packages are refused. Each snippet gets a made-up path under src/core/widgets, so the
 * settings for app files apply to it. Messages are narrowed to `no-restricted-imports`, so
 * unresolved names or unused imports do not disturb the result.
 */
import { Linter } from 'eslint';

// The project's own lint config, applied to snippets as if they were app files.
const config = require('../eslint.config.js');
/**
 * The project root is the base from which the snippet's path is matched against the config's file
 * patterns.
 */
const linter = new Linter({ cwd: `${__dirname}/..` });

function restrictedImports(code: string): string[] {
  return linter
    .verify(code, config, `${__dirname}/../src/core/widgets/snippet.tsx`)
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the icon package', () => {
  it.each([
    "import { Pin } from 'lucide-react-native';",
    "import * as Icons from 'lucide-react-native';",
    "import { Pin } from 'lucide-react-native/icons';",
    "export { Pin } from 'lucide-react-native';",
  ])('refuses a root import: %s', (code) => {
    // Comparing with a one-element array also fixes the count: a second message for the same
    // import fails the test.
    expect(restrictedImports(code)).toEqual([
      expect.stringContaining("'lucide-react-native/icons/<name>'"),
    ]);
  });

  it('takes one icon from its own file', () => {
    expect(restrictedImports("import Pin from 'lucide-react-native/icons/pin';")).toEqual([]);
  });
});

describe('the date package', () => {
  it.each([
    ["import { format } from 'date-fns';", "'date-fns/<name>'"],
    ["import * as dates from 'date-fns';", "'date-fns/<name>'"],
    ["export { parseISO } from 'date-fns';", "'date-fns/<name>'"],
    ["import { arSA } from 'date-fns/locale';", "'date-fns/locale/<code>'"],
  ])('refuses a root import: %s', (code, advice) => {
    expect(restrictedImports(code)).toEqual([expect.stringContaining(advice)]);
  });

  it.each([
    "import { lightFormat } from 'date-fns/lightFormat';",
    "import { arSA } from 'date-fns/locale/ar-SA';",
  ])('takes one function or locale from its own file: %s', (code) => {
    expect(restrictedImports(code)).toEqual([]);
  });
});
