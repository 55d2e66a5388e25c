/*
 * Takes a guest into the app, then cuts the page's network and checks that the screen opened next
 * from the drawer still draws its no-connection animation.
 */
import { startApp } from './support/app';
import { baghdad, chooseInDrawer, enterAsGuest } from './support/guest';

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
    // Attached paths alone could belong to an empty or collapsed drawing, so both the path count
    // and the rendered height are checked.
    expect(await drawn.count()).toBeGreaterThan(5);
    const box = await page.getByTestId('looping-animation').last().boundingBox();
    expect(box?.height).toBeGreaterThan(100);
    await page.waitForTimeout(300);
    await shot('no-connection-offline');
  });
});
