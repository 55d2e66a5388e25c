import { spawnSync } from 'node:child_process';

import { putPolicyInPage, type WebExportSettings } from './page_policy';
import { putSplashInPage } from './splash_in_page';

/** What a web export's page gets beyond what `expo export` writes: the splash, the policy. */
export function finishWebExport(outDir: string, settings: WebExportSettings): void {
  putSplashInPage(outDir);
  putPolicyInPage(outDir, settings);
}

// `npm run export:web`: the export, with the settings its command line gives, into dist/.
if (require.main === module) {
  const outDir = 'dist';
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit' },
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
  finishWebExport(outDir, {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  });
}
