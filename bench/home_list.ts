import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { baghdad, enterAsGuest } from '../e2e/support/guest';
import type { MockServer } from '../mock-server/server';
import { launchChromium, withFreshApp } from './support/browser';
import { median } from './support/stats';
import { exportWeb, root, workDir } from './support/web_export';

// The client home's lawyer list in headless Chromium: the time from its first "getLawyers"
// request to the first card on screen, and how many requests each page scrolled to sends.
const loads = 7;
const webRoot = join(workDir, 'home-web');

/**
 * Marks, on the page's own clock, the first nearby request and the frame of the first card.
 * Plain text, so that no bundler's helpers end up in the page.
 */
const firstCardMarks = `
  const marks = () => document.documentElement.dataset;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (...args) {
    if (marks().benchAskedAt === undefined && String(args[1]).includes('getLawyers')) {
      marks().benchAskedAt = String(performance.now());
    }
    return open.apply(this, args);
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="lawyer-card"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      marks().benchCardAt = String(performance.now());
    });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

async function firstCardTime(page: Page): Promise<number> {
  await page.addInitScript({ content: firstCardMarks });
  await enterAsGuest(page);
  const mark = page.locator('html[data-bench-card-at]');
  await mark.waitFor({ state: 'attached' });
  const asked = Number(await page.getAttribute('html', 'data-bench-asked-at'));
  return Number(await mark.getAttribute('data-bench-card-at')) - asked;
}

/**
 * Flicks to the end of the list again and again, each page answering a little late, until
 * the last page is in: how many times each page was asked for.
 */
async function requestsPerPage(page: Page, server: MockServer): Promise<Map<string, number>> {
  server.fault({ path: 'getLawyers', delayMs: 250, times: 100 });
  const cards = page.getByTestId('lawyer-card');
  const box = (await page.getByTestId('lawyers-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let shown = await cards.count(); ;) {
    // Several end-of-list reports while the page is on its way, as a quick flick gives.
    for (let i = 0; i < 5; i++) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(500);
    const now = await cards.count();
    if (now === shown) break;
    shown = now;
  }
  const asked = new Map<string, number>();
  for (const request of server.requestsTo('getLawyers')) {
    asked.set(request.query.page, (asked.get(request.query.page) ?? 0) + 1);
  }
  return asked;
}

const position = { permissions: ['geolocation'], geolocation: baghdad };

async function main() {
  console.log('Exporting the web build...');
  exportWeb(root, webRoot);

  console.log(`Opening the home ${loads} times in headless Chromium...`);
  const browser = await launchChromium();
  const times: number[] = [];
  let perPage = new Map<string, number>();
  try {
    for (let i = 0; i < loads; i++) {
      times.push(await withFreshApp(browser, webRoot, firstCardTime, position));
    }
    perPage = await withFreshApp(
      browser,
      webRoot,
      async (page, server) => {
        await firstCardTime(page);
        return requestsPerPage(page, server);
      },
      position,
    );
  } finally {
    await browser.close();
  }

  const ms = (n: number) => `${Math.round(n)} ms`;
  console.log(
    `first "getLawyers" request to first card: median ${ms(median(times))} ` +
      `(${ms(Math.min(...times))}-${ms(Math.max(...times))} over ${loads} loads)`,
  );
  const pages = [...perPage.entries()].map(([pagNum, count]) => `page ${pagNum}: ${count}`);
  console.log(`"getLawyers" requests per page scrolled: ${pages.join(', ')}`);
  if ([...perPage.values()].some((count) => count !== 1)) {
    console.error('A page was asked for other than exactly once');
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
