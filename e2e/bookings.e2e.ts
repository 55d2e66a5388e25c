/*
 * Follows bookings from both sides: the client reads them under three tabs, and the lawyer opens a
 * pending request and accepts or rejects it. Booking 501 starts out pending and is the one the
 * lawyer tests act on, so they rely on each test beginning with fresh server data. The failure
 * tests run both answers through one shared table, arming the fault after the sheet or dialog is
 * open and before the answer is sent. Server requests and stored state are then compared with what
 * the screen tells.
 */
import type { Page } from 'playwright-core';

import { demoClient, demoLawyer, signIn } from './support/accounts';
import { startApp } from './support/app';
import { dropNextRequest, loseNextAnswer } from './support/network';
import { baghdad, chooseInDrawer } from './support/guest';

const app = startApp({ geolocation: baghdad });

async function chooseTab(page: Page, title: string) {
  await page.getByTestId(`tab-${title}`).click();
}

/**
 * The order matters: tabBars returns its results in this order, and the expected lists match them
 * by position.
 */
const tabs = ['قيد المراجعة', 'مقبولة', 'منتهية'];

/** The bar under each tab: its thickness in height units (a 677th of the screen) and colour. */
async function tabBars(page: Page) {
  // Converts pixels back to the design's units. On a screen 740 high a unit is about 1.093 pixels,
  // so a bar of 4.37 pixels gives 4. Rounding to a tenth absorbs fractions of a pixel from the
  // layout.
  const unit = page.viewportSize()!.height / 677;
  return Promise.all(
    tabs.map(async (title) => {
      const bar = page.getByTestId(`tab-bar-${title}`);
      const box = (await bar.boundingBox())!;
      const colour = await bar.evaluate((element) => getComputedStyle(element).backgroundColor);
      return [Math.round((box.height / unit) * 10) / 10, colour];
    }),
  );
}

/**
 * The chosen tab's bar is gold and twice as thick as the grey ones, so a pair checks both
 * thickness and colour.
 */
