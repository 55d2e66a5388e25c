import { transformSync } from '@babel/core';
import { spawnSync } from 'node:child_process';
import { parse } from '@babel/parser';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const perFunctionImports = require('../babel_per_function_imports.js');

const root = path.join(__dirname, '..');

type Rule = string | Record<string, string | [string, string]>;

/** The table the project's Babel config hands the rewrite when `caller` transforms a file. */
function tableFor(caller: { bundler: string; platform: string }): Record<string, Rule> {
  const config = require('../babel.config.js')({
    cache: { using() {} },
    env: () => false,
    caller: (read: (of: typeof caller) => unknown) => read(caller),
  });
  const [, { packages }] = config.plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === './babel_per_function_imports',
  ) as [string, { packages: Record<string, Rule> }];
  return packages;
}

const rewrite = (code: string, table: Record<string, Rule>) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'file.ts',
    plugins: [[perFunctionImports, { packages: table }]],
    presets: [],
    parserOpts: { plugins: ['typescript'] },
  })!.code!.replace(/"/g, "'");

describe('the per-function import rewrite', () => {
  const table: Record<string, Rule> = {
    whole: 'whole/src/{name}',
    parser: { Parser: 'parser/dist/Parser.js', Tokenizer: 'parser/dist/Tokenizer.js' },
    renderer: {
      default: ['renderer/src/Render', 'default'],
      fonts: ['renderer/src/fonts', 'default'],
      Node: 'renderer-engine',
    },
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
    [
      "import Render, { fonts as systemFonts, Node } from 'renderer';",
      "import Render from 'renderer/src/Render';\nimport systemFonts from 'renderer/src/fonts';\nimport { Node } from 'renderer-engine';",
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
    "import Parser from 'parser';",
    "import * as all from 'renderer';",
    "import { constructor } from 'parser';",
    "import type { Options } from 'parser';",
    "import { omit } from 'other';",
    "import 'whole';",
  ])('leaves %s as it is', (code) => {
    expect(rewrite(code, table)).toBe(code);
  });
});

// Where Metro finds a file of an installed package for `platform`: the path itself, with the
// extensions it tries (the platform's own first), or the package's own entry (its
// "react-native" field first).
function resolveFile(specifier: string, platform: string): string {
  const parts = specifier.split('/');
  const name = parts.slice(0, specifier.startsWith('@') ? 2 : 1).join('/');
  const dir = path.join(root, 'node_modules', name);
  let file = path.join(dir, ...parts.slice(name.split('/').length));
  if (file === dir) {
    const json = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    file = path.join(dir, json['react-native'] ?? json.main);
  }
  const tried = ['', `.${platform}.js`, '.ts', '.tsx', '.js', '/index.ts', '/index.js'].map(
    (end) => file + end,
  );
  const found = tried.find(
    (candidate) => existsSync(candidate) && !statSync(candidate).isDirectory(),
  );
  if (!found) throw new Error(`${specifier} resolves to no file`);
  return found;
}

/** The names an ES module exports, following its `export * from './...'`; undefined for CommonJS. */
function esExports(file: string): Set<string> | undefined {
  const { program } = parse(readFileSync(file, 'utf8'), {
    sourceType: 'unambiguous',
    plugins: ['typescript', 'jsx'],
  });
  if (program.sourceType !== 'module') return undefined;
  const names = new Set<string>();
  for (const statement of program.body) {
    if (statement.type === 'ExportDefaultDeclaration') names.add('default');
    if (statement.type === 'ExportAllDeclaration' && statement.source.value.startsWith('.')) {
      const from = resolveRelative(file, statement.source.value);
      for (const name of esExports(from) ?? []) if (name !== 'default') names.add(name);
    }
    if (statement.type !== 'ExportNamedDeclaration') continue;
    for (const specifier of statement.specifiers) {
      const exported = specifier.exported;
      names.add(exported.type === 'Identifier' ? exported.name : exported.value);
    }
    const declaration = statement.declaration;
    if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier')
      names.add(declaration.id.name);
    if (declaration?.type === 'VariableDeclaration')
      for (const { id } of declaration.declarations)
        if (id.type === 'Identifier') names.add(id.name);
  }
  return names;
}

function resolveRelative(from: string, relative: string): string {
  const file = path.join(path.dirname(from), relative);
  const found = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.js']
    .map((end) => file + end)
    .find((candidate) => existsSync(candidate) && !statSync(candidate).isDirectory());
  if (!found) throw new Error(`${relative} from ${from} resolves to no file`);
  return found;
}

/** Whether a CommonJS file's export `name` (its `module.exports` for default) is a function. */
function commonJsExportsFunction(file: string, name: string): boolean {
  const value = name === 'default' ? 'm.default ?? m' : `m[${JSON.stringify(name)}]`;
  const script = `const m = require(${JSON.stringify(file)}); process.stdout.write(typeof (${value}));`;
  const run = spawnSync(process.execPath, ['-e', script], { encoding: 'utf8' });
  return run.stdout === 'function';
}

describe('the rewrite table of each build', () => {
  // react-native-svg's phone files are not its web build, and the tests keep the package's own
  // entry.
  it.each([
    ['metro', 'android', 'react-native-svg/src/elements/Path'],
    ['metro', 'ios', 'react-native-svg/src/elements/Path'],
    ['metro', 'web', 'react-native-svg/lib/module/elements'],
    ['jest', 'ios', undefined],
  ])('a %s build for %s takes the SVG path from %s', (bundler, platform, file) => {
    const rule = tableFor({ bundler, platform })['react-native-svg'];
    expect(typeof rule === 'object' ? rule.Path?.[0] : rule).toBe(file);
  });
});

// Each rewritten import must name a file of the installed package that exports the name: a
// package update that moves it breaks here, not on a phone.
describe("the project's rewrite tables", () => {
  type Entry = [string, string, string, string, string];
  const entries: Entry[] = ['android', 'ios', 'web'].flatMap((platform) =>
    Object.entries(tableFor({ bundler: 'metro', platform })).flatMap(([pkg, rule]) =>
      typeof rule === 'string'
        ? // Every name the renderer asks the whole library for.
          ['omit', 'pick'].map((name): Entry => [
            platform,
            pkg,
            name,
            rule.replace('{name}', name),
            'default',
          ])
        : Object.entries(rule).map(([name, at]): Entry => {
            const [file, exported] = Array.isArray(at) ? at : [at, name];
            return [platform, pkg, name, file, exported];
          }),
    ),
  );

  it.each(entries)('%s, %s: %s is in %s as %s', (platform, _pkg, _name, specifier, exported) => {
    const file = resolveFile(specifier, platform);
    const names = esExports(file);
    if (names) expect([...names]).toContain(exported);
    else expect(commonJsExportsFunction(file, exported)).toBe(true);
  });
});
