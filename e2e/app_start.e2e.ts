/*
 * Checks what a first visit to the root address shows: the splash page with its direction and
 * language, and how its picture is loaded. Both tests take their page from app(), called inside
 * the test.
 */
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

  it("fetches the splash picture once, from the page's own preload", async () => {
    const { page } = app();
    const pictureRequests: string[] = [];
    // Registered before goto, since requests sent during the load would otherwise be missed.
    page.on('request', (request) => {
      if (request.resourceType() === 'image' && request.url().includes('/splash.'))
        pictureRequests.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    const preloaded = await page.getAttribute('link[rel="preload"][as="image"]', 'href');
    const drawn = await page.locator('[data-testid="splash-picture"] img').getAttribute('src');
    expect(preloaded).toMatch(/\/splash\.[0-9a-f]{32}\.png$/);
    // The src may be relative, so it is resolved against the page address before the paths are
    // compared.
    expect(new URL(drawn!, page.url()).pathname).toBe(preloaded);
    expect(pictureRequests).toEqual([preloaded]);
  });
});