const goldBar = [4, 'rgb(183, 158, 117)'];
const greyBar = [2, 'rgb(208, 208, 208)'];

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
    expect(await tabBars(page)).toEqual([goldBar, greyBar, greyBar]);
    await shot('bookings-pending');
    await page.getByText('طلب رقم 501').click();
    await page.getByTestId('appointment-more').waitFor();
    await page.getByTestId('call-lawyer').getByText('اتصل بالمحامي').waitFor();
    await shot('bookings-pending-open');
    await chooseTab(page, 'مقبولة');
    await page.getByText('طلب رقم 502').waitFor();
    await page.getByText('يوم 05-01-2027 م').waitFor();
    await page.getByText('الساعة 03:30').waitFor();
    expect(await tabBars(page)).toEqual([greyBar, goldBar, greyBar]);
    await shot('bookings-accepted');
    await chooseTab(page, 'منتهية');
    await page.getByText('طلب رقم 503').waitFor();
    await shot('bookings-ended');
    // One read serves all three tabs; switching between them must not ask the server again.
    expect(server.requestsTo('orders')).toHaveLength(1);
  });

  it('a lawyer opens a pending request, plays its note and accepts it; the client finds it accepted', async () => {
    const { page, server, shot } = app();
    await signIn(page, demoLawyer);
    await page.getByTestId('lawyer-home').waitFor();
    await page.getByTestId('request-501').waitFor();
    expect(await tabBars(page)).toEqual([goldBar, greyBar, greyBar]);
    await shot('lawyer-home');
    await page.getByLabel('القائمة').last().click();
    // The drawer depends on the account: a lawyer gets the home entry but not the client's
    // bookings entry.
    const entries = await page
      .getByTestId('custom-drawer')
      .locator('[data-testid^="drawer-item-"]')
      .allInnerTexts();
    expect(entries).toContain('الرئيسية');
    expect(entries).not.toContain('حجوزاتي');
    await page.getByTestId('drawer-item-الرئيسية').click();
    await page.getByTestId('custom-drawer').waitFor({ state: 'hidden' });
    await page.getByTestId('request-501').click();
    await page.getByTestId('request-details').waitFor();
    await shot('request-details');

    const toggle = page.getByTestId('audio-toggle');
    await toggle.click();
    // The label names what the next tap does, so "stop" appearing means that the note is playing.
    await page.getByLabel('إيقاف التسجيل').waitFor();
    await shot('request-playing');
    // The sample note is about a second long: the icon comes back at its end.
    await page.getByLabel('تشغيل التسجيل').waitFor({ timeout: 10_000 });

    await page.getByTestId('accept').click();
    await page.getByTestId('accept-sheet').waitFor();
    // The field takes local time without seconds. The app sends 2027-01-10T14:30 as "2027-01-10
    // 14:30:00", with a space and seconds added.
    await page.getByTestId('date-time-wheel').fill('2027-01-10T14:30');
    await shot('request-accept-sheet');
    await page.getByTestId('accept-done').click();
    await page.getByText('وتم قبول الطلب بنجاح').waitFor();
    // Opening the request also reads this path with GET, so only the PUT is picked out.
    const [put] = server.requestsTo('appointments/501').filter((r) => r.method === 'PUT');
    expect(put.json).toEqual({ status: 'accepted', date: '2027-01-10 14:30:00' });
    await page.waitForTimeout(400); // the dialog fades in
    await shot('request-accepted');
    await page.getByText('عرض كافة الطلبات').click();
    await page.getByTestId('lawyer-home').waitFor();
    await chooseTab(page, 'مقبولة');
    await page.getByText('طلب رقم 501').waitFor();

    // Sign-out, then the client sees the answer.
    await chooseInDrawer(page, 'تسجيل خروج');
    // Matches the whole text, because getByText otherwise also accepts any longer text containing
    // this word.
    await page.getByText('نعم', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-email').fill(demoClient.email);
    await page.getByTestId('login-password').fill(demoClient.password);
    await page.getByTestId('login-button').click();
    await page.getByTestId('lawyer-card').first().waitFor();
    await chooseInDrawer(page, 'حجوزاتي');
    await chooseTab(page, 'مقبولة');
    await page.getByText('طلب رقم 501').waitFor();
    await page.getByText('يوم 10-01-2027 م').waitFor();
    // The time is shown on a twelve-hour clock, so the accepted 14:30 reads 02:30.
    await page.getByText('الساعة 02:30').waitFor();
    await shot('bookings-accepted-by-lawyer');
  });

  // What differs between the two answers, so that the tests below can share their steps. The
  // entries are functions of the page because each test has its own. "open" brings up the sheet or
  // dialog, "send" is the button that confirms it, and "stillOpen" is an element that shows it has
  // not closed.
  const answers = {
    accept: {
      open: async (page: Page) => {
        await page.getByTestId('accept').click();
        await page.getByTestId('accept-sheet').waitFor();
        await page.getByTestId('date-time-wheel').fill('2027-01-10T14:30');
      },
      send: (page: Page) => page.getByTestId('accept-done'),
      failed: 'تعذر قبول الطلب، حاول مرة أخرى',
      done: 'وتم قبول الطلب بنجاح',
      stillOpen: (page: Page) => page.getByTestId('accept-sheet'),
    },
    reject: {
      open: async (page: Page) => {
        await page.getByTestId('reject').click();
      },
      send: (page: Page) => page.getByText('نعم، أود الإلغاء'),
      failed: 'تعذر رفض الطلب، حاول مرة أخرى',
      done: 'وتم رفض الطلب بنجاح',
      stillOpen: (page: Page) => page.getByText('هل بالفعل تود رفض الطلب؟'),
    },
  };

  it.each([
    ['accept', 'a server error'],
    ['accept', 'a dropped connection'],
    ['reject', 'a server error'],
    ['reject', 'a dropped connection'],
  ] as const)(
    'a lawyer whose %s fails with %s is told, and a tap sends it again',
    async (kind, fault) => {
      const { page, server, shot } = app();
      const answer = answers[kind];
      const noConnection = fault === 'a dropped connection';
      await signIn(page, demoLawyer);
      await page.getByTestId('request-501').click();
      await page.getByTestId('request-details').waitFor();
      await answer.open(page);
      // Limited to PUT, so that a GET of the same path cannot use up the fault.
      if (noConnection) await dropNextRequest(page, 'appointments/501', 'PUT');
      else server.fault({ path: 'appointments/501', method: 'PUT', status: 500 });
      await answer.send(page).click();
      await page.getByText(noConnection ? 'لا يوجد إنترنت' : answer.failed).waitFor();
      await page.waitForTimeout(400); // the snack bar fades in, the sheet slides up
      await shot(`request-${kind}-failed-${noConnection ? 'no-connection' : 'server-error'}`);
      // A failed answer must leave the sheet or dialog open, or the lawyer would have to start
      // again.
      await answer.stillOpen(page).waitFor();
      const puts = () => server.requestsTo('appointments/501').filter((r) => r.method === 'PUT');
      // Gives an automatic resend time to show up, so that the count below covers it.
      await page.waitForTimeout(300);
      const failed = puts().length;
      // The dropped PUT never arrives and counts 0; the one answered with 500 counts 1. The tap
      // that follows must add exactly one to either.
      expect(failed).toBe(noConnection ? 0 : 1);
      await (noConnection ? page.getByText('اعادةالمحاولة') : answer.send(page)).click();
      await page.getByText(answer.done).waitFor();
      expect(puts()).toHaveLength(failed + 1);
      // The resent answer has to carry the same data, including the date picked before the
      // failure.
      expect(puts().at(-1)?.json).toEqual(
        kind === 'accept'
          ? { status: 'accepted', date: '2027-01-10 14:30:00' }
          : { status: 'rejected' },
      );
    },
  );

  it.each(['accept', 'reject'] as const)(
    'a lawyer whose %s is stored but its answer lost is told it is done, sent once',
    async (kind) => {
      const { page, server, shot } = app();
      const answer = answers[kind];
      await signIn(page, demoLawyer);
      await page.getByTestId('request-501').click();
      await page.getByTestId('request-details').waitFor();
      await answer.open(page);
      // The PUT takes effect on the server but its answer does not reach the page.
      await loseNextAnswer(page, 'appointments/501', 'PUT');
      await answer.send(page).click();
      await page.getByText(answer.done).waitFor();
      await page.waitForTimeout(400); // the dialog fades in
      await shot(`request-${kind}-answer-lost`);
      // The first GET opens the request, the PUT answers it, and the second GET finds out whether
      // the answer was stored. Another PUT here would mean that it was sent twice.
      expect(server.requestsTo('appointments/501').map((r) => r.method)).toEqual([
        'GET',
        'PUT',
        'GET',
      ]);
      const stored = server.state.appointments.list.find((a) => a.id === 501);
      expect(stored?.status).toBe(kind === 'accept' ? 'accepted' : 'rejected');
      // With the answer found stored, the failure message must not be on the screen next to the
      // success dialog.
      await expect(page.getByText(answer.failed).count()).resolves.toBe(0);
    },
  );

  // The values are typed one after the other into the same field. The second row picks a moment
  // and then empties the field, so the pick is what has to go.
  it.each([
    ['an earlier moment goes as the earliest one, shown', ['2020-01-01T10:00'], 'clamped'],
    ['a cleared field goes as the last pick, shown', ['2027-01-10T14:30', ''], 'cleared'],
  ])('the accept sheet sends what its date field shows: %s', async (_name, typed, name) => {
    const { page, server, shot } = app();
    await signIn(page, demoLawyer);
    await page.getByTestId('request-501').click();
    await page.getByTestId('accept').click();
    const field = page.getByTestId('date-time-wheel');
    for (const value of typed) await field.fill(value);
    // The answer is held back, so that the sheet stays while it is on its way.
    server.fault({ path: 'appointments/501', method: 'PUT', delayMs: 1500, times: 0 });
    // Leaving the field for "تم" shows what goes.
    await page.getByTestId('accept-done').click();
    // Read after the tap, because leaving the field is what corrects its value, and before the
    // success dialog takes over.
    const shown = await field.inputValue();
    await shot(`request-accept-${name}`);
    await page.getByText('وتم قبول الطلب بنجاح').waitFor();
    // Dates in this form sort as text in time order, so a plain comparison shows that the 2020
    // moment was replaced. The exact earliest moment depends on the clock and cannot be written
    // down here.
    expect(shown > '2026-01-01T00:00').toBe(true);
    if (name === 'cleared') expect(shown).toBe('2027-01-10T14:30');
    const [put] = server.requestsTo('appointments/501').filter((r) => r.method === 'PUT');
    expect(put.json).toEqual({ status: 'accepted', date: expect.any(String) });
    // The first 16 characters drop the seconds: "2027-01-10 14:30:00" becomes "2027-01-10 14:30",
    // which equals the field's value once its T is a space.
    expect((put.json as { date: string }).date.slice(0, 16)).toBe(shown.replace('T', ' '));
  });
});
