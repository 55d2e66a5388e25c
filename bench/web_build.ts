/*
 * Compares this project's web build with a blank Expo app's, in JavaScript size and in time to the
 * first screen. Both are exported first, because the sizes are read from the exported files and
 * the timed page loads are served from the same folders. After the comparison table it breaks down
 * this project's start-up scripts by package, using the source maps exportWeb asks for.
 */
import { join } from 'node:path';

import { blankTextSelector, writeBlankApp } from './support/blank_app';
import { launchChromium, timeToShown, withFreshApp } from './support/browser';
import { median, printComparison } from './support/stats';
import { packageSizes } from './support/bundle_packages';
import { allScripts, exportWeb, jsSize, root, startUpScripts, workDir } from './support/web_export';

// The web build beside a blank Expo app's: the JavaScript loaded before the first screen
// paints, all the JavaScript of the export, and the time to the first screen.
const loads = 15;

/**
 * The order is relied on below: index 0 is ours and index 1 the blank app in the sizes, the times
 * and the table columns.
 */
const apps = [
  // Ours first paints the splash picture: timed once the picture itself is drawn.
  { webRoot: join(workDir, 'ours-web'), firstScreen: '[data-testid="splash-picture"] img' },
  { webRoot: join(workDir, 'blank-web'), firstScreen: blankTextSelector },
];

async function main() {
  console.log('Exporting both web builds...');
  exportWeb(root, apps[0].webRoot);
  const blankDir = join(workDir, 'blank');
  writeBlankApp(blankDir);
  exportWeb(blankDir, apps[1].webRoot);
  // Both results are pairs in the order of `apps`, so startUp[1].gzip is the blank app's start-up
  // size.
  const [startUp, all] = [startUpScripts, allScripts].map((scripts) =>
    apps.map((app) => jsSize(scripts(app.webRoot))),
  );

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
      ['start-up JS gzip (bytes)', startUp[0].gzip, startUp[1].gzip],
      ['all JS gzip (bytes)', all[0].gzip, all[1].gzip],
      ['start-up JS raw (bytes)', startUp[0].raw, startUp[1].raw],
      ['all JS raw (bytes)', all[0].raw, all[1].raw],
      ['first screen (ms, median)', median(times[0]), median(times[1])],
    ],
  );
  const spread = (ms: number[]) => `${Math.round(Math.min(...ms))}-${Math.round(Math.max(...ms))}`;
  console.log(
    `first screen over ${loads} loads (ms): ours ${spread(times[0])}, blank ${spread(times[1])}`,
  );

  console.log('\nThe ten largest packages in our start-up JS (gzip of each alone, raw):');
  // Each package is compressed alone, so these gzip figures need not add up to the start-up total
  // in the table.
  const largest = [...packageSizes(startUpScripts(apps[0].webRoot))]
    .sort(([, a], [, b]) => b.gzip - a.gzip)
    .slice(0, 10);
  const width = Math.max(...largest.map(([name]) => name.length));
  for (const [name, size] of largest)
    console.log(
      `  ${name.padEnd(width)}  ${kb(size.gzip).padStart(9)}  ${kb(size.raw).padStart(9)}`,
    );
}

/**
 * main can use this although it stands below it, because main is first called after this line has
 * run.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
