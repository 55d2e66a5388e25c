import { join } from 'node:path';

import { blankTextSelector, writeBlankApp } from './support/blank_app';
import { launchChromium, timeToShown, withFreshApp } from './support/browser';
import { median, printComparison } from './support/stats';
import { exportWeb, jsSize, root, workDir } from './support/web_export';

// The web build beside a blank Expo app's: JavaScript shipped, and time to the first screen.
const loads = 7;

const apps = [
  { webRoot: join(workDir, 'ours-web'), firstScreen: '[data-testid="splash-screen"]' },
  { webRoot: join(workDir, 'blank-web'), firstScreen: blankTextSelector },
];

async function main() {
  console.log('Exporting both web builds...');
  exportWeb(root, apps[0].webRoot);
  const blankDir = join(workDir, 'blank');
  writeBlankApp(blankDir);
  exportWeb(blankDir, apps[1].webRoot);
  const [ours, blank] = apps.map((app) => jsSize(app.webRoot));

  console.log(`Loading each ${loads} times in headless Chromium...`);
  const times = apps.map((): number[] => []);
  const browser = await launchChromium();
  try {
    // Taking turns spreads any slowdown of the machine over both apps.
    for (let i = 0; i < loads; i++) {
      for (const [at, app] of apps.entries()) {
        times[at].push(
          await withFreshApp(browser, app.webRoot, (page) =>
            timeToShown(page, '/', app.firstScreen),
          ),
        );
      }
    }
  } finally {
    await browser.close();
  }

  printComparison(
    ['figure', 'ours', 'blank'],
    [
      ['JS raw (bytes)', ours.raw, blank.raw],
      ['JS gzip (bytes)', ours.gzip, blank.gzip],
      ['first screen (ms, median)', median(times[0]), median(times[1])],
    ],
  );
  const spread = (ms: number[]) => `${Math.round(Math.min(...ms))}-${Math.round(Math.max(...ms))}`;
  console.log(
    `first screen over ${loads} loads (ms): ours ${spread(times[0])}, blank ${spread(times[1])}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
