import type { Page } from 'playwright-core';

/** Where the guest of the library tests stands: Baghdad, with the position allowed. */
export const baghdad = { latitude: 33.3152, longitude: 44.3661 };

/**
 * From a fresh start to the client home as a guest, the way a visitor goes: the splash page,
 * then the sign-in page's guest entry. The browser context must allow the position
 * (`startApp({ geolocation })`).
 */
export async function enterAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('splash-screen').waitFor();
  const signIn = page.getByTestId('login-screen');
  await signIn.waitFor({ timeout: 10_000 });
  await page.getByTestId('skip-login').click();
  await signIn.waitFor({ state: 'detached' });
  await page.getByLabel('القائمة').last().waitFor();
}

/** Opens the side drawer of the page on top and chooses the entry `title`. */
export async function chooseInDrawer(page: Page, title: string): Promise<void> {
  await page.getByLabel('القائمة').last().click();
  // The pages below keep their drawers: the one on top is the last.
  await page.getByTestId(`drawer-item-${title}`).last().click();
}

/** A guest's way to a page of the drawer. */
export async function openAsGuest(page: Page, drawerTitle: string): Promise<void> {
  await enterAsGuest(page);
  await chooseInDrawer(page, drawerTitle);
}
