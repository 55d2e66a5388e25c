import type { Page } from 'playwright-core';

import { enterAsGuest } from './guest';

/** The client home as a guest, with its first lawyers shown. */
export async function openHome(page: Page): Promise<void> {
  await enterAsGuest(page);
  await page.getByTestId('lawyer-card').first().waitFor();
}
