/*
 * Opens the list of useful sites as a guest and checks that tapping one hands its address to
 * window.open, which is replaced by a recorder.
 */
import { startApp } from './support/app';
import { baghdad, openAsGuest } from './support/guest';

const app = startApp({ geolocation: baghdad });

describe('useful sites', () => {
  it('a guest opens the list from the drawer, and a site opens its link outside the app', async () => {
    const { page, server, shot } = app();
    // The browser build hands links to window.open: record them instead of leaving.
    await page.addInitScript(() => {
      const opened: string[] = [];
      // The array is put on window because the test reads it from outside this script, through
      // page.evaluate.
      Object.assign(window, { opened });
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    await openAsGuest(page, 'مواقع تهمك');
    await page.getByTestId('site-item').first().waitFor();
    const names = await page.getByTestId('site-item').allInnerTexts();
    expect(names).toEqual([
      'مجلس القضاء الأعلى',
      'جريدة الوقائع العراقية',
      'نقابة المحامين العراقيين',
      'مجلس النواب العراقي',
      'المحكمة الاتحادية العليا',
    ]);
    const [request] = server.requestsTo('sites');
    // A guest has no token, so the header is the bare scheme word.
    expect(request.headers.authorization).toBe('Bearer');
    await shot('sites-list');

    await page.getByText('نقابة المحامين العراقيين').click();
    const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    // The link may be opened a moment after the tap, so the recording is awaited before it is
    // read.
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
    expect(await opened()).toEqual(['https://www.iraqibar.org/']);
  });
});
