/*
 * Follows a first start through the onboarding pages to sign-in, and a remembered client back to
 * the home screen. Both tests reload the page in place of a restart: the browser context, and so
 * its localStorage, survives the reload. The screen that follows the splash is then checked.
 */
import type { Page } from 'playwright-core';

import { startApp } from './support/app';
import { baghdad, openSignIn } from './support/guest';

const app = startApp({ geolocation: baghdad });

/**
 * Gives null for an absent key, which is how the test tells "not yet" from a stored value.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** The text of the lower onboarding button. */
const lowerButton = (page: Page) => page.getByTestId('onboarding-next').innerText();

/** A finger's drag across the pages; to the right brings the next page in this layout. */
async function drag(page: Page, dx: number) {
  const box = await page.getByTestId('onboarding-pages').boundingBox();
  if (!box) throw new Error('The pages have no box');
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // The intermediate moves make the pointer travel like a finger; a single jump could be missed as
  // a drag.
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(500); // the page settles
}

describe('onboarding', () => {
  it('leads a first start through its pages to sign-in, and is not shown again', async () => {
    const { page, shot } = app();
    await page.goto('/');
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 10_000 });
    await page.getByText('لدينا أفضل المحامين').waitFor();
    await shot('onboarding-first-page');

    await page.getByRole('button', { name: 'التالي' }).click();
    await page.waitForTimeout(300);
    await shot('onboarding-second-page');
    // The second page is showing, so this reaches the last one, where the lower button changes its
    // text; dragging back by -200 restores it.
    await drag(page, 200);
    expect(await lowerButton(page)).toBe('تصفح قائمة المحامين');
    await shot('onboarding-last-page');
    await drag(page, -200);
    expect(await lowerButton(page)).toBe('التالي');
    await page.getByRole('button', { name: 'التالي' }).click();

    // Reaching the last page stores nothing; the flag is there only after its button is pressed.
    expect(await stored(page, 'ob')).toBeNull();
    await page.getByRole('button', { name: 'تصفح قائمة المحامين' }).click();
    await page.getByTestId('login-screen').waitFor();
    expect(await stored(page, 'ob')).toBe('true');

    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('onboarding-screen').count()).toBe(0);
  });

  it('a signed-in client who ticked "تذكرني" comes back to the client home', async () => {
    const { page, server, shot } = app();
    await openSignIn(page);
    await page.getByTestId('login-email').fill('client@example.iq');
    await page.getByTestId('login-password').fill('client-demo-1');
    await page.getByRole('checkbox').click();
    await page.getByTestId('login-button').click();
    await page.getByTestId('lawyer-card').first().waitFor();

    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('lawyer-card').first().waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    // One request in total, the one before the reload: the session came back without signing in
    // again.
    expect(server.requestsTo('auth/login')).toHaveLength(1);
    await shot('onboarding-remembered-client-home');
  });
});
