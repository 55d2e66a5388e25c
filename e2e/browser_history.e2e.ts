/*
 * Checks, in a running browser, that the history buttons and the app's own page stack agree: after
 * a move the tests wait for the page that should be on top and then compare the address. The first
 * group walks plain steps, the question asked before leaving, and a reload. The second has no
 * position and looks at a picker that refuses to be left. The last covers stacks that were
 * replaced by signing in, signing out, the drawer or saving a profile. Within a test the steps
 * build on one another, as each back depends on the pages opened before it.
 */
import type { Page } from 'playwright-core';

import { laws } from '../mock-server/data/legal';
import { demoClient, demoLawyer, signIn } from './support/accounts';
import { startApp } from './support/app';
import { baghdad, chooseInDrawer, enterAsGuest, openSignIn } from './support/guest';
import { openHome } from './support/home';

const app = startApp({ geolocation: baghdad });

// Same-document history moves: the browser's own buttons, as a visitor presses them.
const back = (page: Page) => page.evaluate(() => history.back());
/**
 * Both moves only queue a traversal and return before it has happened, so callers have to wait for
 * a page or a text before they read the address.
 */
const forward = (page: Page) => page.evaluate(() => history.forward());
/**
 * Drops the origin, whose port may differ between runs, and keeps the query: a law's page reads as
 * /legal_details_screen?id= followed by the id.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Waits until the page with `testID` is the one shown on top. */
const onTop = (page: Page, testID: string) =>
  page.getByTestId(testID).last().waitFor({ state: 'visible' });

describe("the browser's back and forward", () => {
  it('walk the stack, and the address shows places and ids, never a typed text', async () => {
    const { page, shot } = app();
    await enterAsGuest(page);
    await onTop(page, 'home-content');
    expect(path(page)).toBe('/home_route');
    await chooseInDrawer(page, 'القوانين العراقية');
    await onTop(page, 'laws-list');
    await page.getByText(laws[0].name, { exact: true }).last().click();
    await onTop(page, 'law-articles');
    expect(path(page)).toBe(`/legal_details_screen?id=${laws[0].id}`);

    // Back, forward and back again: forward must rebuild the law's page from its entry, and the
    // second back leaves the list on top for the search that follows.
    await back(page);
    await onTop(page, 'laws-list');
    expect(path(page)).toBe('/legal_route');
    await forward(page);
    await onTop(page, 'law-articles');
    await back(page);
    await onTop(page, 'laws-list');

    const box = page.getByTestId('legal-search-box').last();
    await box.fill('المادة 5');
    await box.press('Enter');
    await onTop(page, 'article-results');
    // An exact match with no query part: the typed words must not have reached the address.
    expect(path(page)).toBe('/legal_search_result_screen');
    await shot('history-search-address');

    // Two steps are enough from the results to the home. Opening the search replaced the forward
    // entry of the law's page, so the entries are home, laws, results.
    await back(page);
    await onTop(page, 'laws-list');
    await back(page);
    await onTop(page, 'home-content');
    expect(path(page)).toBe('/home_route');
  });

  it("on the lawyer's map, back returns to the profile", async () => {
    const { page, shot } = app();
    await openHome(page);
    await page
      .getByTestId(/^lawyer-link-/)
      .first()
      .click();
    await onTop(page, 'profile-card');
    // The lawyer is whichever card comes first, so the id is not known beforehand. The address is
    // kept to prove that back returns to this same profile.
    const profile = path(page);
    expect(profile).toMatch(/^\/lawyer_screen\?id=\d+$/);
    await page.getByTestId('open-map').click();
    await onTop(page, 'tile-map');
    expect(path(page)).toBe('/map_lawyer_screen');
    await back(page);
    await onTop(page, 'profile-card');
    expect(path(page)).toBe(profile);
    await shot('history-map-back');
  });

  it('on the home, back asks before leaving and "لا" stays', async () => {
    const { page, shot } = app();
    await openHome(page);
    await back(page);
    await page.getByText('هل تريد الخروج من التطبيق؟').waitFor();
    await shot('history-home-exit-question');
    await page.getByText('لا', { exact: true }).click();
    // The question has to be gone before the next back. Otherwise the last wait of this test would
    // be met by the first question still on the page.
    await page.getByText('هل تريد الخروج من التطبيق؟').waitFor({ state: 'detached' });
    await onTop(page, 'home-content');
    expect(path(page)).toBe('/home_route');
    // Still the app's page: asked again on the next back.
    await back(page);
    await page.getByText('هل تريد الخروج من التطبيق؟').waitFor();
  });

  it('a reload on a deep page starts again at the splash', async () => {
    const { page, shot } = app();
    await enterAsGuest(page);
    await chooseInDrawer(page, 'القوانين العراقية');
    await page.getByText(laws[0].name, { exact: true }).last().click();
    await onTop(page, 'law-articles');
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    // Onboarding was seen and the guest went in: the splash leads to the client home.
    await onTop(page, 'home-content');
    // The reload began at the law's address, so this also shows that the address follows the new
    // start and does not keep the old page.
    expect(path(page)).toBe('/home_route');
    await shot('history-reload');
  });
});

