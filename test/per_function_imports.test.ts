import { transformSync } from '@babel/core';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const perFunctionImports = require('../babel_per_function_imports.js');

const root = path.join(__dirname, '..');

// The table the project's Babel config hands the rewrite.
const babelConfig = require('../babel.config.js')({ cache: { using() {} }, env: () => false });
const [, { packages }] = babelConfig.plugins.find(
  (plugin: unknown) => Array.isArray(plugin) && plugin[0] === './babel_per_function_imports',
) as [string, { packages: Record<string, string | Record<string, string>> }];

const rewrite = (code: string, table: Record<string, string | Record<string, string>>) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'file.ts',
    plugins: [[perFunctionImports, { packages: table }]],
    presets: [],
    parserOpts: { plugins: ['typescript'] },
  })!.code!.replace(/"/g, "'");

describe('the per-function import rewrite', () => {
  const table = {
    whole: 'whole/src/{name}',
    parser: { Parser: 'parser/dist/Parser.js', Tokenizer: 'parser/dist/Tokenizer.js' },
  };

  it.each([
    [
      "import { omit, pick as choose } from 'whole';",
      "import omit from 'whole/src/omit';\nimport choose from 'whole/src/pick';",
    ],
    [
      "import { Parser, Tokenizer as T } from 'parser';",
      "import { Parser } from 'parser/dist/Parser.js';\nimport { Tokenizer as T } from 'parser/dist/Tokenizer.js';",
    ],
    // A type-only name goes with the types; the value keeps its own file.
    [
      "import { Parser, type Options } from 'parser';",
      "import { Parser } from 'parser/dist/Parser.js';",
    ],
  ])('points %s at the files that hold the names', (code, rewritten) => {
    expect(rewrite(code, table)).toBe(rewritten);
  });

  it.each([
    // The whole library is wanted, or a name the table does not know, or only types.
    "import whole from 'whole';",
    "import * as all from 'whole';",
    "import whole, { omit } from 'whole';",
    "import { Parser, DomUtils } from 'parser';",
    "import { constructor } from 'parser';",
    "import type { Options } from 'parser';",
    "import { omit } from 'other';",
    "import 'whole';",
  ])('leaves %s as it is', (code) => {
    expect(rewrite(code, table)).toBe(code);
  });
});

// The package directory that a bare import from the project's root would load.
function packageDir(name: string): string {
  const dir = path.join(root, 'node_modules', name);
  if (!existsSync(dir)) throw new Error(`${name} is not installed`);
  return dir;
}

// Each rewritten import must name a file of the installed package that holds the name: a
// package update that moves it breaks here, not on a phone. Node loads the file itself
// (an absolute path, as Metro reads it), in a process of its own that can load ES modules.
describe("the project's rewrite table", () => {
  const entries: [string, string, string, boolean][] = Object.entries(packages).flatMap(
    ([pkg, rule]) =>
      typeof rule === 'string'
        ? // Every name the renderer asks the whole library for.
          ['omit', 'pick'].map((name): [string, string, string, boolean] => [
            pkg,
            name,
            rule.replace('{name}', name),
            true,
          ])
        : Object.entries(rule).map(([name, file]): [string, string, string, boolean] => [
            pkg,
            name,
            file,
            false,
          ]),
  );

  it.each(entries)('%s: %s lives in %s', (pkg, name, file, asDefault) => {
    const absolute = path.join(packageDir(pkg), path.relative(pkg, file));
    const script = `const m = require(${JSON.stringify(absolute)});
      const value = ${asDefault ? 'm.default ?? m' : `m[${JSON.stringify(name)}]`};
      process.stdout.write(typeof value);`;
    const run = spawnSync(process.execPath, ['--no-warnings', '-e', script], { encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(run.stdout).toBe('function');
  });
});
