import { existsSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import type { Size } from './web_export';

// Which package each byte of a bundle came from, read from the bundle's source map.

interface SourceMap {
  sources: string[];
  mappings: string;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((char, value) => [char, value]));

/** The fields of one mapping segment, from its base-64 VLQ text. */
export function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const bits = digit.get(char);
    if (bits === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/**
 * The package a source path belongs to, with the packages it is nested in, so two copies of
 * one package count apart ("htmlparser2 > entities"). The app's own files are "(app)".
 */
export function packageOf(source: string): string {
  if (source.startsWith('\u0000') || source === '__prelude__') return '(runtime)';
  // "/node_modules/a/node_modules/@s/b/x.js" holds ["a", "@s/b"].
  const names = source
    .split('/node_modules/')
    .slice(1)
    .map((rest) =>
      rest
        .split('/')
        .slice(0, rest.startsWith('@') ? 2 : 1)
        .join('/'),
    );
  return names.length ? names.join(' > ') : '(app)';
}

/** What a source path counts under: its package, or for the app's own files the file. */
export type SourceKey = (source: string) => string;

/** The app's own files by their path; everything else by its package. */
export const fileOrPackage: SourceKey = (source) =>
  packageOf(source) === '(app)' ? source.replace(/^\//, '') : packageOf(source);

/** Each line of `jsFile` cut into the pieces of each source key, by `jsFile.map`. */
function piecesOf(
  jsFile: string,
  keyOf: SourceKey,
  add: (name: string, code: string) => void,
): void {
  const code = readFileSync(jsFile, 'utf8').split('\n');
  const mapFile = `${jsFile}.map`;
  if (!existsSync(mapFile)) {
    add('(no source map)', code.join('\n'));
    return;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const packages = map.sources.map(keyOf);
  let source = 0;
  map.mappings.split(';').forEach((lineText, line) => {
    const text = code[line] ?? '';
    // Each module sits on a line of its own; what maps to no source there (the module's
    // wrapper, its list of dependencies) counts for the line's first package.
    const pieces: [string | undefined, string][] = [];
    let column = 0;
    let owner: string | undefined;
    const cut = (to: number) => {
      pieces.push([owner, text.slice(column, to)]);
      column = to;
    };
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      cut(column + fields[0]);
      owner = fields.length >= 4 ? packages[(source += fields[1])] : undefined;
    }
    cut(text.length);
    const lineOwner = pieces.find(([name]) => name)?.[0] ?? '(unmapped)';
    for (const [name, piece] of pieces) if (piece) add(name ?? lineOwner, piece);
  });
}

/** The JavaScript of `jsFiles` per package (or key): bytes as stored, and gzip of each part. */
export function packageSizes(jsFiles: string[], keyOf: SourceKey = packageOf): Map<string, Size> {
  const parts = new Map<string, string[]>();
  const add = (name: string, code: string) => {
    const list = parts.get(name);
    if (list) list.push(code);
    else parts.set(name, [code]);
  };
  for (const file of jsFiles) piecesOf(file, keyOf, add);
  return new Map(
    [...parts].map(([name, list]) => {
      const code = Buffer.from(list.join(''));
      return [name, { raw: code.length, gzip: gzipSync(code).length }];
    }),
  );
}

/** Bytes of one package's Hermes bytecode, and the modules it brings. */
export interface Bytecode {
  bytes: number;
  modules: number;
}

/** What the bytecode's map gives no source for: string and function tables, debug data. */
export const tablesKey = '(strings, tables, debug data)';

/**
 * The Hermes bytecode of `hbcFile` per package, by `hbcFile.map`: its one line maps each
 * instruction's offset to its source, so the bytes up to the next mapped offset count for
 * that source. What lies outside every function body counts under `tablesKey`.
 */
export function bytecodeSizes(hbcFile: string): Map<string, Bytecode> {
  const map = JSON.parse(readFileSync(`${hbcFile}.map`, 'utf8')) as SourceMap;
  const packages = map.sources.map(packageOf);
  const sizes = new Map<string, Bytecode>();
  const entry = (name: string) => {
    let size = sizes.get(name);
    if (!size) sizes.set(name, (size = { bytes: 0, modules: 0 }));
    return size;
  };
  for (const name of packages) entry(name).modules += 1;
  if (map.mappings.includes(';')) throw new Error(`${hbcFile}.map is not a bytecode map`);
  let source = 0;
  let owner = '(unmapped)';
  let counted = 0;
  for (const segment of map.mappings.split(',')) {
    if (!segment) continue;
    const fields = decodeSegment(segment);
    entry(owner).bytes += fields[0];
    counted += fields[0];
    owner = fields.length >= 4 ? packages[(source += fields[1])] : '(unmapped)';
  }
  entry(tablesKey).bytes += statSync(hbcFile).size - counted;
  return sizes;
}
