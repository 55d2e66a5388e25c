import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { cleanEnv } from './web_export';

/**
 * `npx expo export --platform android` for the Expo project in `projectDir`, offline, as the
 * phone build bundles it (no tree shaking), with its source map; returns the bundle: Hermes
 * bytecode, or with `bytecode` false the JavaScript that the bytecode is compiled from.
 */
export function exportAndroid(projectDir: string, outDir: string, bytecode = true): string {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outDir];
  if (!bytecode) args.push('--no-bytecode');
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
  const extension = bytecode ? '.hbc' : '.js';
  const bundles = readdirSync(dir).filter((name) => name.endsWith(extension));
  if (bundles.length !== 1) throw new Error(`Expected one ${extension} file in ${dir}`);
  return join(dir, bundles[0]);
}
