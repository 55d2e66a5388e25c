/*
 * Checks what the app shows when its requests fail: offline before any failure has been seen, or
 * waiting on a server that never answers. In the offline tests the app is loaded first and the
 * network cut afterwards, so whatever the failure view draws has to be in the page already. The
 * last test moves the page's clock instead of waiting out the half minute.
 */
import { laws } from '../mock-server/data/legal';
import { startApp } from './support/app';
import { baghdad, chooseInDrawer, enterAsGuest, openAsGuest } from './support/guest';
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
    // A path in a moving drawing may have no visible size at a given moment, so it is enough that
    // it is in the document.
    await drawn.first().waitFor({ state: 'attached' });
    expect(await drawn.count()).toBeGreaterThan(5);
    const box = await page.getByTestId('looping-animation').last().boundingBox();
    expect(box?.height).toBeGreaterThan(100);
    await page.waitForTimeout(300);
    await shot('no-connection-offline');
  });

  it('draws the sheet whole, its close icon too, when the network went before the first failure', async () => {
    const { page, shot } = app();
    await openAsGuest(page, 'اتصل بنا');
    for (const [name, text] of [
      ['name', 'أحمد'],
      ['mobile', '0770'],
      ['email', 'ahmed@example.iq'],
      ['body', 'رسالة تجربة'],
      ['robot', '2'],
    ])
      await page.getByTestId(`contact-${name}`).fill(text);
    await page.context().setOffline(true);
    const asked: string[] = [];
    // Listening starts after the form is filled, so the list begins with what the send button
    // causes.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.getByTestId('contact-send').click();
    await page.getByText('لا يوجد إنترنت').waitFor();
    await page.waitForTimeout(400); // the sheet slides up
    // Past the message that failed, the sheet asks the network for nothing.
    expect(asked).toEqual(['/api/contact_us']);
    // A picture is drawn: an image that has loaded, or shapes of an inline drawing.
    const drawn = await page
      .getByLabel('إغلاق')
      .last()
      .evaluate((close) =>
        [...close.querySelectorAll('img, circle, path')].some((picture) => {
          if (picture instanceof HTMLImageElement)
            return picture.complete && picture.naturalWidth > 0;
          // An inline shape has no loading state to ask about, so a box with both width and height
          // stands as the sign that it is drawn.
          const box = (picture as SVGGraphicsElement).getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        }),
      );
    expect(drawn).toBe(true);
    await shot('no-connection-sheet-offline');
  });

  it('gives up on a request that never answers after 30 seconds, and the retry brings the page', async () => {
    const { page, server, shot } = app();
    // The page's timers run on a clock the test can move on; until then it keeps real time.
    await page.clock.install();
    await enterAsGuest(page);
    server.fault({ path: 'legal_articles', hang: true });
    await chooseInDrawer(page, 'القوانين العراقية');
    const lost = page.getByTestId('no-internet').last();
    // The request must have reached the server before the clock is moved, or the jump could come
    // before its time limit has started.
    await waitUntil(() => server.requestsTo('legal_articles').length === 1);
    // The clock also runs in real time, so the pause below brings it to about 29.3 seconds, still
    // under the limit. The next jump of one second takes it past 30.
    await page.clock.fastForward(29_000);
    await page.waitForTimeout(300);
    expect(await lost.isVisible()).toBe(false);
    await page.clock.fastForward(1_000);
    await lost.waitFor();
    await page.waitForTimeout(300);
    await shot('no-connection-deadline');
    await page.getByText('اعد تحميل الصفحة').last().click();
    await page.getByText(laws[0].name, { exact: true }).last().waitFor();
    // One request that hung and one from the retry, so the app did not try again by itself.
    expect(server.requestsTo('legal_articles')).toHaveLength(2);
  });
});
