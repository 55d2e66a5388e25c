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
 * Opens `path` and returns the milliseconds from navigation start to the frame that first
 * shows `selector`, timed inside the page so Playwright's polling adds nothing. A picture
 * counts once it is loaded and decoded, not when its element is added.
 */
export async function timeToShown(page: Page, path: string, selector: string): Promise<number> {
  await page.addInitScript((wanted) => {
    const observer = new MutationObserver(() => {
      const found = document.querySelector(wanted);
      if (!found) return;
      observer.disconnect();
      const ready = found instanceof HTMLImageElement ? found.decode() : Promise.resolve();
      void ready.finally(() =>
        requestAnimationFrame(() => {
          document.documentElement.dataset.benchShownAt = String(performance.now());
        }),
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
  await page.goto(path);
  const mark = page.locator('html[data-bench-shown-at]');
  await mark.waitFor({ state: 'attached' });
  return Number(await mark.getAttribute('data-bench-shown-at'));
}
