import type { Locator, Page } from 'playwright-core';

import { startApp } from './support/app';
import { demoClient, signIn } from './support/accounts';
import { baghdad } from './support/guest';
import { cutTexts, type CutText } from './support/glyph_ink';

const app = startApp({ geolocation: baghdad });

// Small phones, a common phone and a tablet: the smaller the screen, the tighter the lines.
const screens = [
  { name: 'small-phone', width: 360, height: 640 },
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
];

async function cutIn(scope: Locator): Promise<CutText[]> {
  await scope.first().waitFor();
  // Every text is measured in its own face, so the faces must be there first.
  await scope.page().evaluate(() => document.fonts.ready.then(() => undefined));
  const cut = [];
  for (const one of await scope.all()) cut.push(...(await cutTexts(one)));
  return cut;
}

// Longer than a card's five lines: the lines cut off must not show under the last one.
const longBody = Array(4)
  .fill('قبل المحامي طلب الحجز وحدد موعد الجلسة الأولى في مكتبه، فأحضر الأوراق والمستندات كاملة.')
  .join(' ');

async function openDrawer(page: Page) {
  await page.getByLabel('القائمة').last().click();
  await page.getByTestId('drawer-header').getByText('علي حسن الموسوي').waitFor();
  await page.waitForTimeout(400); // the slide-in
}

describe('Arabic letters keep their dots and tails', () => {
  it.each(screens)('on a $width by $height screen', async ({ name, width, height }) => {
    const { page, shot } = app();
    await page.setViewportSize({ width, height });
    await page.route('**/api/notifications?*', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.data[0].body = longBody;
      await route.fulfill({ response, json: body });
    });
    await signIn(page, demoClient);

    const cards = page.getByTestId('lawyer-card');
    await cards.first().waitFor();
    const home = await cutIn(page.getByTestId('home-content'));
    await cards.first().screenshot({ path: `e2e/screenshots/letters-${name}-card.png` });
    await shot(`letters-${name}-home`);

    await openDrawer(page);
    const drawer = await cutIn(page.getByTestId('custom-drawer'));
    await page
      .getByTestId('drawer-header')
      .screenshot({ path: `e2e/screenshots/letters-${name}-drawer-name.png` });
    await shot(`letters-${name}-drawer`);
    // The page's own entry only closes the drawer.
    await page.getByTestId('drawer-item-الرئيسية').click();
    await page.getByTestId('custom-drawer').waitFor({ state: 'detached' });

    await page.getByLabel('الإشعارات').last().click();
    const notifications = await cutIn(page.getByTestId('notification-card'));
    await page
      .getByTestId('notification-card')
      .first()
      .screenshot({ path: `e2e/screenshots/letters-${name}-notification.png` });
    await shot(`letters-${name}-notifications`);

    expect({ home, drawer, notifications }).toEqual({ home: [], drawer: [], notifications: [] });
  });
});
