import type { Page } from 'playwright-core';

/**
 * The connection breaks under the next `method` request to `path` (under "/api/"), as the
 * page sees it. The stand-in's own drop does not serve here: Chromium sends a request again
 * by itself when a reused connection closes before any answer, so that the page would see
 * the second try's answer.
 */
export async function dropNextRequest(page: Page, path: string, method: string): Promise<void> {
  const url = new RegExp(`/api/${path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`);
  let dropped = false;
  await page.route(url, async (route) => {
    if (dropped || route.request().method() !== method) return route.fallback();
    dropped = true;
    await route.abort('connectionreset');
  });
}
