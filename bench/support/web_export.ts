import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { finishWebExport } from '../../scripts/export_web';

/** The project's root folder; benchmarks work under bench/.work/ (git-ignored). */
export const root = join(__dirname, '..', '..');
export const workDir = join(root, 'bench', '.work');

const scripts = (
  JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  }
).scripts;

/**
 * The environment that `npm run export:web` sets for `expo export` (tree shaking among it),
 * read from the script itself: every web build the benchmarks make, ours and a blank app's,
 * gets exactly these settings.
 */
export function webExportSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const word of scripts['export:web'].trim().split(/\s+/)) {
    const setting = /^([A-Z][A-Z0-9_]*)=(.*)$/.exec(word);
    if (!setting) break;
    settings[setting[1]] = setting[2];
  }
  if (!settings.EXPO_UNSTABLE_TREE_SHAKING)
    throw new Error('export:web no longer reads as expected');
  return settings;
}

/** The environment without any Expo export setting of the caller's shell. */
export function cleanEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (/^EXPO_(UNSTABLE|PUBLIC)_/.test(name)) delete env[name];
  return env;
}

/**
 * `npm run export:web` for the Expo project in `projectDir`, into `outDir`, with source maps
 * (they tell which package each byte comes from) and a cleared bundler cache; ours gets the
 * same page as the app's own export (the splash picture, the content security policy).
 */
export function exportWeb(projectDir: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const settings = webExportSettings();
  const run = spawnSync('npx', [...args, '--source-maps', '--clear'], {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...cleanEnv(), ...settings },
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo export failed in ${projectDir}`);
  }
  if (projectDir === root) finishWebExport(outDir, settings);
}

export interface Size {
  raw: number;
  gzip: number;
}

const jsDir = (outDir: string) => join(outDir, '_expo', 'static', 'js');

/** Every JavaScript file of a web export. */
export function allScripts(outDir: string): string[] {
  return readdirSync(jsDir(outDir), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(jsDir(outDir), name));
}

/**
 * The scripts index.html loads: what the browser runs before the first screen paints. A page
 * that starts them itself names them in its script preloads.
 */
export function startUpScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const tags = /<script[^>]*\ssrc="([^"]+)"|<link rel="preload" as="script" href="([^"]+)"/g;
  return [...html.matchAll(tags)].map(([, src, preload]) =>
    join(outDir, decodeURI(src ?? preload).replace(/^\//, '')),
  );
}

/** Bytes of `files` as stored and as gzip sends them. */
export function jsSize(files: string[]): Size {
  const size = { raw: 0, gzip: 0 };
  for (const file of files) {
    const bytes = readFileSync(file);
    size.raw += bytes.length;
    size.gzip += gzipSync(bytes).length;
  }
  return size;
}
