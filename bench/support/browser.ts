import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { phone } from '../../e2e/support/app';
import { startMockServer, type MockServer } from '../../mock-server/server';

export { launchChromium } from '../../e2e/support/app';

/**
 * One page load's worth of measuring: a fresh stand-in API serving `webRoot`, and a fresh
 * phone-sized browser context (empty cache and storage) pointed at it.
 */
export async function withFreshApp<T>(
  browser: Browser,
  webRoot: string,
  measure: (page: Page, server: MockServer) => Promise<T>,
  /** More of the phone: a granted position, say. */
  more: BrowserContextOptions = {},
): Promise<T> {
  const server = await startMockServer({ webRoot });
  const context = await browser.newContext({ ...phone, ...more, baseURL: server.origin });
  try {
    return await measure(await context.newPage(), server);
  } finally {
    await context.close();
    await server.close();
  }
}

/**
 * Opens `path` and returns, for each selector, the milliseconds from navigation start to the
 * frame that first shows it, timed inside the page so Playwright's polling adds nothing. A
 * picture counts once it is loaded and decoded, not when its element is added.
 */
export async function timesToShown(
  page: Page,
  path: string,
  selectors: string[],
): Promise<number[]> {
  await page.addInitScript((wanted) => {
    const shown: (number | undefined)[] = wanted.map(() => undefined);
    const observer = new MutationObserver(() => {
      wanted.forEach((selector, at) => {
        if (shown[at] !== undefined) return;
        const found = document.querySelector(selector);
        if (!found) return;
        shown[at] = -1;
        const ready = found instanceof HTMLImageElement ? found.decode() : Promise.resolve();
        void ready.finally(() =>
          requestAnimationFrame(() => {
            shown[at] = performance.now();
            if (shown.every((ms) => ms !== undefined && ms >= 0)) {
              observer.disconnect();
              document.documentElement.dataset.benchShownAt = JSON.stringify(shown);
            }
          }),
        );
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selectors);
  await page.goto(path);
  const mark = page.locator('html[data-bench-shown-at]');
  await mark.waitFor({ state: 'attached' });
  return JSON.parse((await mark.getAttribute('data-bench-shown-at'))!) as number[];
}
