import { basename, join } from 'node:path';

import { blankTextSelector, writeBlankApp } from './support/blank_app';
import { pageSplashId } from '../scripts/splash_in_page';
import { launchChromium, timesToShown, withFreshApp } from './support/browser';
import { median, printComparison } from './support/stats';
import {
  bytecodeSizes,
  fileOrPackage,
  packageSizes,
  tablesKey,
  type Bytecode,
} from './support/bundle_packages';
import { exportAndroid } from './support/phone_export';
import { phoneStart } from './support/phone_start';
import {
  allScripts,
  exportWeb,
  jsSize,
  root,
  startUpScripts,
  webExportSettings,
  workDir,
  type Size,
} from './support/web_export';

// Our app beside a blank Expo app of the same SDK, each side built the same way in this run
// (the same export settings and Metro config): the web build (the JavaScript loaded before
// the first screen paints, all of it, and the time to that first screen) and the Android
// build (its Hermes bytecode, and how much of it runs before the first screen).

// Loads of each app, taken in turns; the two halves are timed apart, so that one run shows
// whether its median holds.
const loads = 40;

const blankDir = join(workDir, 'blank');
const apps = [
  // Ours first paints the splash picture that its page holds, then draws its own over it
  // once its start-up JavaScript has run; the blank app draws its text, and that is all.
  // A picture is timed once it is drawn.
  {
    dir: root,
    webRoot: join(workDir, 'ours-web'),
    androidRoot: join(workDir, 'ours-android'),
    firstScreen: [`#${pageSplashId}`, '[data-testid="splash-picture"] img'],
  },
  {
    dir: blankDir,
    webRoot: join(workDir, 'blank-web'),
    androidRoot: join(workDir, 'blank-android'),
    firstScreen: [blankTextSelector, blankTextSelector],
  },
];

async function main() {
  const settings = Object.entries(webExportSettings()).map(([name, value]) => `${name}=${value}`);
  console.log(`Exporting both apps for the web, each with ${settings.join(' ')}...`);
  writeBlankApp(blankDir);
  for (const app of apps) exportWeb(app.dir, app.webRoot);
  console.log('Exporting both apps for Android (Hermes bytecode, no tree shaking)...');
  const hbcFiles = apps.map((app) => exportAndroid(app.dir, app.androidRoot));
  const bytecode = hbcFiles.map(bytecodeSizes);
  console.log('Running both Android bundles to their first screen...');
  const phone = apps.map((app, at) =>
    phoneStart(exportAndroid(app.dir, `${app.androidRoot}-js`, false), hbcFiles[at]),
  );
  const [startUp, all] = [startUpScripts, allScripts].map((scripts) =>
    apps.map((app) => jsSize(scripts(app.webRoot))),
  );
  const total = (sizes: Map<string, Bytecode>, field: keyof Bytecode) =>
    [...sizes.values()].reduce((sum, size) => sum + size[field], 0);

  console.log(`Loading each web build ${loads} times in headless Chromium...`);
  const [times, drawn] = await firstScreenTimes();
  const halves = [0, 1].map((half) => times.map((ms) => ms.filter((_, i) => i % 2 === half)));

  console.log();
  printComparison(
    ['figure', 'ours', 'blank'],
    [
      ['web start-up JS gzip (bytes)', startUp[0].gzip, startUp[1].gzip],
      ['web all JS gzip (bytes)', all[0].gzip, all[1].gzip],
      ['web start-up JS raw (bytes)', startUp[0].raw, startUp[1].raw],
      ['web all JS raw (bytes)', all[0].raw, all[1].raw],
      ['Android Hermes bytecode (bytes)', total(bytecode[0], 'bytes'), total(bytecode[1], 'bytes')],
      ['Android modules', total(bytecode[0], 'modules'), total(bytecode[1], 'modules')],
      ['Android modules run before the first screen', phone[0].modules, phone[1].modules],
      ['  their function bytecode (bytes)', phone[0].bytecode, phone[1].bytecode],
      [`first screen (ms, median of ${loads})`, median(times[0]), median(times[1])],
      ...halves.map((half, i): [string, number, number] => [
        `  loads ${['1, 3, 5', '2, 4, 6'][i]}... (ms, median)`,
        median(half[0]),
        median(half[1]),
      ]),
      ['the app drawing it itself (ms, median)', median(drawn[0]), median(drawn[1])],
    ],
  );
  if (!phone[0].picture) console.log("✗ our Android bundle's first screen shows no picture");
  for (const [at, run] of phone.entries())
    for (const error of run.errors)
      console.log(`✗ ${['our', 'the blank'][at]} Android bundle: ${error}`);
  const spread = (ms: number[]) => `${Math.round(Math.min(...ms))}-${Math.round(Math.max(...ms))}`;
  console.log(
    `first screen, fastest-slowest (ms): ours ${spread(times[0])}, blank ${spread(times[1])}`,
  );

  const ours = apps[0].webRoot;
  printLargest('our web start-up JS', packageSizes(startUpScripts(ours)));
  printLargest('all our web JS', packageSizes(allScripts(ours)));
  printLargestBytecode(bytecode[0]);

  console.log('\nOur lazily loaded web chunks (gzip, raw; what is most of each):');
  const startUpFiles = new Set(startUpScripts(ours));
  const chunks = allScripts(ours)
    .filter((file) => !startUpFiles.has(file))
    .map((file) => ({ file, size: jsSize([file]) }))
    .sort((a, b) => b.size.gzip - a.size.gzip);
  const width = Math.max(...chunks.map(({ file }) => chunkName(file).length));
  for (const { file, size } of chunks) {
    const most = [...packageSizes([file], fileOrPackage)]
      .sort(([, a], [, b]) => b.gzip - a.gzip)
      .slice(0, 3)
      .map(([name, part]) => `${name} ${kb(part.gzip)}`)
      .join(', ');
    console.log(`  ${chunkName(file).padEnd(width)}  ${sizes(size)}  ${most}`);
  }
}

