import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { cleanEnv } from './web_export';

/**
 * `npx expo export --platform android` for the Expo project in `projectDir`, offline, as the
 * phone build bundles it (no tree shaking, Hermes bytecode), with its source map; returns the
 * bytecode file.
 */
export function exportAndroid(projectDir: string, outDir: string): string {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outDir];
  const run = spawnSync('npx', [...args, '--source-maps', '--clear'], {
    cwd: projectDir,
    encoding: 'utf8',
    env: {
      ...cleanEnv(),
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: 'https://api.bench.invalid/api/',
    },
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo export --platform android failed in ${projectDir}`);
  }
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  const bytecode = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bytecode.length !== 1) throw new Error(`Expected one .hbc file in ${dir}`);
  return join(dir, bytecode[0]);
}
