import type { Page, Route } from 'playwright-core';

/** Hands the next `method` request to `path` (under "/api/") to `handle`; the rest go on. */
async function onNextRequest(
  page: Page,
  path: string,
  method: string,
  handle: (route: Route) => Promise<void>,
): Promise<void> {
  const url = new RegExp(`/api/${path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`);
  let taken = false;
  await page.route(url, async (route) => {
    if (taken || route.request().method() !== method) return route.fallback();
    taken = true;
    await handle(route);
  });
}

/**
 * The connection breaks under the next `method` request to `path` (under "/api/"), as the
 * page sees it. The stand-in's own drop does not serve here: Chromium sends a request again
 * by itself when a reused connection closes before any answer, so that the page would see
 * the second try's answer.
 */
export function dropNextRequest(page: Page, path: string, method: string): Promise<void> {
  return onNextRequest(page, path, method, (route) => route.abort('connectionreset'));
}

/**
 * The next `method` request to `path` reaches the stand-in, which handles it (a write is
 * stored), then the connection breaks before the page gets the answer. Here, not by the
 * stand-in, for the reason above: Chromium would send the write a second time by itself.
 */
export function loseNextAnswer(page: Page, path: string, method: string): Promise<void> {
  return onNextRequest(page, path, method, async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
}
