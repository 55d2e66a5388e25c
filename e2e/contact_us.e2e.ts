/*
 * Tests the contact form as a guest, as a signed-in client, and when the server's answer is lost.
 * The helper field finds inputs by name, and recordOpenedLinks replaces window.open so that an
 * outside link can be checked without leaving the page. Each test fills in the form, answers the
 * robot question, sends, and then compares the server's log with what was typed. The guest types
 * the personal details, while the client gets them from the profile.
 */
import type { Page } from 'playwright-core';

import { startApp } from './support/app';
import { baghdad, chooseInDrawer, openAsGuest, openSignIn } from './support/guest';

const app = startApp({ geolocation: baghdad });

const field = (page: Page, name: string) => page.getByTestId(`contact-${name}`);

/** The browser build hands links to window.open: record them instead of leaving. */
async function recordOpenedLinks(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this must be
  // registered before the app is opened. A later page load starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    // The comma expression stores the address and then returns null, which is also what a
    // browser's window.open gives when no window opens.
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
  // Hands back a reader, not a list: the addresses are fetched from the page when the caller asks
  // for them.
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

describe('the contact form', () => {
  it('a guest writes to the operators; the country code stays on the phone', async () => {
    const { page, server, shot } = app();
    const opened = await recordOpenedLinks(page);
    await openAsGuest(page, 'اتصل بنا');
    await field(page, 'name').waitFor();
    await shot('contact-guest-empty');

    await field(page, 'name').fill('أحمد كريم');
    // Typed in Arabic-Indic digits on purpose; the request must carry the same number as
    // 07701234567.
    await field(page, 'mobile').fill('٠٧٧٠١٢٣٤٥٦٧');
    // An unfinished address brings up its message while typing, before anything is sent.
    await field(page, 'email').fill('ahmed@');
    await page.getByText('الرجاء إدخال بريد صحيح').waitFor();
    await field(page, 'email').fill('ahmed@example.iq');
    await field(page, 'body').fill('أريد استشارة في عقد إيجار');
    // The expected answer is 2, so 3 must be refused in the browser. The count of zero requests
    // below proves that the refusal comes before any sending.
    await field(page, 'robot').fill('3');
    await page.getByTestId('contact-send').click();
    await page.getByText('الرجاء إدخال الإجابة 2').waitFor();
    expect(server.requestsTo('contact_us')).toHaveLength(0);
    await shot('contact-guest-wrong-answer');

    await page.getByTestId('country-code-box').click();
    await page.getByTestId('country-search').fill('مصر');
    await page.waitForTimeout(400); // the sheet's entrance
    await shot('contact-country-picker');
    await page.getByTestId('country-EG').click();
    await page.getByText('20+').waitFor();

    await field(page, 'robot').fill('2');
    await page.getByTestId('contact-send').click();
    await page.getByText('تم إرسال الرسالة بنجاح').waitFor();
    const [request] = server.requestsTo('contact_us');
    // A list of pairs fixes the order and allows no extra field, so the country code 20 picked
    // above would show up here if it were sent.
    expect(request.fields).toEqual([
      ['message', 'أريد استشارة في عقد إيجار'],
      ['name', 'أحمد كريم'],
      ['mobile', '07701234567'],
      ['email', 'ahmed@example.iq'],
    ]);
    expect(request.headers.authorization).toBeUndefined();
    // After a successful send the guest's form is emptied.
    expect(await field(page, 'name').inputValue()).toBe('');
    await page.waitForTimeout(300); // the snack bar fades in
    await shot('contact-guest-sent');

    await page.getByLabel('فيسبوك').click();
    // The link may be opened a little after the click returns, so the list is polled until it has
    // an entry.
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
    expect(await opened()).toEqual(['https://facebook.com/example']);
  });

  it('a signed-in client finds the name, phone and e-mail filled in and locked', async () => {
    const { page, server, shot } = app();
    await openSignIn(page);
    await page.getByTestId('login-email').fill('client@example.iq');
    await page.getByTestId('login-password').fill('client-demo-1');
    await page.getByTestId('login-button').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await page.getByLabel('القائمة').last().click();
    // The drawer loads the profile that the form fills in.
    await page.getByTestId('drawer-header').getByText('علي حسن الموسوي').waitFor();
    await page.getByTestId('drawer-item-اتصل بنا').click();
    await field(page, 'name').waitFor();

    // Each prepared value is read as plain text and its element must not be an input, which is how
    // the test tells a locked field from an editable one.
    for (const [name, text] of [
      ['name', 'علي حسن الموسوي'],
      ['mobile', '07812345678'],
      ['email', 'client@example.iq'],
    ]) {
      await expect(field(page, name).innerText()).resolves.toBe(text);
      expect(await field(page, name).evaluate((el) => el.tagName)).not.toBe('INPUT');
    }
    await shot('contact-signed-in-locked');

    await field(page, 'body').fill('متى يبدأ الدوام؟');
    await field(page, 'robot').fill('2');
    await page.getByTestId('contact-send').click();
    await page.getByText('تم إرسال الرسالة بنجاح').waitFor();
    // Turning the pairs into an object makes this check independent of field order; the guest test
    // covers the order.
    expect(Object.fromEntries(server.requestsTo('contact_us')[0].fields)).toEqual({
      message: 'متى يبدأ الدوام؟',
      name: 'علي حسن الموسوي',
      mobile: '07812345678',
      email: 'client@example.iq',
    });
    // Unlike the guest's form, the name stays after sending, since it comes from the profile.
    await expect(field(page, 'name').innerText()).resolves.toBe('علي حسن الموسوي');
  });

  it('without a connection offers to send the same message again', async () => {
    const { page, server, shot } = app();
    // Opens another page first, so the form is reached here through the drawer.
    await openAsGuest(page, 'مواقع تهمك');
    await chooseInDrawer(page, 'اتصل بنا');
    await field(page, 'name').fill('أحمد');
    await field(page, 'mobile').fill('0770');
    await field(page, 'email').fill('ahmed@example.iq');
    await field(page, 'body').fill('رسالة تجربة');
    await field(page, 'robot').fill('2');
    // An answer that cannot be read counts as none (the browser itself retries a dropped post).
    server.fault({ path: 'contact_us', malformed: true });
    await page.getByTestId('contact-send').click();
    await page.getByText('لا يوجد إنترنت').waitFor();
    await page.waitForTimeout(400);
    await shot('contact-no-connection');
    await page.getByText('اعادةالمحاولة').click();
    await page.getByText('تم إرسال الرسالة بنجاح').waitFor();
    const sent = server.requestsTo('contact_us').map((r) => r.fields);
    // The failed try is logged too, so the retry makes two. Equal fields prove that the message
    // was kept and not typed again.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
  });
});
