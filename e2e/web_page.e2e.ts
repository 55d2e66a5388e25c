/*
 * Checks in a browser that the page's content policy blocks inline and foreign content, and that
 * the tab title stays the same from page to page. The blocking tests add an element or send a
 * request from inside the page, then poll the `refused` list from `app()` for a line that starts
 * with the expected directive. Each of them empties that list once its refusal has come.
 */
import type { Page } from 'playwright-core';

import { startApp } from './support/app';
import { baghdad, chooseInDrawer, enterAsGuest, openSignIn } from './support/guest';
import { waitUntil } from './support/wait';

const app = startApp({ geolocation: baghdad });

// Nothing listens here: a load the policy lets through fails on its own, quickly.
const elsewhere = 'http://127.0.0.2:9';

/** Adds a `tag` element with `properties` to the page, as a script of the page's own would. */
const add = (page: Page, tag: string, properties: Record<string, string>) =>
  page.evaluate(
    (element) =>
      document.body.append(Object.assign(document.createElement(element.tag), element.properties)),
    { tag, properties },
  );

describe('the web page', () => {
  it.each([
    ['an inline script', 'script-src-elem', 'script', { textContent: 'document.title = "ran"' }],
    ['a script of another origin', 'script-src-elem', 'script', { src: `${elsewhere}/x.js` }],
    ['a plug-in object', 'object-src', 'embed', { src: '/media/tile.png' }],
    [
      'a picture over plain http of another origin',
      'img-src',
      'img',
      { src: `${elsewhere}/x.png` },
    ],
    ['a base address of its own', 'base-uri', 'base', { href: `${elsewhere}/` }],
  ])('refuses %s', async (_, directive, tag, properties) => {
    const { page, refused } = app();
    await openSignIn(page);
    await add(page, tag, properties);
    await waitUntil(() => refused.some((line) => line.startsWith(`${directive} refused`)));
    // The inline script would have set the title to "ran", so the unchanged title shows it was
    // blocked, not merely reported.
    expect(await page.title()).toBe('تارفيلو');
    // The refusal was the point; the browser's console line of it comes with the event.
    await page.waitForTimeout(100);
    // Emptied in place, so whoever else holds this array sees it empty too.
    refused.length = 0;
  });

  it('refuses a request to an origin other than the API', async () => {
    const { page, refused } = app();
    await openSignIn(page);
    // A blocked fetch rejects, which would make `evaluate` throw before the refusal could be
    // checked.
    await page.evaluate((url) => fetch(url).catch(() => undefined), `${elsewhere}/api/settings`);
    await waitUntil(() => refused.some((line) => line.startsWith('connect-src refused')));
    await page.waitForTimeout(100);
    refused.length = 0;
  });

  it("names the tab after the product on every page, not after the page's path", async () => {
    const { page } = app();
    const titles: string[] = [];
    const note = async () => titles.push(await page.title());
    await openSignIn(page);
    await note();
    await enterAsGuest(page);
    await note();
    await chooseInDrawer(page, 'مواقع تهمك');
    // Without this wait the third title could still be the home page's.
    await page.waitForURL(/site_route/);
    await note();
    expect(titles).toEqual(['تارفيلو', 'تارفيلو', 'تارفيلو']);
  });
});
