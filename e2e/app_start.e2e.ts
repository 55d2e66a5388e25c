import { startApp } from './support/app';

const app = startApp();

describe('start', () => {
  it('starts the web build on the first page, in Arabic and right to left', async () => {
    const { page, shot } = app();
    await page.goto('/');
    await page.getByTestId('splash-screen').waitFor();
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    expect(await page.getAttribute('html', 'lang')).toBe('ar');
    await expect(page.getByLabel('تارفيلو').isVisible()).resolves.toBe(true);
    await shot('start-first-page');
  });
});
