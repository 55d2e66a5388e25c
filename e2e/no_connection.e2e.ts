import { laws } from '../mock-server/data/legal';
import { startApp } from './support/app';
import { baghdad, chooseInDrawer, enterAsGuest } from './support/guest';
import { waitUntil } from './support/wait';

const app = startApp({ geolocation: baghdad });

describe('without a connection', () => {
  it('plays the no-connection animation when the network went before the first failure', async () => {
    const { page, shot } = app();
    await enterAsGuest(page);
    // Nothing more reaches the network: no API, no chunk, no file.
    await page.context().setOffline(true);
    await chooseInDrawer(page, 'القوانين العراقية');
    await page.getByTestId('no-internet').last().waitFor();
    const drawn = page.getByTestId('looping-animation').last().locator('svg path');
    await drawn.first().waitFor({ state: 'attached' });
    expect(await drawn.count()).toBeGreaterThan(5);
    const box = await page.getByTestId('looping-animation').last().boundingBox();
    expect(box?.height).toBeGreaterThan(100);
    await page.waitForTimeout(300);
    await shot('no-connection-offline');
  });

  it('gives up on a request that never answers after 30 seconds, and the retry brings the page', async () => {
    const { page, server, shot } = app();
    // The page's timers run on a clock the test can move on; until then it keeps real time.
    await page.clock.install();
    await enterAsGuest(page);
    server.fault({ path: 'legal_articles', hang: true });
    await chooseInDrawer(page, 'القوانين العراقية');
    const lost = page.getByTestId('no-internet').last();
    await waitUntil(() => server.requestsTo('legal_articles').length === 1);
    await page.clock.fastForward(29_000);
    await page.waitForTimeout(300);
    expect(await lost.isVisible()).toBe(false);
    await page.clock.fastForward(1_000);
    await lost.waitFor();
    await page.waitForTimeout(300);
    await shot('no-connection-deadline');
    await page.getByText('اعد تحميل الصفحة').last().click();
    await page.getByText(laws[0].name, { exact: true }).last().waitFor();
    expect(server.requestsTo('legal_articles')).toHaveLength(2);
  });
});
