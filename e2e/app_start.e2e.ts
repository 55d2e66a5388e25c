/*
 * Checks how the web build starts, above all the handover from the splash picture in the page's
 * HTML to the one the app draws. Request listeners, routes and init scripts are set up before
 * goto, because what they watch happens during the load. The observers run inside the page and
 * leave their findings as data attributes on the html element, which the test reads once the app's
 * splash screen is there.
 */
import { pageSplashId } from '../scripts/splash_in_page';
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
    page.on('request', (request) => {
      if (request.resourceType() === 'image' && request.url().includes('/splash.'))
        pictureRequests.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    const preloaded = await page.getAttribute('link[rel="preload"][as="image"]', 'href');
    const drawn = await page.locator('[data-testid="splash-picture"] img').getAttribute('src');
    expect(preloaded).toMatch(/\/splash\.[0-9a-f]{32}\.png$/);
    // The drawn src may be relative, so it is resolved against the page's address before its path
    // is compared.
    expect(new URL(drawn!, page.url()).pathname).toBe(preloaded);
    // A list of exactly one path shows that the app's image reused the preloaded picture; a second
    // fetch would add a second entry.
    expect(pictureRequests).toEqual([preloaded]);
  });

  it('paints the splash picture from the page itself, before any of its JavaScript', async () => {
    const { page, shot } = app();
    // With the scripts aborted, whatever is visible can only come from the HTML and its styles.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/');
    const picture = page.locator(`#${pageSplashId}`);
    await expect(picture.isVisible()).resolves.toBe(true);
    const size = await picture.evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      // An image that failed to load also reports complete, so its natural width is checked too.
      return { loaded: img.complete && img.naturalWidth > 0, width: box.width, height: box.height };
    });
    expect(size).toEqual({ loaded: true, width: 360, height: 740 });
    await shot('start-page-splash-without-script');
  });

  it("leaves the page's picture only once the app's own is drawn", async () => {
    const { page } = app();
    // Notes, when the page's picture goes, whether the app's picture is there to take over.
    await page.addInitScript((id) => {
      // Looks for the picture itself among the removed nodes; removing an ancestor would list only
      // that ancestor and go unnoticed.
      new MutationObserver((changes, observer) => {
        if (
          !changes.some((change) =>
            Array.from(change.removedNodes).some((node) => (node as Element).id === id),
          )
        )
          return;
        // Only the first removal is noted. If none comes, the attribute stays absent and the test
        // fails on null.
        observer.disconnect();
        const drawn = document.querySelector('[data-testid="splash-picture"] img');
        document.documentElement.dataset.handedOver = String(Boolean(drawn));
      }).observe(document, { childList: true, subtree: true });
    }, pageSplashId);
    await page.goto('/');
    await page.getByTestId('splash-screen').waitFor();
    expect(await page.getAttribute('html', 'data-handed-over')).toBe('true');
    await expect(page.locator(`#${pageSplashId}`).count()).resolves.toBe(0);
  });

  it('runs its scripts only once the picture has painted, however late it comes', async () => {
    const { page } = app();
    await page.route('**/splash.*.png', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    // The page's clock when its picture has loaded, and when the app first draws anything.
    await page.addInitScript((id) => {
      new MutationObserver(() => {
        const marks = document.documentElement.dataset;
        const picture = document.getElementById(id) as HTMLImageElement | null;
        // The picture is not parsed yet when this script starts, so each DOM change looks for it
        // again. The mark keeps a second load listener from being added.
        if (picture && !marks.pictureWatched) {
          marks.pictureWatched = 'yes';
          picture.addEventListener('load', () => {
            marks.pictureAt = String(performance.now());
          });
        }
        if (document.getElementById('root')?.firstChild && !marks.appAt)
          marks.appAt = String(performance.now());
      }).observe(document, { childList: true, subtree: true });
    }, pageSplashId);
    await page.goto('/');
    await page.getByTestId('splash-screen').waitFor();
    const [pictureAt, appAt] = await Promise.all(
      ['data-picture-at', 'data-app-at'].map(async (name) =>
        Number(await page.getAttribute('html', name)),
      ),
    );
    // The page's clock starts with the navigation, so a picture held back for 600 ms loads later
    // than that. A missing mark reads as Number(null), which is 0, and fails one of these two
    // checks.
    expect(pictureAt).toBeGreaterThan(600);
    expect(appAt).toBeGreaterThan(pictureAt);
  });

  it('starts all the same when the picture does not come', async () => {
    const { page } = app();
    await page.route('**/splash.*.png', (route) => route.abort());
    await page.goto('/');
    await page.getByTestId('splash-screen').waitFor();
    // The page must let go of its picture even when the load fails, or it would stay over the app.
    await expect(page.locator(`#${pageSplashId}`).count()).resolves.toBe(0);
  });
});
