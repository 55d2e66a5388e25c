import type { Locator, Page } from 'playwright-core';

import { demoLawyer, signIn } from './support/accounts';
import { startApp } from './support/app';
import { baghdad } from './support/guest';

const app = startApp({ geolocation: baghdad });

async function openRequest(page: Page) {
  await signIn(page, demoLawyer);
  await page.getByTestId('request-501').click();
  await page.getByTestId('request-details').waitFor();
}

/** Opens a dialog from `opener` as a keyboard user does: focus on it, then Enter. */
async function openWithKeyboard(opener: Locator) {
  await opener.focus();
  await opener.press('Enter');
}

const holdsFocus = (element: Locator) =>
  element.evaluate((node) => node.contains(document.activeElement));
const hasFocus = (element: Locator) => element.evaluate((node) => node === document.activeElement);

/** Where focus is after each of `presses` Tabs (Shift+Tab for `back`): inside `dialog` or not. */
async function tabThrough(page: Page, dialog: Locator, presses: number, back = false) {
  const inside: boolean[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    inside.push(await holdsFocus(dialog));
  }
  return inside;
}

/** The texts of the live regions as the browser hands them to a screen reader. */
async function liveTexts(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      nodeId: string;
      ignored: boolean;
      role?: { value: string };
      name?: { value: string };
      childIds?: string[];
      properties?: { name: string; value: { value: unknown } }[];
    }[];
  };
  await cdp.detach();
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const textsUnder = (id: string): string[] => {
    const node = byId.get(id);
    if (!node || node.ignored) return [];
    if (node.role?.value === 'StaticText') return [node.name?.value ?? ''];
    return (node.childIds ?? []).flatMap(textsUnder);
  };
  return nodes
    .filter((node) => !node.ignored)
    .filter((node) => node.properties?.some((p) => p.name === 'live' && p.value.value === 'polite'))
    .flatMap((node) => textsUnder(node.nodeId));
}

describe('dialogs and sheets with a keyboard and a screen reader', () => {
  it.each([
    {
      kind: 'a centred dialog',
      opener: 'reject',
      name: 'أنت على وشك رفض الطلب',
      close: (page: Page) => page.getByText('الإبقاء عليه').click(),
    },
    {
      kind: 'a sheet',
      opener: 'accept',
      name: 'قبول الطلب',
      // A tap outside.
      close: (page: Page) => page.mouse.click(180, 80),
    },
  ])('$kind takes focus, keeps it, and gives it back to its opener', async (dialogCase) => {
    const { page, shot } = app();
    await openRequest(page);
    const opener = page.getByTestId(dialogCase.opener);
    await openWithKeyboard(opener);

    const dialog = page.getByRole('dialog', { name: dialogCase.name });
    await dialog.waitFor();
    // Focus on the dialog itself: its name is what a screen reader says first.
    expect(await hasFocus(dialog)).toBe(true);
    // Focused by the keyboard, the whole-screen layer still draws no focus ring.
    const ringed = await dialog.evaluate((node) => {
      const { outlineStyle, outlineWidth } = getComputedStyle(node);
      return outlineStyle === 'auto' || parseFloat(outlineWidth) > 0;
    });
    expect(ringed).toBe(false);
    await page.waitForTimeout(400); // the entrance
    await shot(`dialog-${dialogCase.opener}`);

    // More presses than the dialog has stops: Tab goes round them.
    const allInside = Array(10).fill(true);
    expect(await tabThrough(page, dialog, 10)).toEqual(allInside);
    expect(await tabThrough(page, dialog, 10, true)).toEqual(allInside);
    // Focus sent to the page beneath comes back.
    await opener.evaluate((node: HTMLElement) => node.focus());
    expect(await holdsFocus(dialog)).toBe(true);

    await dialogCase.close(page);
    await dialog.waitFor({ state: 'detached' });
    expect(await hasFocus(opener)).toBe(true);
  });

  it('a failure told over the accept sheet comes into a live region that was there before', async () => {
    const { page, server, shot } = app();
    await openRequest(page);
    await page.getByTestId('accept').click();
    const sheet = page.getByRole('dialog', { name: 'قبول الطلب' });
    await sheet.waitFor();

    // In the sheet: a screen reader in the browser leaves out what is outside it.
    const region = await sheet.getByTestId('snack-bar-region').elementHandle();
    expect(await region!.evaluate((node) => node.getAttribute('aria-live'))).toBe('polite');
    expect(await region!.textContent()).toBe('');
    expect(await liveTexts(page)).toEqual([]);
    server.fault({ path: 'appointments/501', method: 'PUT', status: 500 });
    await page.getByTestId('date-time-wheel').fill('2027-01-10T14:30');
    await page.getByTestId('accept-done').click();
    const failed = 'تعذر قبول الطلب، حاول مرة أخرى';
    await sheet.getByText(failed).waitFor();
    expect(await region!.evaluate((node) => node.isConnected)).toBe(true);
    expect(await region!.textContent()).toBe(failed);
    expect(await liveTexts(page)).toEqual([failed]);
    await page.waitForTimeout(400); // the snack bar fades in
    await shot('dialog-accept-failed');
  });
});