describe("the map picker's guard", () => {
  // A separate start without a geolocation: after the login is skipped, the guest is offered the
  // choice of a place on the map.
  const noPosition = startApp();

  it('holds the browser back until a point is picked', async () => {
    const { page, shot } = noPosition();
    await openSignIn(page);
    await page.getByTestId('skip-login').click();
    await page.getByText('اختر موقعك من على الخريطة').click();
    await onTop(page, 'location-map-view');
    expect(path(page)).toBe('/location_map_view');
    await back(page);
    // The map is already on top before the move, so a wait for it alone would pass at once. The
    // pause gives a wrong step back time to show.
    await page.waitForTimeout(500); // the history rolls forward again
    await onTop(page, 'location-map-view');
    expect(path(page)).toBe('/location_map_view');
    await shot('history-picker-held');
  });
});

describe('after a stack reset, back is the phone’s back on the new stack', () => {
  const signedIn = startApp({ geolocation: baghdad });
  const exitQuestion = 'هل تريد الخروج من التطبيق؟';
  const waiting = 'جار مراجعة حسابك الآن وتفعيله فور التأكد من البيانات';

  /** A back that the app must keep to itself: the address and the page stay. */
  async function backStays(page: Page, testID: string) {
    // Read before the move, so the helper works for whatever address the page has and callers need
    // not name it.
    const before = path(page);
    await back(page);
    await page.waitForTimeout(500); // the history rolls forward again
    await onTop(page, testID);
    expect(path(page)).toBe(before);
  }

  it('a lawyer awaiting activation stays on the waiting page, signed in or started again', async () => {
    const { page, shot } = signedIn();
    await signIn(page, { email: 'pending@example.iq', password: 'pending-demo-1' });
    await page.getByText(waiting).waitFor();
    await backStays(page, 'create-account-lawyer-successful');
    // Counts elements in the document, visible or not: the sign-in page must have been removed
    // from the stack, not merely covered.
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    await shot('history-waiting-back');
    // Through the splash of a new start, too.
    await page.goto('/');
    // The new load starts without the earlier page stack, yet nobody signs in again: the account
    // has to be remembered for this text to appear.
    await page.getByText(waiting).waitFor();
    await backStays(page, 'create-account-lawyer-successful');
  });

  it('on the lawyer home opened by the drawer, the first back asks before leaving', async () => {
    const { page, shot } = signedIn();
    await signIn(page, demoLawyer);
    await onTop(page, 'lawyer-home');
    await chooseInDrawer(page, 'ملفي الشخصي');
    await onTop(page, 'profile-screen');
    await chooseInDrawer(page, 'الرئيسية');
    await onTop(page, 'lawyer-home');
    // The drawer went from home to profile and to home again. Had the second home been laid on top
    // of the profile, this back would show the profile and no question.
    await back(page);
    await page.getByText(exitQuestion).waitFor();
    await page.waitForTimeout(500); // the sheet slides in
    await shot('history-lawyer-home-reset-back');
    await page.getByText('لا', { exact: true }).click();
    await page.getByText(exitQuestion).waitFor({ state: 'detached' });
    // Nothing removed comes back forward either.
    await forward(page);
    await page.waitForTimeout(500);
    await onTop(page, 'lawyer-home');
    // A count of zero covers hidden copies too, so the profile is neither on top nor waiting
    // beneath.
    expect(await page.getByTestId('profile-screen').count()).toBe(0);
  });

  it('after signing out, back asks to close the app instead of showing the account', async () => {
    const { page, shot } = signedIn();
    await signIn(page, demoClient);
    await chooseInDrawer(page, 'القوانين العراقية');
    await onTop(page, 'laws-list');
    await chooseInDrawer(page, 'تسجيل خروج');
    await page.getByText('نعم', { exact: true }).click();
    await onTop(page, 'login-screen');
    await back(page);
    await page.getByText('هل تريد أغلاق التطبيق ؟').waitFor();
    await page.waitForTimeout(500); // the dialog fades in
    await shot('history-sign-out-back');
    // The list was open when the client signed out. It must not be left under the sign-in page,
    // where a later back could uncover it.
    expect(await page.getByTestId('laws-list').count()).toBe(0);
    expect(path(page)).toBe('/login_screen');
  });

  it('after saving the profile, one back leads to the page under the profile', async () => {
    const { page, shot } = signedIn();
    await signIn(page, demoClient);
    await onTop(page, 'home-content');
    await chooseInDrawer(page, 'ملفي الشخصي');
    await onTop(page, 'profile-screen');
    await page.getByTestId('edit-profile').last().click();
    await onTop(page, 'edit-profile-screen');
    await page.getByTestId('save-profile').click();
    await page.getByText('تم حفظ التعديلات بنجاح').waitFor();
    // Opening the editor made the stack home, profile, editor. Saving must end on the profile with
    // the editor gone and no second profile added, or the single back below would not reach the
    // home.
    await onTop(page, 'profile-screen');
    await back(page);
    await onTop(page, 'home-content');
    expect(path(page)).toBe('/home_route');
    await shot('history-profile-saved-back');
  });
});
