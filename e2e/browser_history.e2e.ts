/*
 * Checks that the browser's back and forward move through the app's own page stack and that the
 * address follows. Each step makes a move, waits for the expected page with onTop, and then reads
 * the address with path. The cases cover the laws pages, the lawyer's map, the exit question on
 * the home page, a reload, and the map picker that refuses to be left. The last one uses an app
 * started without a position.
 */
import type { Page } from 'playwright-core';

import { laws } from '../mock-server/data/legal';
import { startApp } from './support/app';
import { baghdad, chooseInDrawer, enterAsGuest } from './support/guest';
import { openHome } from './support/home';

const app = startApp({ geolocation: baghdad });

// Same-document history moves: the browser's own buttons, as a visitor presses them.
const back = (page: Page) => page.evaluate(() => history.back());
/**
 * A history move finishes after the call itself returns, so each use of back or forward is
 * followed by a wait before the address is read.
 */
const forward = (page: Page) => page.evaluate(() => history.forward());
/**
 * Keeps the query along with the path, so a check sees "/legal_details_screen?id=7" whole and an
 * unexpected parameter makes it fail.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Waits until the page with `testID` is the one shown on top. */
const onTop = (page: Page, testID: string) =>
  page.getByTestId(testID).last().waitFor({ state: 'visible' });

describe("the browser's back and forward", () => {
  it('walk the stack, and the address shows places and ids, never a typed text', async () => {
    const { page, shot } = app();
    await enterAsGuest(page);
    await onTop(page, 'home-content');
    expect(path(page)).toBe('/home_route');
    await chooseInDrawer(page, 'القوانين العراقية');
    await onTop(page, 'laws-list');
    await page.getByText(laws[0].name, { exact: true }).last().click();
    await onTop(page, 'law-articles');
    expect(path(page)).toBe(`/legal_details_screen?id=${laws[0].id}`);

    await back(page);
    await onTop(page, 'laws-list');
    expect(path(page)).toBe('/legal_route');
    await forward(page);
    await onTop(page, 'law-articles');
    await back(page);
    await onTop(page, 'laws-list');

    const box = page.getByTestId('legal-search-box').last();
    await box.fill('المادة 5');
    await box.press('Enter');
    await onTop(page, 'article-results');
    // An exact match: had the typed "المادة 5" been put in the query, this would fail.
    expect(path(page)).toBe('/legal_search_result_screen');
    await shot('history-search-address');

    await back(page);
    await onTop(page, 'laws-list');
    await back(page);
    await onTop(page, 'home-content');
    expect(path(page)).toBe('/home_route');
  });

  it("on the lawyer's map, back returns to the profile", async () => {
    const { page, shot } = app();
    await openHome(page);
    await page
      .getByTestId(/^lawyer-link-/)
      .first()
      .click();
    await onTop(page, 'profile-card');
    // Saved with its id, so that the check after the map proves the return is to the same lawyer
    // and not just to some profile.
    const profile = path(page);
    expect(profile).toMatch(/^\/lawyer_screen\?id=\d+$/);
    await page.getByTestId('open-map').click();
    await onTop(page, 'tile-map');
    expect(path(page)).toBe('/map_lawyer_screen');
    await back(page);
    await onTop(page, 'profile-card');
    expect(path(page)).toBe(profile);
    await shot('history-map-back');
  });

  it('on the home, back asks before leaving and "لا" stays', async () => {
    const { page, shot } = app();
    await openHome(page);
    await back(page);
    await page.getByText('هل تريد الخروج من التطبيق؟').waitFor();
    await shot('history-home-exit-question');
    await page.getByText('لا', { exact: true }).click();
    // The question must leave the document here, or the second wait for the same text could be met
    // by the old dialog.
    await page.getByText('هل تريد الخروج من التطبيق؟').waitFor({ state: 'detached' });
    await onTop(page, 'home-content');
    // Back was pressed, yet the address must still be the home's after the refusal.
    expect(path(page)).toBe('/home_route');
    // Still the app's page: asked again on the next back.
    await back(page);
    await page.getByText('هل تريد الخروج من التطبيق؟').waitFor();
  });

  it('a reload on a deep page starts again at the splash', async () => {
    const { page, shot } = app();
    await enterAsGuest(page);
    await chooseInDrawer(page, 'القوانين العراقية');
    await page.getByText(laws[0].name, { exact: true }).last().click();
    await onTop(page, 'law-articles');
    // A reload drops the page stack held in memory, so the deep address is not reopened.
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    // A guest is not remembered: the splash leads to the sign-in page.
    await onTop(page, 'login-screen');
    expect(path(page)).toBe('/login_screen');
    await shot('history-reload');
  });
});

describe("the map picker's guard", () => {
  // Started without a geolocation, unlike the app above, so that the guest is offered the choice
  // of a point on the map.
  const noPosition = startApp();

  it('holds the browser back until a point is picked', async () => {
    const { page, shot } = noPosition();
    await page.goto('/');
    await page.getByTestId('skip-login').click();
    await page.getByText('اختر موقعك من على الخريطة').click();
    await onTop(page, 'location-map-view');
    expect(path(page)).toBe('/location_map_view');
    await back(page);
    // Checking at once could find the picker before the back move had taken effect, and so pass
    // without proving that it was held.
    await page.waitForTimeout(500); // the history rolls forward again
    await onTop(page, 'location-map-view');
    expect(path(page)).toBe('/location_map_view');
    await shot('history-picker-held');
  });
});
