/*
 * Follows bookings from both sides: a client reads them under three tabs, and a lawyer accepts one
 * that the client then finds accepted. The second test is one long chain on a single page and
 * server, because the client's view at the end depends on the status the lawyer sent earlier. Tabs
 * and drawer entries are picked by their Arabic titles, so a changed title breaks these steps.
 */
import type { Page } from 'playwright-core';

import { demoClient, demoLawyer, signIn } from './support/accounts';
import { startApp } from './support/app';
import { baghdad, chooseInDrawer } from './support/guest';

const app = startApp({ geolocation: baghdad });

/**
 * The tab's test id contains its visible title, so callers pass the Arabic text itself.
 */
async function chooseTab(page: Page, title: string) {
  await page.getByTestId(`tab-${title}`).click();
}

async function openClientBookings(page: Page) {
  await signIn(page, demoClient);
  await page.getByTestId('lawyer-card').first().waitFor();
  await chooseInDrawer(page, 'حجوزاتي');
  await page.getByTestId('appointment-tabs').waitFor();
}

describe('bookings', () => {
  it("a client's bookings under the three tabs", async () => {
    const { page, server, shot } = app();
    await openClientBookings(page);
    await page.getByText('طلب رقم 501').waitFor();
    await shot('bookings-pending');
    await page.getByText('طلب رقم 501').click();
    await page.getByTestId('appointment-more').waitFor();
    await shot('bookings-pending-open');
    await chooseTab(page, 'مقبولة');
    await page.getByText('طلب رقم 502').waitFor();
    await page.getByText('يوم 05-01-2027 م').waitFor();
    await page.getByText('الساعة 03:30').waitFor();
    await shot('bookings-accepted');
    await chooseTab(page, 'منتهية');
    await page.getByText('طلب رقم 503').waitFor();
    await shot('bookings-ended');
    // One request must serve all three tabs; loading again on a tab change would raise this count.
    expect(server.requestsTo('orders')).toHaveLength(1);
  });

  it('a lawyer opens a pending request, plays its note and accepts it; the client finds it accepted', async () => {
    const { page, server, shot } = app();
    await signIn(page, demoLawyer);
    await page.getByTestId('lawyer-home').waitFor();
    await shot('lawyer-home');
    await page.getByLabel('القائمة').last().click();
    const entries = await page
      .getByTestId('custom-drawer')
      .locator('[data-testid^="drawer-item-"]')
      .allInnerTexts();
    expect(entries).toContain('الرئيسية');
    // The client's bookings entry must be missing from the lawyer's drawer, while the home entry
    // is there.
    expect(entries).not.toContain('حجوزاتي');
    await page.getByTestId('drawer-item-الرئيسية').click();
    // The click on the request comes next, so the drawer has to be out of the way first.
    await page.getByTestId('custom-drawer').waitFor({ state: 'hidden' });
    await page.getByTestId('request-501').click();
    await page.getByTestId('request-details').waitFor();
    await shot('request-details');

    const toggle = page.getByTestId('audio-toggle');
    await toggle.click();
    // The button's label switches to the stop wording while the note plays, which is how the test
    // sees that playback began.
    await page.getByLabel('إيقاف التسجيل').waitFor();
    await shot('request-playing');
    // The sample note is about a second long: the icon comes back at its end.
    await page.getByLabel('تشغيل التسجيل').waitFor({ timeout: 10_000 });

    await page.getByTestId('accept').click();
    await page.getByTestId('accept-sheet').waitFor();
    await page.getByTestId('date-time-wheel').fill('2027-01-10T14:30');
    await shot('request-accept-sheet');
    await page.getByTestId('accept-done').click();
    await page.getByText('وتم قبول الطلب بنجاح').waitFor();
    // The log for this path may hold other methods too, so only the PUT that carries the answer is
    // picked.
    const [put] = server.requestsTo('appointments/501').filter((r) => r.method === 'PUT');
    // The wheel's value 2027-01-10T14:30 must arrive with a space in place of the T and with
    // seconds added, with no shift of the hour.
    expect(put.json).toEqual({ status: 'accepted', date: '2027-01-10 14:30:00' });
    await page.waitForTimeout(400); // the dialog fades in
    await shot('request-accepted');
    await page.getByText('عرض كافة الطلبات').click();
    await page.getByTestId('lawyer-home').waitFor();
    await chooseTab(page, 'مقبولة');
    await page.getByText('طلب رقم 501').waitFor();

    // Sign-out, then the client sees the answer.
    await chooseInDrawer(page, 'تسجيل خروج');
    // Exact matching keeps the short word from also matching a longer text that contains it.
    await page.getByText('نعم', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    // The form is filled in by hand on the screen that sign-out opened, which also proves that
    // sign-out leaves a usable sign-in page.
    await page.getByTestId('login-email').fill(demoClient.email);
    await page.getByTestId('login-password').fill(demoClient.password);
    await page.getByTestId('login-button').click();
    await page.getByTestId('lawyer-card').first().waitFor();
    await chooseInDrawer(page, 'حجوزاتي');
    await chooseTab(page, 'مقبولة');
    await page.getByText('طلب رقم 501').waitFor();
    await page.getByText('يوم 10-01-2027 م').waitFor();
    // The accepted 14:30 is shown on a twelve-hour clock as 02:30, and the date above it is turned
    // to day first.
    await page.getByText('الساعة 02:30').waitFor();
    await shot('bookings-accepted-by-lawyer');
  });
});
