/*
 * Tests the client's home list: nearby lawyers load page by page, and a chosen governorate
 * replaces them with its own list. Scrolling with the mouse wheel triggers the next page, and the
 * server's log shows which list and page were asked for. The second test delays a nearby page so
 * that it arrives after a governorate was chosen, and checks that it does not mix into the new
 * list.
 */
import { startApp } from './support/app';
import { baghdad } from './support/guest';
import { openHome } from './support/home';

const app = startApp({ geolocation: baghdad });

/**
 * Calls app() at each use, so the locator belongs to the page of the running test.
 */
const cards = () => app().page.getByTestId('lawyer-card');

async function scrollListToEnd() {
  const { page } = app();
  const list = page.getByTestId('lawyers-list');
  const box = (await list.boundingBox())!;
  // The wheel scrolls whatever lies under the pointer, so the pointer goes to the middle of the
  // list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
}

describe('client home', () => {
  it('shows slides and the nearest lawyers, pages on, and filters by governorate', async () => {
    const { page, server, shot } = app();
    await openHome(page);
    await page.getByTestId('slide-0').waitFor();
    const [nearby] = server.requestsTo('getLawyers');
    expect(nearby.query).toEqual({
      location_longitude: '33.3152',
      location_latitude: '44.3661',
      page: '1',
    });
    expect(await cards().count()).toBe(10);
    await expect(page.getByText('أقرب المحامين لموقعك').isVisible()).resolves.toBe(true);
    await shot('home-nearby');

    await scrollListToEnd();
    // Ten cards per page make twenty after the second. Waiting for the exact number also fails if
    // a page is added twice.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="lawyer-card"]').length === 20,
    );
    expect(server.requestsTo('getLawyers').map((r) => r.query.page)).toEqual(['1', '2']);
    await shot('home-nearby-page-2');

    await page.getByTestId('governorate-menu').click();
    await page.getByTestId('governorate-list').waitFor();
    await shot('home-governorate-menu');
    await page.getByTestId('governorate-5').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="governorate-list"]'));
    await page.getByText('النجف - العراق').first().waitFor();
    const najaf = await cards().allInnerTexts();
    // Exactly these seven: nearby lawyers left over from the twenty shown before would raise the
    // count.
    expect(najaf).toHaveLength(7);
    expect(najaf.every((text) => text.includes('النجف - العراق'))).toBe(true);
    await shot('home-governorate');

    // The next page of a governorate's list is that governorate's.
    await page.getByTestId('governorate-menu').click();
    await page.getByTestId('governorate-1').click();
    await page.getByText('بغداد - العراق').first().waitFor();
    await scrollListToEnd();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="lawyer-card"]').length === 20,
    );
    // Each choice starts at page 1 again, and scrolling then asks for page 2 with the same
    // city_id.
    expect(server.requestsTo('searchLawyers').map((r) => r.query)).toEqual([
      { city_id: '5', page: '1' },
      { city_id: '1', page: '1' },
      { city_id: '1', page: '2' },
    ]);
    expect(server.requestsTo('getLawyers')).toHaveLength(2);
  });

  it('a governorate chosen while the next nearby page is on its way shows that governorate only', async () => {
    const { page, server } = app();
    await openHome(page);
    // Set after the home has opened, so the delay falls on page 2 and not on the first page.
    server.fault({ path: 'getLawyers', delayMs: 1500 });
    await scrollListToEnd();
    await page.getByTestId('loading-more').waitFor();
    await page.getByTestId('governorate-menu').click();
    await page.getByTestId('governorate-2').click();
    await page.getByText('البصرة - العراق').first().waitFor();
    // Let the late nearby page arrive.
    await page.waitForTimeout(2000);
    const addresses = await page.getByTestId('lawyer-card').allInnerTexts();
    expect(addresses).toHaveLength(8);
    expect(addresses.every((text) => text.includes('البصرة - العراق'))).toBe(true);
    // Shows that the late page really was requested, so the test cannot pass merely because
    // nothing was on its way.
    expect(server.requestsTo('getLawyers').map((r) => r.query.page)).toEqual(['1', '2']);
  });
});
