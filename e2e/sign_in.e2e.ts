/*
 * Takes the sign-in page through a success, a guest's entry, a wrong password, a refused
 * activation check and a half-typed address. The tests that submit or skip the form wait for what
 * the screen shows before they read the storage or the server's request log, because those reads
 * happen once and do not retry. `fillIn` leaves the button to the caller, and `onClientHome` is
 * the shared sign that entry succeeded.
 */
import type { Page } from 'playwright-core';

import { startApp } from './support/app';
import { baghdad, enterAsGuest, openSignIn } from './support/guest';

// The client home asks for the position: a phone whose user allowed it.
const app = startApp({ geolocation: baghdad });

async function fillIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
}

/** What the session store wrote, by key (values are JSON texts). */
function stored(page: Page, key: string) {
  // The key goes in as an argument because the function runs in the browser and cannot see this
  // scope. A key that was never written gives null, which differs from a stored 'false'.
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** The sign-in page has gone and the client home shows its lawyers. */
async function onClientHome(page: Page) {
  // `detached` asks for the page to be out of the document, not just covered: the stack keeps
  // covered pages in place.
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await page.getByTestId('lawyer-card').first().waitFor();
}

describe('sign-in', () => {
  it('signs the sample client in, typed with Arabic-Indic digits, and opens the client home', async () => {
    const { page, server, shot } = app();
    await openSignIn(page);
    await shot('sign-in-page');
    // The last character is the Arabic-Indic one; the request checked below must carry it as "1",
    // so the app converts it before sending.
    await fillIn(page, 'client@example.iq', 'client-demo-١');
    await shot('sign-in-filled');
    await page.getByTestId('login-button').click();
    await onClientHome(page);
    const [login] = server.requestsTo('auth/login');
    expect(Object.fromEntries(login.fields)).toMatchObject({
      email: 'client@example.iq',
      password: 'client-demo-1',
    });
    expect(await stored(page, 'type')).toBe('"user"');
    expect(await stored(page, 'logged_in')).toBe('true');
    expect(await stored(page, 'secure.token')).not.toBeNull();
    await shot('sign-in-client-home');
  });

  it('goes on as a guest to the client home without asking the server', async () => {
    const { page, server, shot } = app();
    await enterAsGuest(page);
    await page.getByTestId('lawyer-card').first().waitFor();
    expect(server.requestsTo('auth/login')).toHaveLength(0);
    // A guest also counts as logged in; the absent token is what sets a guest apart from the
    // client above.
    expect(await stored(page, 'logged_in')).toBe('true');
    expect(await stored(page, 'secure.token')).toBeNull();
    await shot('sign-in-guest-home');
  });

  it('shows the server’s message for a wrong password and stays', async () => {
    const { page, shot } = app();
    await openSignIn(page);
    await fillIn(page, 'client@example.iq', 'not-the-password');
    await page.getByTestId('login-button').click();
    await page.getByText('البريد الإلكتروني أو كلمة المرور غير صحيحة.').waitFor();
    await page.waitForTimeout(300); // the snack bar fades in
    await shot('sign-in-wrong-password');
    expect(await page.getByTestId('login-screen').isVisible()).toBe(true);
    expect(await stored(page, 'logged_in')).toBeNull();
  });

  it('keeps nothing of a sign-in whose activation check the server refuses', async () => {
    const { page, server, shot } = app();
    await openSignIn(page);
    // Set before the button is clicked, so the check that follows the login meets it. The pattern
    // fits any lawyer's id, and the message in the body is the text awaited on screen.
    server.fault({
      path: /^is_activated\/lawyers\//,
      status: 500,
      body: { message: 'خطأ في الخادم' },
    });
    await fillIn(page, 'pending@example.iq', 'pending-demo-1');
    await page.getByTestId('login-button').click();
    await page.getByText('خطأ في الخادم').waitFor();
    await page.waitForTimeout(300); // the snack bar fades in
    await shot('sign-in-activation-refused');
    expect(await page.getByTestId('login-screen').isVisible()).toBe(true);
    for (const key of ['secure.token', 'email', 'name']) expect(await stored(page, key)).toBeNull();
    // Here the flag is present and 'false', while after a wrong password the key is absent.
    expect(await stored(page, 'logged_in')).toBe('false');
    expect(await stored(page, 'type')).toBe('"user"');

    // A reload opens the sign-in page again, not the waiting page of the lawyer.
    const beforeReload = server.requests.length;
    await page.reload();
    await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('create-account-lawyer-successful').count()).toBe(0);
    await page.getByTestId('skip-login').click();
    await onClientHome(page);
    await page.getByLabel('القائمة').last().click();
    await page.getByTestId('drawer-item-تسجيل الدخول').last().waitFor();
    await page.waitForTimeout(400); // the slide-in
    expect(await page.getByTestId('drawer-header').count()).toBe(0);
    await shot('sign-in-refused-then-guest');
    // Starting at the count taken before the reload leaves out the sign-in's own requests, which
    // may rightly carry the token.
    const guestRequests = server.requests
      .slice(beforeReload)
      .map((r) => r.headers.authorization ?? '');
    // A guest's header may be missing (read as '') or have an empty token: "Bearer " trims to
    // "Bearer" and passes, "Bearer abc" fails.
    expect(guestRequests.every((value) => value.trim() === 'Bearer' || value === '')).toBe(true);
  });

  it('tells of an incomplete address as it is typed', async () => {
    const { page, shot } = app();
    await openSignIn(page);
    // The button is not clicked, so the message has to come from the typing alone.
    await page.getByTestId('login-email').fill('client@');
    await page.getByText('الرجاء إدخال بريد صحيح').waitFor();
    await shot('sign-in-field-message');
  });
});
