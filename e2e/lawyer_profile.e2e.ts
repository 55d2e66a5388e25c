/*
 * Walks one page from the home screen to a lawyer's profile and on to the office map, taking a
 * picture at each stop. The lawyer is picked at run time by matching the mock directory against
 * the links the home page has drawn, so the later expectations about cases come from that record
 * and not from fixed numbers.
 */
import { lawyers } from '../mock-server/data/directory';
import { startApp } from './support/app';
import { baghdad } from './support/guest';
import { openHome } from './support/home';

const app = startApp({ geolocation: baghdad });

describe("a lawyer's profile", () => {
  it('shows the lawyer with certificates and cases, and the office on the map', async () => {
    const { page, server, shot } = app();
    await openHome(page);
    // A lawyer of the first page with both certificates and cases, whose number is written
    // with its country code, brackets and a dash.
    const [nearby] = server.requestsTo('getLawyers');
    expect(nearby).toBeDefined();
    // The prefix "lawyer-link-" is 12 characters long, so slice(12) turns "lawyer-link-7" into
    // "7". The ids stay strings, which is why the search below converts l.id.
    const shownIds = await page
      .getByTestId(/^lawyer-link-/)
      .evaluateAll((links) => links.map((link) => link.getAttribute('data-testid')!.slice(12)));
    const lawyer = lawyers.find(
      (l) =>
        shownIds.includes(String(l.id)) &&
        l.certifications.length > 0 &&
        l.issues.length > 1 &&
        /^\+964 \(770\) \d{3}-\d{4}$/.test(l.mobile),
    )!;
    const name = lawyer.name;
    await page.getByTestId(`lawyer-link-${lawyer.id}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`lawyer-link-${lawyer.id}`).click();
    await page.getByTestId('profile-card').waitFor();
    expect(await page.getByTestId('certifications').count()).toBe(1);
    await page.getByTestId('profile-card').getByText(name).waitFor();
    const [asked] = server.requestsTo(/^lawyers\//);
    expect(asked.headers.authorization).toBeUndefined();
    // Written so, the number still gets its call button.
    await page.getByTestId('call').getByText('اتصل بي').waitFor();
    await shot('lawyer-profile');

    const lines = page.getByTestId('certification-line');
    const before = await lines.count();
    await page.getByTestId('issues-toggle').click();
    // Folding takes away the case lines and leaves the certificates: with 2 certificates and 3
    // cases, 5 lines become 2.
    await expect(lines.count()).resolves.toBe(before - lawyer.issues.length);
    await shot('lawyer-profile-folded');

    await page.getByTestId('open-map').click();
    await page.getByTestId('tile-map').waitFor();
    // An image that failed to load is also complete, so the width is checked too. The pin is left
    // out because it could satisfy the wait before a tile had loaded.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="tile-map"] img')).some(
        (tile) => tile.complete && tile.naturalWidth > 0 && tile.dataset.testid !== 'map-pin',
      ),
    );
    await page.getByTestId('tile-map').getByTestId('map-pin').waitFor();
    await expect(page.getByText('© OpenStreetMap contributors').isVisible()).resolves.toBe(true);
    await shot('lawyer-map');
  });
});
