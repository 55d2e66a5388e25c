/*
 * Drives the booking of one lawyer from the profile page to the confirmation, and checks both what
 * the user sees and what the test server received or stored. The tests sign in, open the lawyer,
 * tap book and fill in the form; network faults are armed just before the send, so that they hit
 * that request and not the steps leading to it. Counting the POST requests is the core of most
 * checks: a booking must not be sent twice through a double tap, a lost answer or a retry.
 */
import type { Page } from 'playwright-core';

import { demoClient, signIn } from './support/accounts';
import { startApp } from './support/app';
import { dropNextRequest, loseNextAnswer } from './support/network';
import { baghdad, enterAsGuest } from './support/guest';

const app = startApp({ geolocation: baghdad, fakeMicrophone: true });
const lawyerId = 100;

/**
 * Waits for the first card before looking for this lawyer's link, since the list has to load
 * first. It ends on the profile, where the book button is.
 */
async function openLawyer(page: Page) {
  await page.getByTestId('lawyer-card').first().waitFor();
  const link = page.getByTestId(`lawyer-link-${lawyerId}`);
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await page.getByTestId('profile-card').waitFor();
}

/** The microphone as the page got it: streams asked for, and their tracks still live. */
interface Microphone {
  /**
   * Counts the streams that were granted: an ask that is refused rejects before its stream is
   * pushed.
   */
  asked: number;
  /**
   * Counts tracks, not streams. A track that has been stopped reports "ended" and drops out.
   */
  live: number;
}

/**
 * Wraps the browser's own microphone ask so that the test can count its streams. Given as
 * text: the test's transpiled functions would call helpers that the page does not have.
 */
async function watchMicrophone(page: Page) {
  // Init scripts run before the page's own, so this must be called before the first navigation;
  // afterwards the app would meet the unwrapped function. The bind is needed because getUserMedia
  // throws when called without its mediaDevices object.
  await page.addInitScript({
    content: `
      const streams = [];
      const devices = navigator.mediaDevices;
      const ask = devices.getUserMedia.bind(devices);
      devices.getUserMedia = (constraints) =>
        ask(constraints).then((stream) => {
          streams.push(stream);
          return stream;
        });
      window.microphone = () => ({
        asked: streams.length,
        live: streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length,
      });
    `,
  });
  // Hands back a reader, so that the test can take the counts again at different moments.
  return () =>
    page.evaluate(() => (window as unknown as { microphone: () => Microphone }).microphone());
}

/**
 * The title and details typed here are repeated in the checks on the form and on the stored
 * bookings, so they must be changed together.
 */
async function fillIn(page: Page) {
  await page.getByTestId('booking-form').waitFor();
  await page.getByTestId('booking-title').fill('نفقة أطفال');
  await page.getByTestId('booking-details').fill('أحتاج إلى رفع دعوى نفقة.');
  await page.getByTestId('issue-type').click();
  await page.getByTestId('issue-type-list').getByText('أحوال شخصية').click();
}

