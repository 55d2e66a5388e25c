import type { Page } from 'playwright-core';

/**
 * From a fresh start to the client home as a guest, the way a visitor goes: the splash page,
 * the three onboarding pages, then the sign-in page's guest entry.
 */
export async function enterAsGuest(page: Page): Promise<void> {
  // A visitor in Baghdad who lets the home page read the position.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 33.3152, longitude: 44.3661 });
  await page.goto('/');
  for (let step = 0; step < 2; step++) await page.getByText('التالي', { exact: true }).click();
  await page.getByText('تصفح قائمة المحامين').click();
  await page.getByText('تخطي تسجيل الدخول').click();
  await page.getByLabel('القائمة').last().waitFor();
}

/** Opens the side drawer of the page on top and chooses the entry `title`. */
export async function chooseInDrawer(page: Page, title: string): Promise<void> {
  await page.getByLabel('القائمة').last().click();
  await page.getByTestId(`drawer-item-${title}`).click();
}

/** A guest's way to a page of the drawer. */
export async function openAsGuest(page: Page, drawerTitle: string): Promise<void> {
  await enterAsGuest(page);
  await chooseInDrawer(page, drawerTitle);
}
