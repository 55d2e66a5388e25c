import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The project's root folder; benchmarks work under bench/.work/ (git-ignored). */
export const root = join(__dirname, '..', '..');
export const workDir = join(root, 'bench', '.work');

/** `npm run export:web` for the Expo project in `projectDir`, into `outDir`. */
export function exportWeb(projectDir: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: '/api/',
      EXPO_PUBLIC_MAP_TILE_URL: '/tiles/{z}/{x}/{y}.png',
    },
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo export failed in ${projectDir}`);
  }
}

export interface Size {
  raw: number;
  gzip: number;
}

/** Bytes of the JavaScript a web export ships, as stored and as gzip sends it. */
export function jsSize(outDir: string): Size {
  const jsDir = join(outDir, '_expo', 'static', 'js');
  const files = readdirSync(jsDir, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.js'),
  );
  const size = { raw: 0, gzip: 0 };
  for (const name of files) {
    const bytes = readFileSync(join(jsDir, name));
    size.raw += bytes.length;
    size.gzip += gzipSync(bytes).length;
  }
  return size;
}
