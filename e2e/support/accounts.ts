import type { Page } from 'playwright-core';

/** The stand-in's sample accounts (mock-server/data/accounts.ts). */
export const accounts = {
  client: { email: 'client@example.iq', password: 'client-demo-1' },
  lawyer: { email: 'lawyer100@example.iq', password: 'lawyer-demo-1' },
  pending: { email: 'pending@example.iq', password: 'pending-demo-1' },
} as const;

/** From the first page to the sign-in page, the way a visitor arrives. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
}

/** Signs the account in from a fresh start and waits until sign-in has handed on. */
export async function signIn(page: Page, account: keyof typeof accounts): Promise<void> {
  await openSignIn(page);
  await page.getByTestId('login-email').fill(accounts[account].email);
  await page.getByTestId('login-password').fill(accounts[account].password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
}