/**
 * For each of the two moments of `firstScreen`, the times of each app (one list per app),
 * loads taken in turns.
 */
async function firstScreenTimes(): Promise<number[][][]> {
  const times = [0, 1].map(() => apps.map((): number[] => []));
  const browser = await launchChromium();
  try {
    // One untimed round first: the first load of each warms the disk cache and the browser.
    for (let i = -1; i < loads; i++) {
      for (const [at, app] of apps.entries()) {
        const ms = await withFreshApp(browser, app.webRoot, (page) =>
          timesToShown(page, '/', app.firstScreen),
        );
        if (i >= 0) ms.forEach((value, moment) => times[moment][at].push(value));
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const sizes = (size: Size) => `${kb(size.gzip).padStart(9)}  ${kb(size.raw).padStart(9)}`;
// The chunk's own name, without its content hash.
const chunkName = (file: string) => basename(file).replace(/-[0-9a-f]{32}\.js$/, '');

function printLargest(what: string, packages: Map<string, Size>): void {
  console.log(`\nThe ten largest packages in ${what} (gzip of each alone, raw):`);
  const largest = [...packages].sort(([, a], [, b]) => b.gzip - a.gzip).slice(0, 10);
  const width = Math.max(...largest.map(([name]) => name.length));
  for (const [name, size] of largest) console.log(`  ${name.padEnd(width)}  ${sizes(size)}`);
}

function printLargestBytecode(packages: Map<string, Bytecode>): void {
  console.log('\nThe twelve largest packages in our Android Hermes bytecode (bytes, modules):');
  const largest = [...packages].sort(([, a], [, b]) => b.bytes - a.bytes).slice(0, 12);
  const width = Math.max(...largest.map(([name]) => name.length));
  for (const [name, size] of largest) {
    const modules = name === tablesKey ? '' : String(size.modules).padStart(6);
    console.log(`  ${name.padEnd(width)}  ${kb(size.bytes).padStart(9)}  ${modules}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