describe('booking', () => {
  it('a client books without a voice note, sees the number and goes on', async () => {
    const { page, server, shot } = app();
    await signIn(page, demoClient);
    await openLawyer(page);
    await page.getByTestId('book').click();
    await page.getByTestId('booking-form').waitFor();
    await shot('booking-form');
    // Sends the empty form to bring up the message for the missing title. The single POST counted
    // at the end also shows that this tap sent nothing.
    await page.getByTestId('booking-send').click();
    await page.getByText('يجب كتابة العنوان').waitFor();
    await shot('booking-messages');
    await fillIn(page);
    // The double click stands for an impatient user: both taps land on the button, yet one booking
    // may go out.
    await page.getByTestId('booking-send').dblclick();
    // A button's label is not text to select, in the browser as on a phone.
    expect(await page.evaluate(() => window.getSelection()?.toString().trim())).toBe('');
    await page.getByText(/رقم الطلب : \d+/).waitFor();
    await page.waitForTimeout(400); // the dialog fades in
    await shot('booking-sent');
    const posts = server.requestsTo(`appointments/${lawyerId}`);
    expect(posts).toHaveLength(1);
    // Without a recording, the request carries these three fields in this order and no file.
    expect(posts[0].fields.map(([key]) => key)).toEqual(['title', 'issue_type_id', 'details']);
    expect(posts[0].files).toEqual({});
    expect(posts[0].headers.authorization).toMatch(/^Bearer \w+/);
    // Keeps only the digits, so "رقم الطلب : 504" becomes "504", to find the same booking in the
    // list.
    const number = (await page.getByText(/رقم الطلب : \d+/).innerText()).replace(/\D/g, '');
    await page.getByText('عرض كافة الطلبات').click();
    // The bookings list, with the new one under review; back from it leads to the client home.
    await page.getByTestId('appointment-tabs').waitFor();
    await page.getByText(`طلب رقم ${number}`).waitFor();
    await shot('booking-then-bookings');
    // Takes the last match because screens beneath the current one may have a back button too.
    await page.getByLabel('رجوع').last().click();
    await page.getByTestId('lawyer-card').first().waitFor();
    // Detached, not merely hidden: the sent form must be gone, so that going back cannot return to
    // it.
    await page.getByTestId('booking-form').waitFor({ state: 'detached' });
  });

  it('a client records a voice note with the booking', async () => {
    const { page, server, shot } = app();
    await signIn(page, demoClient);
    await openLawyer(page);
    await page.getByTestId('book').click();
    await fillIn(page);
    await page.getByTestId('record-start').click();
    await page.getByTestId('record-running').waitFor();
    await shot('booking-recording');
    // Lets the recorder run a moment, so that the note has content and its size is above zero.
    await page.waitForTimeout(600);
    await page.getByTestId('record-stop').click();
    await page.getByTestId('record-done').waitFor();
    await shot('booking-recorded');
    await page.getByTestId('booking-send').click();
    await page.getByText(/رقم الطلب : \d+/).waitFor();
    const [post] = server.requestsTo(`appointments/${lawyerId}`);
    expect(post.files.record).toMatchObject({ name: 'upload.mp3' });
    expect(post.files.record.size).toBeGreaterThan(0);
  });

  it.each([
    ['a server error', 'تعذر إرسال الطلب، حاول مرة أخرى', 'booking-send'],
    ['a dropped connection', 'لا يوجد إنترنت', 'اعادةالمحاولة'],
  ])(
    'a booking that fails with %s is told; the form stays as typed and a tap sends it again',
    async (fault, told, again) => {
      const { page, server, shot } = app();
      const noConnection = fault === 'a dropped connection';
      await signIn(page, demoClient);
      await openLawyer(page);
      await page.getByTestId('book').click();
      await fillIn(page);
      if (noConnection) await dropNextRequest(page, `appointments/${lawyerId}`, 'POST');
      else server.fault({ path: `appointments/${lawyerId}`, method: 'POST', status: 500 });
      await page.getByTestId('booking-send').click();
      await page.getByText(told).waitFor();
      await page.waitForTimeout(400); // the snack bar fades in, the sheet slides up
      await shot(`booking-failed-${noConnection ? 'no-connection' : 'server-error'}`);
      await expect(page.getByTestId('booking-title').inputValue()).resolves.toBe('نفقة أطفال');
      // Leaves time for an unwanted automatic resend to arrive before the requests are counted.
      await page.waitForTimeout(300);
      const posts = () => server.requestsTo(`appointments/${lawyerId}`);
      const failed = posts().length;
      // A dropped request never reaches the server, while one answered with 500 is recorded. The
      // count after the retry is therefore 1 in the first case and 2 in the second.
      expect(failed).toBe(noConnection ? 0 : 1);
      // After a server error the form's own send button is used again; after a dropped connection
      // the retry button of the sheet is.
      const button = again === 'booking-send' ? page.getByTestId(again) : page.getByText(again);
      await button.click();
      await page.getByText(/رقم الطلب : \d+/).waitFor();
      expect(posts()).toHaveLength(failed + 1);
      expect(
        posts()
          .at(-1)
          ?.fields.map(([key]) => key),
      ).toEqual(['title', 'issue_type_id', 'details']);
    },
  );

  it.each([
    ['its answer lost', false],
    ['its answer lost and the first read of the bookings failing too', true],
  ])(
    'a booking stored with %s is told sent with its number, and is stored once',
    async (_name, readFails) => {
      const { page, server, shot } = app();
      const name = `booking-answer-lost${readFails ? '-read-failed' : ''}`;
      await signIn(page, demoClient);
      await openLawyer(page);
      await page.getByTestId('book').click();
      await fillIn(page);
      // The server handles this POST and stores the booking, but the page gets no answer. The app
      // has to find out from the bookings list whether it went through.
      await loseNextAnswer(page, `appointments/${lawyerId}`, 'POST');
      // Makes that check fail as well. The retry in the sheet must then repeat the read and not
      // the POST, which is why one POST is still expected below.
      if (readFails) await dropNextRequest(page, 'orders', 'GET');
      await page.getByTestId('booking-send').click();
      if (readFails) {
        await page.getByText('لا يوجد إنترنت').waitFor();
        await page.waitForTimeout(400); // the sheet slides up
        await shot(`${name}-sheet`);
        await page.getByText('اعادةالمحاولة').click();
      }
      const told = page.getByText(/رقم الطلب : \d+/);
      await told.waitFor();
      await page.waitForTimeout(400); // the dialog fades in
      await shot(name);
      // Finds the booking by its typed text, since its number is not known beforehand. Two matches
      // would mean it was stored twice.
      const stored = server.state.appointments.list.filter(
        (a) => a.title === 'نفقة أطفال' && a.details === 'أحتاج إلى رفع دعوى نفقة.',
      );
      expect(stored).toHaveLength(1);
      expect(server.requestsTo(`appointments/${lawyerId}`)).toHaveLength(1);
      expect((await told.innerText()).replace(/\D/g, '')).toBe(String(stored[0].id));
      await page.getByText('عرض كافة الطلبات').click();
      await page.getByText(`طلب رقم ${stored[0].id}`).waitFor();
      // A second copy stored right after the first would be expected under the next number: for
      // 504, that is 505.
      await expect(page.getByText(`طلب رقم ${stored[0].id + 1}`).count()).resolves.toBe(0);
    },
  );

  it('a double tap on the recorder takes the microphone once, and leaving frees it', async () => {
    const { page, shot } = app();
    // Has to come before signIn, which loads the page.
    const microphone = await watchMicrophone(page);
    await signIn(page, demoClient);
    await openLawyer(page);
    await page.getByTestId('book').click();
    await page.getByTestId('booking-form').waitFor();
    await page.getByTestId('record-start').dblclick();
    await page.getByTestId('record-running').waitFor();
    await page.waitForTimeout(500); // a second start, if any, would have come by now
    await shot('booking-recording-double-tap');
    // One stream with one live track: the second tap neither asked for another nor stopped the
    // first.
    await expect(microphone()).resolves.toEqual({ asked: 1, live: 1 });
    await page.getByLabel('رجوع').last().click();
    await page.getByTestId('booking-form').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    // Asked still stands at 1 while live falls to 0, so leaving the form stopped the track without
    // opening a new one.
    await expect(microphone()).resolves.toEqual({ asked: 1, live: 0 });
  });

  it('a guest is asked to sign in', async () => {
    const { page, shot } = app();
    // The guest is stopped at the book button, so the form is never filled in here.
    await enterAsGuest(page);
    await openLawyer(page);
    await page.getByTestId('book').click();
    await page.getByText('يجب تسجيل الدخول اولاً قبل إكمال العملية').waitFor();
    await shot('booking-guest');
  });
});
