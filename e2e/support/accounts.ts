import type { Page } from 'playwright-core';

/** The demo accounts of mock-server/data/accounts.ts. */
export const demoClient = { email: 'client@example.iq', password: 'client-demo-1' };
export const demoLawyer = { email: 'lawyer100@example.iq', password: 'lawyer-demo-1' };

/** From the first page to the sign-in page, the way a visitor arrives. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
}

/** From a fresh start through the sign-in page with an account; waits for the page to go. */
export async function signIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
}
