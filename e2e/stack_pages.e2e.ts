import type { Page } from 'playwright-core';

import { laws } from '../mock-server/data/legal';
import { startApp } from './support/app';
import { baghdad, openAsGuest } from './support/guest';

const app = startApp({ geolocation: baghdad });

// Every page of the stack has its menu button: one a screen reader can reach means one page
// open to it, however many the stack keeps.
const menuButtons = (page: Page, includeHidden = false) =>
  page.getByRole('button', { name: 'القائمة', exact: true, includeHidden }).count();

describe('the pages of the stack in the browser', () => {
  it('show only the top one, to the eye and to a screen reader, and keep the one under it as it was left', async () => {
    const { page, server, shot } = app();
    await openAsGuest(page, 'القوانين العراقية');
    const law = (index: number) => page.getByText(laws[index].name, { exact: true });
    await law(0).waitFor();
    const box = page.getByTestId('legal-search-box');
    await box.fill('57');
    const lawRequests = server.requestsTo('legal_articles').length;

    await law(2).click();
    await page.getByTestId('law-articles').waitFor();
    // The home and the laws list are still there, under the law's articles, but out of reach.
    expect(await menuButtons(page, true)).toBe(3);
    expect(await menuButtons(page)).toBe(1);
    expect(await page.getByTestId('laws-list').isVisible()).toBe(false);
    expect(await law(1).isVisible()).toBe(false);
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree).toContain('المادة 1');
    expect(tree).not.toContain(laws[1].name);
    expect(tree).not.toContain('textbox');
    await shot('stack-pushed-page');

    await page.getByRole('button', { name: 'رجوع', exact: true }).click();
    await page.getByTestId('law-articles').waitFor({ state: 'detached' });
    expect(await menuButtons(page, true)).toBe(2);
    expect(await menuButtons(page)).toBe(1);
    await law(1).waitFor();
    // The same page as before, not a new one: its typed text is there and it asked nothing again.
    expect(await box.inputValue()).toBe('57');
    expect(server.requestsTo('legal_articles')).toHaveLength(lawRequests);
    expect(await page.getByTestId('home-content').isVisible()).toBe(false);
    await shot('stack-back');
  });
});
