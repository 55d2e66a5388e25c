// The page on one origin, the stand-in API on another, as with the real server. Every case
// that needs that lives in this file: the API's port is built into the export, and one file
// runs in one worker.
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../mock-server/router';
import { voiceNotePath } from '../mock-server/data/voice_note';
import { demoClient, demoLawyer, signIn } from './support/accounts';
import { startApp } from './support/app';
import { baghdad, chooseInDrawer } from './support/guest';
import { openHome } from './support/home';

const app = startApp({ geolocation: baghdad, crossOrigin: true });

/** Waits until every picture of `testId`'s elements is drawn; each came from the API. */
async function expectApiPictures(page: Page, testId: string) {
  const { server } = app();
  const pictures = page.getByTestId(testId).locator('img');
  await pictures.first().waitFor();
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll<HTMLImageElement>(`[data-testid="${id}"] img`)].every(
        (picture) => picture.complete && picture.naturalWidth > 0,
      ),
    testId,
  );
  const addresses = await pictures.evaluateAll((all) =>
    all.map((picture) => (picture as HTMLImageElement).src),
  );
  expect(addresses.filter((address) => !address.startsWith(`${server.origin}/media/`))).toEqual([]);
}

/** The request came from the page's origin, which is not the API's. */
function expectCrossOrigin(request: RecordedRequest | undefined, page: Page) {
  const { server } = app();
  const pageOrigin = new URL(page.url()).origin;
  expect(pageOrigin).not.toBe(server.origin);
  expect(request?.headers.origin).toBe(pageOrigin);
}

describe('with the API on another origin', () => {
  it("a guest sees the lawyers with the API's pictures and opens one", async () => {
    const { page, server, shot } = app();
    await openHome(page);
    expectCrossOrigin(server.requestsTo('getLawyers')[0], page);
    await expectApiPictures(page, 'lawyer-card');
    await shot('cross-origin-home');

    await page
      .getByTestId(/^lawyer-link-/)
      .first()
      .click();
    await page.getByTestId('profile-card').waitFor();
    expectCrossOrigin(server.requestsTo(/^lawyers\//)[0], page);
    await expectApiPictures(page, 'profile-card');
    await shot('cross-origin-lawyer-profile');
  });

  it("a client's bookings: the token goes along to the API's origin", async () => {
    const { page, server, shot } = app();
    await signIn(page, demoClient);
    await page.getByTestId('lawyer-card').first().waitFor();
    await chooseInDrawer(page, 'حجوزاتي');
    await page.getByText('طلب رقم 501').waitFor();
    // A header outside the plain ones: the browser asked the API first (a preflight) and
    // sent it only because the answer allowed it.
    const [orders] = server.requestsTo('orders');
    expectCrossOrigin(orders, page);
    expect(orders.headers.authorization).toMatch(/^Bearer \S+$/);
    await shot('cross-origin-bookings');
  });

  it("a lawyer plays a request's voice note from the API's origin", async () => {
    const { page, server, shot } = app();
    await signIn(page, demoLawyer);
    await page.getByTestId('request-501').click();
    await page.getByTestId('request-details').waitFor();
    await expectApiPictures(page, 'request-details');
    const note = page.waitForResponse(`${server.origin}${voiceNotePath}`);
    await page.getByTestId('audio-toggle').click();
    expect((await note).ok()).toBe(true);
    await page.getByLabel('إيقاف التسجيل').waitFor();
    await shot('cross-origin-request-playing');
    // The sample note is about a second long: the icon comes back at its end.
    await page.getByLabel('تشغيل التسجيل').waitFor({ timeout: 10_000 });
  });
});
