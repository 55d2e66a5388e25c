import { startApp } from './support/app';
import { openHome } from './support/open_route';

const app = startApp({ geolocation: { latitude: 33.3128, longitude: 44.3615 } });

const cards = () => app().page.getByTestId('lawyer-card');

async function scrollListToEnd() {
  const { page } = app();
  const list = page.getByTestId('lawyers-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
}

describe('client home', () => {
  it('shows slides and the nearest lawyers, filters by governorate and pages on', async () => {
    const { page, server, shot } = app();
    await openHome(page);
    await page.getByTestId('slide-0').waitFor();
    const [nearby] = server.requestsTo('getLawyers');
    expect(nearby.query).toEqual({
      location_longitude: '33.3128',
      location_latitude: '44.3615',
      page: '1',
    });
    expect(await cards().count()).toBeGreaterThan(3);
    await expect(page.getByText('أقرب المحامين لموقعك').isVisible()).resolves.toBe(true);
    await shot('home-nearby');

    await page.getByTestId('governorate-menu').click();
    await page.getByTestId('governorate-list').waitFor();
    await shot('home-governorate-menu');
    await page.getByTestId('governorate-1').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="governorate-list"]'));
    await page.getByText('بغداد - العراق').first().waitFor();
    await shot('home-governorate');

    await scrollListToEnd();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="lawyer-card"]').length >= 20,
    );
    expect(server.requestsTo('searchLawyers').map((r) => r.query)).toEqual([
      { city_id: '1', page: '1' },
      { city_id: '1', page: '2' },
    ]);
    expect(server.requestsTo('getLawyers')).toHaveLength(1);
    await shot('home-governorate-page-2');
  });

  it('a governorate chosen while the next nearby page is on its way shows that governorate only', async () => {
    const { page, server } = app();
    await openHome(page);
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
    expect(server.requestsTo('getLawyers').map((r) => r.query.page)).toEqual(['1', '2']);
  });
});
