import type { Page } from 'playwright-core';

import { demoClient, signIn } from './support/accounts';
import { startApp } from './support/app';
import { baghdad, enterAsGuest } from './support/guest';

const app = startApp({ geolocation: baghdad, fakeMicrophone: true });
const lawyerId = 100;

async function openLawyer(page: Page) {
  await page.getByTestId('lawyer-card').first().waitFor();
  const link = page.getByTestId(`lawyer-link-${lawyerId}`);
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await page.getByTestId('profile-card').waitFor();
}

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
    await page.getByTestId('booking-send').click();
    await page.getByText('يجب كتابة العنوان').waitFor();
    await shot('booking-messages');
    await fillIn(page);
    await page.getByTestId('booking-send').dblclick();
    // A button's label is not text to select, in the browser as on a phone.
    expect(await page.evaluate(() => window.getSelection()?.toString().trim())).toBe('');
    await page.getByText(/رقم الطلب : \d+/).waitFor();
    await page.waitForTimeout(400); // the dialog fades in
    await shot('booking-sent');
    const posts = server.requestsTo(`appointments/${lawyerId}`);
    expect(posts).toHaveLength(1);
    expect(posts[0].fields.map(([key]) => key)).toEqual(['title', 'issue_type_id', 'details']);
    expect(posts[0].files).toEqual({});
    expect(posts[0].headers.authorization).toMatch(/^Bearer \w+/);
    const number = (await page.getByText(/رقم الطلب : \d+/).innerText()).replace(/\D/g, '');
    await page.getByText('عرض كافة الطلبات').click();
    // The bookings list, with the new one under review; back from it leads to the client home.
    await page.getByTestId('appointment-tabs').waitFor();
    await page.getByText(`طلب رقم ${number}`).waitFor();
    await shot('booking-then-bookings');
    await page.getByLabel('رجوع').last().click();
    await page.getByTestId('lawyer-card').first().waitFor();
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

  it('a guest is asked to sign in', async () => {
    const { page, shot } = app();
    await enterAsGuest(page);
    await openLawyer(page);
    await page.getByTestId('book').click();
    await page.getByText('يجب تسجيل الدخول اولاً قبل إكمال العملية').waitFor();
    await shot('booking-guest');
  });
});
