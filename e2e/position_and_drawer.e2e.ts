/*
 * Checks the side drawer's entries for a guest and for a signed-in client, and the way the home
 * screen obtains a position when the browser grants none. The drawer test carries one page through
 * guest, sign-in and sign-out, so its steps depend on each other. The position test goes from the
 * warning to the map picker, then compares the first getLawyers request and localStorage with the
 * dragged point.
 */
import type { Page } from 'playwright-core';

import { startApp } from './support/app';
import { baghdad, enterAsGuest, openSignIn } from './support/guest';

async function openDrawer(page: Page) {
  await page.getByLabel('القائمة').last().click();
  await page.getByTestId('custom-drawer').waitFor();
  await page.waitForTimeout(400); // the slide-in
}

const entries = (page: Page) =>
  page.getByTestId('custom-drawer').locator('[data-testid^="drawer-item-"]').allInnerTexts();

describe('the side drawer', () => {
  // Started inside the block, not at file level, because the other block needs an app without a
  // granted position.
  const app = startApp({ geolocation: baghdad });

  it('offers a guest sign-in, and a signed-in client the profile header and sign-out', async () => {
    const { page, shot } = app();
    await enterAsGuest(page);
    await openDrawer(page);
    expect(await entries(page)).toEqual([
      'الرئيسية',
      'القوانين العراقية',
      'قرارات التمييز',
      'الشروط والأحكام',
      'سياسة الاستخدام',
      'مواقع تهمك',
      'اتصل بنا',
      'تسجيل الدخول',
    ]);
    await shot('drawer-guest');

    await page.getByTestId('drawer-item-تسجيل الدخول').click();
    await page.getByTestId('login-email').fill('client@example.iq');
    await page.getByTestId('login-password').fill('client-demo-1');
    await page.getByTestId('login-button').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await openDrawer(page);
    await page.getByTestId('drawer-header').getByText('علي حسن الموسوي').waitFor();
    expect(await entries(page)).toEqual([
      'الرئيسية',
      'ملفي الشخصي',
      'حجوزاتي',
      'القوانين العراقية',
      'قرارات التمييز',
      'الشروط والأحكام',
      'سياسة الاستخدام',
      'مواقع تهمك',
      'اتصل بنا',
      'تسجيل خروج',
    ]);
    await shot('drawer-client');

    await page.getByTestId('drawer-item-تسجيل خروج').click();
    await page.getByText('هل تريد تسجيل الخروج؟').waitFor();
    // An exact match keeps this short word from also finding longer texts that contain it.
    await page.getByText('نعم', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('secure.token'))).toBeNull();
  });
});

describe('the position', () => {
  const app = startApp();

  it('without the position the home asks for it, and the map picker gives the point under its pin', async () => {
    const { page, server, shot } = app();
    await openSignIn(page);
    await page.getByTestId('skip-login').click();
    await page.getByText('يجب تفعيل خدمات الموقع لمتابعه التصفح').waitFor();
    await page.waitForTimeout(600); // the dialog's entrance
    // The home must not ask for its lists while the position is unknown; the pattern is anchored
    // so that it matches these three names whole.
    expect(server.requestsTo(/^(getLawyers|cities|sliders)$/)).toHaveLength(0);
    await shot('position-warning');

    await page.getByText('اختر موقعك من على الخريطة').click();
    const map = page.getByTestId('picker-map');
    await map.waitFor();
    const box = await map.boundingBox();
    if (!box) throw new Error('The map has no box');
    // Drag the map a little up and to the right: the point under the pin moves south-west.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The map follows the pointer: moving it 60 right and 80 up leaves a point further west and
    // south under the pin.
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 - 80, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(800); // the map's glide after the drag
    await shot('position-picker');
    // The attribution is Latin: read left to right inside the right-to-left page.
    const copyrightFirst = await page
      .getByTestId('map-attribution')
      .last()
      .evaluate((box) => {
        const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) {
          const node = walker.currentNode as Text;
          if (!node.data.includes('©')) continue;
          // Measures one character: a range from at to at + 1 gives its left edge on the screen,
          // and so the visual order, which the order in the string does not show.
          const leftOf = (at: number) => {
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            return range.getBoundingClientRect().left;
          };
          return leftOf(node.data.indexOf('©')) < leftOf(node.data.indexOf('O'));
        }
        // Without a © in any text node the result is null, which fails the check for true.
        return null;
      });
    expect(copyrightFirst).toBe(true);

    await page.getByTestId('confirm-button').click();
    await page.getByTestId('location-map-view').waitFor({ state: 'detached' });
    const [nearby] = await waitForRequest(server, 'getLawyers');
    // The query carries the latitude as location_longitude and the longitude as location_latitude,
    // so they are read crosswise.
    const lat = Number(nearby.query.location_longitude);
    const lng = Number(nearby.query.location_latitude);
    // The default camera stands at 24.774265, 46.738586; the drag moved it.
    expect(lat).toBeLessThan(24.774265);
    expect(lng).toBeLessThan(46.738586);
    expect(await page.evaluate(() => window.localStorage.getItem('lat'))).toBe(String(lat));
    await page.getByText('أقرب المحامين لموقعك').waitFor();
    await shot('position-picked-home');
  });
});

async function waitForRequest(server: { requestsTo(path: string): unknown[] }, path: string) {
  // Up to 50 waits of 100 ms, about five seconds. On expiry nothing is thrown here: the list comes
  // back empty and the caller's destructured request is undefined.
  for (let i = 0; i < 50 && server.requestsTo(path).length === 0; i++) {
    await new Promise((r) => setTimeout(r, 100));
  }
  return server.requestsTo(path) as { query: Record<string, string> }[];
}
