import type { Page } from 'playwright-core';

import { issueToken } from '../mock-server/state';
import { demoClient, demoLawyer, signIn } from './support/accounts';
import { startApp } from './support/app';
import { baghdad, chooseInDrawer, passOnboarding } from './support/guest';

const app = startApp({ geolocation: baghdad });

async function openDrawer(page: Page) {
  // Pages lower in the stack keep their own menu button, so the last match stands for the page on
  // top.
  await page.getByLabel('القائمة').last().click();
  await page.getByTestId('custom-drawer').last().waitFor();
  await page.waitForTimeout(400); // the slide-in
}

/** Signs out from the open drawer, through its sheet. */
async function signOut(page: Page) {
  await page.getByTestId('drawer-item-تسجيل خروج').last().click();
  await page.getByText('هل تريد تسجيل الخروج؟').waitFor();
  // `exact` keeps longer texts containing this word from matching. Nothing is awaited after the
  // click: callers wait for the outcome they expect, the sign-in page or the refusal message.
  await page.getByText('نعم', { exact: true }).click();
}

const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

describe('the session', () => {
  it('a start that finds a token but no preferences forgets the token and starts signed out', async () => {
    const { page, server, shot } = app();
    // What an earlier install left: a working token of the sample client, and nothing else.
    const token = issueToken(server.state, 1);
    // Init scripts run before the page's own on every load, so this must come before `goto`. The
    // `seeded` mark stays when the token is deleted; without it, a later load with empty storage
    // would put the token back.
    await page.addInitScript((left) => {
      if (window.localStorage.length === 0 && !window.sessionStorage.getItem('seeded')) {
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('secure.token', left);
      }
    }, token);
    await page.goto('/');
    await passOnboarding(page);
    expect(await stored(page)).not.toHaveProperty('secure.token');
    await page.getByTestId('skip-login').click();
    await openDrawer(page);
    // `count` does not wait, so the sign-in item is awaited first: zero headers then describes a
    // drawer already drawn.
    await page.getByTestId('drawer-item-تسجيل الدخول').last().waitFor();
    expect(await page.getByTestId('drawer-header').count()).toBe(0);
    await shot('session-after-reinstall');
    const sent = server.requests.map((request) => request.headers.authorization ?? '');
    expect(sent.filter((value) => value.includes(token))).toEqual([]);
  });

  it('a sign-out whose token cannot be deleted stays signed in and says so', async () => {
    const { page, shot } = app();
    await signIn(page, demoClient);
    // The browser's storage refuses to let the token go, as a locked keychain would.
    await page.evaluate(() => {
      // Patched after the sign-in, and on the prototype that both storages share. Other keys still
      // reach the original, with `this` as the storage that was called.
      const remove = Storage.prototype.removeItem;
      Storage.prototype.removeItem = function (key: string) {
        if (key === 'secure.token')
          throw new DOMException('The store is locked', 'InvalidStateError');
        return remove.call(this, key);
      };
    });
    await openDrawer(page);
    await signOut(page);
    await page.getByText('تعذر تسجيل الخروج، برجاء المحاولة مرة أخرى').waitFor();
    await page.waitForTimeout(500); // the snack bar's fade-in
    await shot('session-sign-out-refused');
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    expect(await stored(page)).toMatchObject({ logged_in: 'true', type: '"user"' });
    // Still the client's drawer, and a second try can go through.
    await page.getByTestId('drawer-item-تسجيل خروج').last().waitFor();
  });

  it("the next account's contact form never shows the last one's name, phone or e-mail", async () => {
    const { page, server, shot } = app();
    await signIn(page, demoClient);
    await openDrawer(page);
    await page.getByTestId('drawer-header').getByText('علي حسن الموسوي').waitFor();
    await signOut(page);
    await page.getByTestId('login-screen').waitFor();
    const left = await stored(page);
    for (const key of ['name', 'mobile', 'email', 'avatar', 'secure.token']) {
      expect(left).not.toHaveProperty(key);
    }
    // Searches the whole storage as one text, so a detail left under a key not listed above is
    // caught too.
    expect(JSON.stringify(left)).not.toMatch(/client@example\.iq|07812345678|علي حسن/);

    // The lawyer's own record does not come (offline a moment).
    server.fault({ path: 'me', drop: true, times: 20 });
    // `signIn` begins from a fresh start; here the sign-out has already opened the sign-in page,
    // so the form is filled directly.
    await page.getByTestId('login-email').fill(demoLawyer.email);
    await page.getByTestId('login-password').fill(demoLawyer.password);
    await page.getByTestId('login-button').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await chooseInDrawer(page, 'اتصل بنا');
    const name = page.getByTestId('contact-name');
    await name.waitFor();
    for (const field of ['name', 'mobile', 'email']) {
      const box = page.getByTestId(`contact-${field}`);
      expect(await box.evaluate((el) => el.tagName)).toBe('INPUT');
      expect(await box.inputValue()).toBe('');
    }
    await shot('session-next-account-contact');
  });
});
