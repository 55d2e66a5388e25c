/*
 * Measures the laws library in headless Chromium and prints two results: how long an article card
 * takes to show its text, and how many list requests a full scroll sends. main builds a web
 * export, or takes one named on the command line, and runs it through withFreshApp, which starts a
 * new mock server and browser context per run. Tap times are taken inside the page and handed out
 * through data attributes on the html element; request counts come from the mock server's log.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { baghdad, openAsGuest } from '../e2e/support/guest';
import { laws, longLawId } from '../mock-server/data/legal';
import { libraryPerPage } from '../mock-server/state';
import { launchChromium, withFreshApp } from './support/browser';
import { median } from './support/stats';
import { exportWeb, root, workDir } from './support/web_export';

// The laws library in the web build: opening an article card of the law with 200 articles,
// and the requests a scroll through the whole laws list sends (one per page is the goal).
// `--web DIR` measures an existing web export instead of building one.
const loads = 5;
/**
 * Six cards in each of the 5 loads give 30 timed taps.
 */
const cardsPerLoad = 6;
const position = { permissions: ['geolocation'], geolocation: baghdad };

/** Milliseconds from the tap on a card to the frame that shows its text. */
async function timeToOpen(page: Page, index: number): Promise<number> {
  const header = page.getByTestId('article-card-header').nth(index);
  await header.scrollIntoViewIfNeeded();
  // Set up after the scroll, so bringing the card into view is not timed. The old mark is deleted
  // first; otherwise the wait after the tap would match the previous card's time at once.
  await page.evaluate(() => {
    const root = document.documentElement;
    delete root.dataset.benchOpenedAt;
    const observer = new MutationObserver(() => {
      // This matches the body of any card, so the other cards must be closed when the timing
      // starts.
      if (!document.querySelector('[data-testid="article-card-body"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        root.dataset.benchOpenedAt = String(performance.now() - Number(root.dataset.benchTapAt));
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
    // The capture phase records the tap before handlers on the card itself run.
    document.addEventListener(
      'pointerdown',
      () => (root.dataset.benchTapAt = String(performance.now())),
      { once: true, capture: true },
    );
  });
  await header.click();
  const mark = page.locator('html[data-bench-opened-at]');
  await mark.waitFor({ state: 'attached' });
  const ms = Number(await mark.getAttribute('data-bench-opened-at'));
  await header.click(); // closed again, so that one card is open at a time
  await page.getByTestId('article-card-body').waitFor({ state: 'detached' });
  return ms;
}

async function main() {
  const at = process.argv.indexOf('--web');
  // `at` is -1 without the flag; a real position is above 0, because argv begins with Node's own
  // path.
  const webRoot = at > 0 ? process.argv[at + 1] : join(workDir, 'ours-web');
  if (at < 0) {
    console.log('Exporting the web build...');
    exportWeb(root, webRoot);
  }
  const longLaw = laws.find((law) => law.id === longLawId)!;
  const browser = await launchChromium();
  const openings: number[] = [];
  let scroll = { requests: 0, pages: 0, lastPage: 0 };
  try {
    for (let i = 0; i < loads; i++) {
      await withFreshApp(
        browser,
        webRoot,
        async (page) => {
          await openAsGuest(page, 'القوانين العراقية');
          await page.getByText(longLaw.name, { exact: true }).last().click();
          await page.getByTestId('article-card').nth(199).waitFor({ state: 'attached' });
          for (let card = 0; card < cardsPerLoad; card++) {
            // Steps of 37 spread the taps over the list: cards 0, 37, 74, 111, 148 and 185, within
            // the 200 awaited above.
            openings.push(await timeToOpen(page, card * 37));
          }
        },
        position,
      );
    }
    scroll = await withFreshApp(
      browser,
      webRoot,
      async (page, server) => {
        await openAsGuest(page, 'القوانين العراقية');
        await page.getByText(laws[0].name, { exact: true }).last().waitFor();
        const last = laws.at(-1)!.name;
        await page.getByTestId('laws-list').last().hover();
        // Stops once the last law is visible, and after 60 turns at the latest, so a list that
        // stops loading cannot hang the run.
        for (let i = 0; i < 60 && !(await page.getByText(last, { exact: true }).isVisible()); i++) {
          await page.mouse.wheel(0, 300);
          await page.waitForTimeout(50);
        }
        // Keep pulling at the end for a while: nothing more may be asked.
        for (let i = 0; i < 10; i++) {
          await page.mouse.wheel(0, 300);
          await page.waitForTimeout(50);
        }
        const asked = server.requestsTo('legal_articles');
        // Requests for pages 1, 2, 2 and 3 would count as 4 requests for 3 pages, which shows a
        // repeated page.
        const pages = new Set(asked.map((r) => r.query.page)).size;
        return { requests: asked.length, pages, lastPage: Math.ceil(laws.length / libraryPerPage) };
      },
      position,
    );
  } finally {
    await browser.close();
  }

  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(
    `law of ${longLaw.articles.length} articles, opening a card (${openings.length} taps):`,
  );
  console.log(
    `  median ${ms(median(openings))}, fastest ${ms(Math.min(...openings))}, slowest ${ms(Math.max(...openings))}`,
  );
  console.log(
    `scrolling the laws list to its end: ${scroll.requests} requests for ${scroll.pages} pages (last page ${scroll.lastPage})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
