import type { Page } from 'playwright-core';

import { openSignIn } from './guest';

/** The demo accounts of mock-server/data/accounts.ts. */
export const demoClient = { email: 'client@example.iq', password: 'client-demo-1' };
export const demoLawyer = { email: 'lawyer100@example.iq', password: 'lawyer-demo-1' };

/** From a fresh start through the sign-in page with an account; waits for the page to go. */
export async function signIn(page: Page, account: { email: string; password: string }) {
  await openSignIn(page);
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
}
