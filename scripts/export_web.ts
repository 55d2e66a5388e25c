import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { crossOriginExport } from './cross_origin_export';
import { putPolicyInPage, type WebExportSettings } from './page_policy';
import { putSplashInPage } from './splash_in_page';

/** What a web export's page gets beyond what `expo export` writes: the splash, the policy. */
export function finishWebExport(outDir: string, settings: WebExportSettings): void {
  putSplashInPage(outDir);
  putPolicyInPage(outDir, settings);
}

/**
 * `expo export` for the web into `outDir` with `settings` over the caller's environment, then
 * the page's additions. Each export gets a bundler cache of its own, so that two can run at
 * once; `quiet` keeps its output unless it fails.
 */
async function exportWeb(outDir: string, settings: WebExportSettings, quiet: boolean) {
  const cache = mkdtempSync(join(tmpdir(), `${outDir}-`));
  try {
    const run = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        env: { ...process.env, ...settings, TMPDIR: cache },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    run.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    run.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const status = await new Promise<number | null>((done) => run.on('close', done));
    if (status !== 0) {
      process.stderr.write(output);
      throw new Error(`The web export into ${outDir}/ failed`);
    }
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  finishWebExport(outDir, settings);
}

// `npm run export:web`: the export with the settings its command line gives, into dist/, and
// beside it, at the same time, the cross-origin one into dist-cross/.
if (require.main === module) {
  const settings: WebExportSettings = {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  };
  Promise.all([
    exportWeb('dist', settings, false),
    exportWeb(
      crossOriginExport.outDir,
      { ...settings, EXPO_PUBLIC_API_BASE_URL: crossOriginExport.apiBaseUrl },
      true,
    ),
  ]).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
