import type { Page } from 'playwright-core';

import { laws } from '../mock-server/data/legal';
import { demoClient, demoLawyer, signIn } from './support/accounts';
import { startApp } from './support/app';
import { cutTexts } from './support/glyph_ink';
import { baghdad, chooseInDrawer, openSignIn, passOnboarding } from './support/guest';

// Every screen of every flow, each with a screenshot and the accessibility scan of `shot`,
// the check that all text on it, typed text included, is in the app's own faces, and that no
// box clips the ink of its letters.

const app = startApp({ geolocation: baghdad });
/**
 * Anchored at the start, so only the first family of a font list counts: "Almarai", sans-serif
 * passes, while sans-serif, Almarai does not. The quote is optional because computed styles may or
 * may not carry it.
 */
const appFaces = /^"?(Montserrat-Arabic|Almarai)/;

/**
 * The visible texts (and field values) drawn in a face that is not the app's, or in one of
 * its faces whose file never arrived (the browser then draws a fallback under its name).
 */
function strayFonts(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot reach this file's constants. The pattern therefore
  // travels as its source text and is rebuilt there, which loses no flags because it has none.
  return page.evaluate((faces) => {
    const pattern = new RegExp(faces);
    // Applied to both sides of the comparison, since a family may be written with or without
    // quotes: "Almarai" in quotes and bare Almarai become the same key.
    const unquoted = (family: string) => family.trim().replace(/^"(.*)"$/, '$1');
    // A family counts as arrived once one of its faces is loaded. Faces still loading, failed or
    // not requested add nothing to the set.
    const arrived = new Set(
      Array.from(document.fonts)
        .filter((face) => face.status === 'loaded')
        .map((face) => unquoted(face.family)),
    );
    const stray: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // The map's credit to its tile makers is Latin, in the map's own small face.
      if (element.closest('[data-testid="map-attribution"]')) continue;
      // What is typed into a field is its value, not a child text node, so the test for own text
      // would miss it.
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      // Looks at direct text nodes only, so a container is not reported for text its descendants
      // draw. Nodes of mere white space do not count.
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (!field && !ownText) continue;
      // An empty field is passed over, its placeholder included.
      if (field && (element as HTMLInputElement).value === '') continue;
      const box = element.getBoundingClientRect();
      // Boxes without area show no text. Elements hidden by visibility or opacity keep their size
      // and are still checked.
      if (box.width === 0 || box.height === 0) continue;
      const family = getComputedStyle(element).fontFamily;
      // Two ways to be stray: the first family is not one of the app's, or it is but no file for
      // it has loaded. For "Almarai", Arial the part before the comma, without its quotes, is
      // looked up in the set.
      if (!pattern.test(family) || !arrived.has(unquoted(family.split(',')[0])))
        stray.push(`${family}: ${element.outerHTML.slice(0, 120)}`);
    }
    return stray;
  }, appFaces.source);
}

/** The screenshot and the scan, no text in a fallback face or cut, and none selected. */
async function look(name: string) {
  // Returns the page of the running test, so callers pass a name and nothing else.
  const { page, shot } = app();
  // Taken before the checks on text, so a failure in those still leaves a picture to look at.
  await shot(`every-${name}`);
  // Compared with an empty list instead of counting, so a failure prints the family and the start
  // of the markup of each stray element.
  expect(await strayFonts(page)).toEqual([]);
  expect(await cutTexts(page.locator('body'))).toEqual([]);
  expect(await page.evaluate(() => window.getSelection()?.toString().trim())).toBe('');
}

/**
 * Only a locator, which checks nothing by itself: the caller's waitFor or click waits until the
 * match is visible. The last match is taken because pages lower in the stack can hold the same
 * text earlier in the document.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/** Waits out a sheet's or a dialog's entrance, so the screenshot shows it in place. */
const settle = (page: Page) => page.waitForTimeout(400);

/**
 * Leaves the drawer open and at rest. Where a test wants no picture of the drawer it uses
 * chooseInDrawer instead.
 */
async function openDrawer(page: Page) {
  await page.getByLabel('القائمة').last().click();
  await page.getByTestId('custom-drawer').last().waitFor();
  await settle(page);
}

describe('every screen', () => {
  it('of a guest: start, home, lawyers, the library, the information pages', async () => {
    const { page } = app();
    // One site with a long name and one without a name, as the server may send them.
    await page.route('**/api/sites', async (route) => {
      // Fetches the real answer first and edits it, so the two extra sites stand beside the
      // server's own.
      const response = await route.fetch();
      const body = await response.json();
      // Put at the front, because the checks further down take the first two cards as the long one
      // and the nameless one.
      body.data.unshift(
        {
          id: 90,
          name:
            'الموقع الرسمي للهيئة الوطنية العليا للمساءلة والعدالة في جمهورية العراق ' +
            'الاتحادية، ومعه دليل القرارات والتعليمات والبيانات الصادرة عنها منذ تأسيسها',
          link: 'https://example.iq/long',
        },
        { id: 91, name: null, link: 'https://example.iq/nameless' },
      );
      // Passing the response along keeps its status and headers; only the body is replaced.
      await route.fulfill({ response, json: body });
    });

    await page.goto('/');
    await page.getByTestId('splash-screen').waitFor();
    await look('guest-splash');
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 10_000 });
    await look('guest-onboarding-1');
    await page.getByRole('button', { name: 'التالي' }).click();
    await settle(page);
    await look('guest-onboarding-2');
    await page.getByRole('button', { name: 'التالي' }).click();
    await settle(page);
    await look('guest-onboarding-3');
    await page.getByRole('button', { name: 'تصفح قائمة المحامين' }).click();
    await page.getByTestId('login-screen').waitFor();
    await look('guest-sign-in');
    await page.getByTestId('skip-login').click();
    await page.getByTestId('lawyer-card').first().waitFor();
    // Cards and slides are awaited separately, so the picture does not catch the home with only
    // one of them drawn.
    await page.getByTestId('slide-0').waitFor();
    await look('guest-home');

    await page.getByTestId('governorate-menu').click();
    await page.getByTestId('governorate-list').waitFor();
    await look('guest-home-governorates');
    await page.getByTestId('governorate-2').click();
    // The label with the new governorate shows that the choice was taken before the drawer covers
    // the page.
    await page.getByText('البصرة - العراق').first().waitFor();

    await openDrawer(page);
    await look('guest-drawer');
    // The free strip beside the panel closes it.
    await page
      .getByLabel('إغلاق القائمة')
      .last()
      .click({ position: { x: 20, y: 400 } });
    await page.getByTestId('custom-drawer').waitFor({ state: 'hidden' });

    await page.getByTestId('home-search').fill('أحمد');
    await page.getByTestId('home-search').press('Enter');
    await page.getByTestId('search-field').waitFor();
    // The home lies beneath the search page and may keep its own cards in the document. Without
    // the filter, first() could settle on a covered card and wait in vain.
    await page.getByTestId('lawyer-card').filter({ visible: true }).first().waitFor();
    await look('guest-search');
    await page
      .getByTestId(/^lawyer-link-/)
      .filter({ visible: true })
      .first()
      .click();
    await page.getByTestId('profile-card').last().waitFor();
    await look('guest-lawyer-profile');
    await page.getByTestId('open-map').click();
    // Waits for the pin, not just the map around it, so the picture includes the marked place.
    await page.getByTestId('tile-map').getByTestId('map-pin').waitFor();
    await look('guest-lawyer-map');
    await page.goBack();
    await page.getByTestId('book').click();
    await page.getByText('يجب تسجيل الدخول اولاً قبل إكمال العملية').waitFor();
    await settle(page);
    await look('guest-sign-in-first');
    // The dialog must be dismissed before the drawer can be reached.
    await page.getByText('لاحقاً', { exact: true }).click();

    await chooseInDrawer(page, 'القوانين العراقية');
    await visible(page, laws[0].name).waitFor();
    await look('guest-laws');
    await visible(page, laws[0].name).click();
    await visible(page, 'المادة 429').click();
    await visible(page, 'خمس عشرة سنة').waitFor();
    await look('guest-law-articles');
    // Back to the list of laws, where the search box of the next step is.
    await page.goBack();
    const search = page.getByTestId('legal-search-box').last();
    await search.fill('نص لا يوجد');
    await search.press('Enter');
    await visible(page, 'عفواً لا يوجد نتائج بحث').waitFor();
    await look('guest-laws-no-result');

    await chooseInDrawer(page, 'قرارات التمييز');
    await visible(page, 'البيع').waitFor();
    await look('guest-decision-types');
    await visible(page, 'البيع').click();
    await page.getByTestId('decision-card').first().waitFor();
    await look('guest-decisions');
    await page.getByTestId('decision-card').first().click();
    await visible(page, 'مبدأ الحكم').waitFor();
    await look('guest-decision-text');

    await chooseInDrawer(page, 'سياسة الاستخدام');
    await page.getByText('باستخدامك التطبيق فإنك توافق', { exact: false }).waitFor();
    await look('guest-terms');
    await chooseInDrawer(page, 'الشروط والأحكام');
    await page.getByText('تحفظ المنصة بيانات المستخدمين', { exact: false }).waitFor();
    await look('guest-policy');

    await chooseInDrawer(page, 'مواقع تهمك');
    // The call to all() below takes the cards present at that moment and does not wait, so they
    // have to be there already.
    await page.getByTestId('site-item').first().waitFor();
    await look('guest-sites');
    // The long name stays inside its card, clear of the chevron; the nameless one has a name.
    const [long, nameless] = await page.getByTestId('site-item').all();
    // Boxes are measured from the viewport's top left, so the lower edge is y plus height. A card
    // at 100 with height 80 ends at 180; a name at 110 with height 60 ends at 170 and fits.
    const card = (await long.boundingBox())!;
    const name = (await long.getByText(/الوطنية العليا/).boundingBox())!;
    expect(name.y + name.height).toBeLessThanOrEqual(card.y + card.height);
    const chevron = (await long.locator('svg').boundingBox())!;
    // The layout runs from right to left, with the chevron on the left. A chevron at 30 that is 10
    // wide ends at 40, so the name may not begin before 40.
    expect(name.x).toBeGreaterThanOrEqual(chevron.x + chevron.width);
    const otherChevron = (await nameless.locator('svg').boundingBox())!;
    // With zero digits the two widths may differ by less than half a pixel: 10 and 10.4 pass, 10
    // and 10.6 do not. A long name must not squeeze the icon.
    expect(chevron.width).toBeCloseTo(otherChevron.width, 0);
    // With no name to read out, the card's label falls back to its link.
    expect(await nameless.getAttribute('aria-label')).toBe('https://example.iq/nameless');

    await chooseInDrawer(page, 'اتصل بنا');
    await page.getByTestId('contact-name').waitFor();
    await page.getByTestId('contact-name').fill('أحمد كريم');
    await look('guest-contact');
    await page.getByTestId('country-code-box').click();
    await page.getByTestId('country-sheet').waitFor();
    await settle(page);
    await look('guest-country-codes');
    // The sheet writes the codes as the box does.
    await expect(page.getByTestId('country-AF').innerText()).resolves.toContain('93+');
    await page.getByTestId('country-search').fill('الأردن');
    await page.getByTestId('country-JO').click();
    // This takes a single reading without retrying, so the box has to show the new code by the
    // time the click is done.
    await expect(page.getByTestId('country-code-box').innerText()).resolves.toContain('962+');

    // Placed at the end because later requests would fail too. The app is already loaded, so its
    // drawer still works and only the data is missing.
    await page.context().setOffline(true);
    await chooseInDrawer(page, 'القوانين العراقية');
    await page.getByTestId('no-internet').last().waitFor();
    await look('guest-no-connection');
  });

  it('of a client: profile, bookings, booking, notifications, contact, sign-out', async () => {
    const { page, server } = app();
    // A picture that does not load: the profile card shows the placeholder.
    const client = server.state.accounts.list.find((a) => a.email === demoClient.email)!;
    // Set before signing in, so that the account the app receives already points to the missing
    // picture.
    client.avatar = 99;
    await signIn(page, demoClient);
    await page.getByTestId('lawyer-card').first().waitFor();
    await look('client-home');
    await openDrawer(page);
    await page.getByTestId('drawer-header').waitFor();
    await look('client-drawer');
    // The drawer is already open for its picture, so the entry is pressed directly instead of
    // through chooseInDrawer.
    await page.getByTestId('drawer-item-ملفي الشخصي').click();
    await page.getByTestId('profile-card').last().waitFor();
    await page.getByTestId('profile-card').last().getByTestId('image-placeholder').waitFor();
    // Checked after the placeholder has appeared, when loading has already failed: the error mark
    // must not stand beside it or in its place.
    expect(await page.getByTestId('profile-card').last().getByTestId('image-error').count()).toBe(
      0,
    );
    await look('client-profile');
    await page.getByTestId('edit-profile').last().click();
    await page.getByTestId('edit-profile-screen').waitFor();
    await page.getByTestId('edit-name').fill('علي حسن');
    await look('client-profile-edit');
    await page.getByTestId('edit-governorate').click();
    await page.getByTestId('governorate-list').waitFor();
    await look('client-profile-governorates');
    // Searched inside the list only, since the same governorate name may also stand on the form
    // beneath.
    await page.getByTestId('governorate-list').getByText('البصرة').click();
    await page.getByTestId('country-code-box').click();
    await page.getByTestId('country-sheet').waitFor();
    await settle(page);
    await look('client-profile-country-codes');
    await page.getByTestId('country-AF').click();

    await chooseInDrawer(page, 'حجوزاتي');
    await page.getByText('طلب رقم 501').waitFor();
    await look('client-bookings-pending');
    // Finds the tab by its selected state, which is what a screen reader is told, not by colour. A
    // second selected tab would make the locator ambiguous and fail the test.
    expect(await page.getByRole('tablist').getByRole('tab', { selected: true }).innerText()).toBe(
      'قيد المراجعة',
    );
    await page.getByText('طلب رقم 501').click();
    await page.getByTestId('appointment-more').waitFor();
    await look('client-bookings-open');
    // Requests 501, 502 and 503 each appear under a different tab, so waiting for the number
    // proves that the list has changed along with the tab.
    await page.getByTestId('tab-مقبولة').click();
    await page.getByText('طلب رقم 502').waitFor();
    await look('client-bookings-accepted');
    await page.getByTestId('tab-منتهية').click();
    await page.getByText('طلب رقم 503').waitFor();
    await look('client-bookings-ended');

    await chooseInDrawer(page, 'الرئيسية');
    await page.getByTestId(`lawyer-link-${100}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`lawyer-link-${100}`).click();
    await page.getByTestId('book').click();
    await page.getByTestId('booking-form').waitFor();
    await page.getByTestId('booking-title').fill('نفقة أطفال');
    await page.getByTestId('booking-details').fill('أحتاج إلى رفع دعوى نفقة.');
    await look('client-booking');
    await page.getByTestId('issue-type').click();
    await page.getByTestId('issue-type-list').waitFor();
    await settle(page);
    await look('client-booking-types');
    await page.getByTestId('issue-type-list').getByText('أحوال شخصية').click();
    // A double click on the button sends once and selects no text of its label.
    await page.getByTestId('booking-send').dblclick();
    // Checked at once, before the result of the booking takes the place of the button and could
    // clear a selection.
    expect(await page.evaluate(() => window.getSelection()?.toString().trim())).toBe('');
    // The server gives the number, so digits of any length are accepted.
    await page.getByText(/رقم الطلب : \d+/).waitFor();
    await settle(page);
    await look('client-booking-sent');
    await page.getByText('عرض كافة الطلبات').click();
    await page.getByTestId('appointment-tabs').waitFor();

    await page.getByLabel('رجوع').last().click();
    await page.getByTestId('lawyer-card').first().waitFor();
    // More notifications than the screen holds, none with a link: the list itself must take
    // the keyboard's focus to be scrolled.
    await page.route(/\/api\/notifications(\?|$)/, async (route) => {
      // The pattern ends at a question mark or at the end of the address:
      // /api/notifications?page=2 is altered, while /api/notifications/5 goes through untouched.
      const response = await route.fetch();
      const body = await response.json();
      body.data = [...body.data, ...body.data, ...body.data, ...body.data];
      await route.fulfill({ response, json: body });
    });
    await page.getByLabel('الإشعارات').last().click();
    // Counting starts at zero, so this is the eighth card. Two notifications repeated four times
    // make eight, so the server's own answer must hold at least two.
    await page.getByTestId('notification-card').nth(7).waitFor();
    await look('client-notifications');

    await chooseInDrawer(page, 'اتصل بنا');
    await page.getByTestId('contact-name').waitFor();
    await look('client-contact');

    await chooseInDrawer(page, 'تسجيل خروج');
    // The question stays unanswered and the test ends with the client still signed in.
    await page.getByText('هل تريد تسجيل الخروج؟').waitFor();
    await settle(page);
    await look('client-sign-out');
  });

  it('of a lawyer: requests, a request, accepting, rejecting, the profile and the office', async () => {
    const { page, server } = app();
    // A long name must not push "مقدم من" onto two lines.
    const client = server.state.accounts.list.find((a) => a.email === demoClient.email)!;
    // Changed before the lawyer signs in, so the requests are loaded with the long name in them.
    client.name = 'عبد الرحمن بن عبد الله بن محمد الحسيني البغدادي';
    await signIn(page, demoLawyer);
    await page.getByTestId('lawyer-home').waitFor();
    await page.getByTestId('request-501').waitFor();
    await look('lawyer-home');
    await page.getByTestId('tab-مقبولة').click();
    await look('lawyer-home-accepted');
    await page.getByTestId('tab-منتهية').click();
    await look('lawyer-home-ended');
    // Request 501 is still pending, so its tab has to be chosen again after the visit to the other
    // two.
    await page.getByTestId('tab-قيد المراجعة').click();
    await page.getByTestId('request-501').click();
    await page.getByTestId('request-details').waitFor();
    await look('lawyer-request');
    const label = page.getByTestId('request-details').getByText('مقدم من', { exact: false });
    // The computed value is a length such as 24px, from which parseFloat takes 24. The word normal
    // would give NaN, and the comparison below would then fail.
    const lineHeight = await label.evaluate((text) =>
      parseFloat(getComputedStyle(text).lineHeight),
    );
    // Half a line of slack allows for rounding and still tells one line from two: at 24 the limit
    // is 36, so a height of 24 passes and 48 fails.
    expect((await label.boundingBox())!.height).toBeLessThan(lineHeight * 1.5);

    await page.getByTestId('accept').click();
    await page.getByTestId('accept-sheet').waitFor();
    await page.getByTestId('date-time-wheel').fill('2027-01-10T14:30');
    await settle(page);
    await look('lawyer-accept');
    await page.keyboard.press('Escape');
    // The layer is clicked near its corner, because a click without a position aims at the centre,
    // which the sheet may cover.
    await page
      .getByTestId('overlay-barrier')
      .last()
      .click({ position: { x: 10, y: 10 } });
    // The sheet is closed without confirming the date, so the request is still pending and can be
    // rejected next. Waiting until it is detached keeps it from catching that click.
    await page.getByTestId('accept-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('reject').click();
    await page.getByText('هل بالفعل تود رفض الطلب؟').waitFor();
    await settle(page);
    await look('lawyer-reject');
    await page.getByText('نعم، أود الإلغاء').click();
    await page.getByText('وتم رفض الطلب بنجاح').waitFor();
    await settle(page);
    await look('lawyer-rejected');
    await page.getByText('عرض كافة الطلبات').click();
    await page.getByTestId('lawyer-home').waitFor();

    await chooseInDrawer(page, 'ملفي الشخصي');
    await page.getByText('إضافة قضية').waitFor();
    await look('lawyer-profile');
    await page.getByText('إضافة شهادة').click();
    await page.getByTestId('add-certificate-field').fill('ماجستير في القانون الدولي');
    await settle(page);
    await look('lawyer-add-certification');
    await page.getByTestId('add-certificate-submit').click();
    // The message marks the end of saving, and only then is the next form opened.
    await page.getByText('تم إضافة شهادة جديدة بنجاح').waitFor();
    await page.getByText('إضافة قضية').click();
    await page.getByTestId('add-issue-field').fill('قضية نزاع عقاري');
    await settle(page);
    await look('lawyer-add-case');
    await page.getByTestId('add-issue-submit').click();
    await page.getByText('تم إضافة قضية جديدة بنجاح').waitFor();

    await page.getByTestId('edit-profile').last().click();
    await page.getByTestId('edit-profile-screen').waitFor();
    await look('lawyer-profile-edit');
    await page.getByTestId('open-office-map').click();
    await page.getByTestId('marker-map').getByTestId('map-pin').waitFor();
    await look('lawyer-office');
    await page.goBack();
    // The map was opened from the editor, so one step back must return there before the drawer is
    // used.
    await page.getByTestId('edit-profile-screen').waitFor();

    await chooseInDrawer(page, 'الرئيسية');
    await page.getByTestId('lawyer-home').waitFor();
    await page.getByLabel('الإشعارات').last().click();
    await page.getByTestId('notification-card').first().waitFor();
    await look('lawyer-notifications');
  });

  it('of the registrations: a client and a lawyer', async () => {
    const { page } = app();
    await openSignIn(page);
    await page.getByText('إنشاء حساب عميل').click();
    await page.getByTestId('client-register-screen').waitFor();
    await look('register-client');
    await page.getByTestId('phone-code').click();
    await page.getByTestId('country-sheet').waitFor();
    await settle(page);
    await look('register-client-country-codes');
    await page.getByTestId('country-JO').click();
    await expect(page.getByTestId('phone-code').getAttribute('aria-label')).resolves.toContain(
      '962+',
    );

    // Returns to the sign-in page, the starting point of both registrations; the client's form is
    // left without being sent.
    await page.goBack();
    await page.getByTestId('login-screen').waitFor();
    await page.getByText('إنشاء حساب كمحامي').click();
    await page.getByTestId('lawyer-register-screen').waitFor();
    await look('register-lawyer');
    await page.getByTestId('lawyer-governorate').click();
    await page.getByTestId('city-screen').waitFor();
    await look('register-lawyer-governorates');
    // Choosing a governorate must also lead back to the form, since the next step presses the
    // office's place there.
    await page.getByText('البصرة', { exact: true }).click();
    await page.getByTestId('lawyer-location').click();
    await page.getByTestId('marker-map').waitFor();
    await look('register-lawyer-office');
  });

  it('of the password recovery, and the success pictures whole at 390 wide', async () => {
    const { page, server } = app();
    // Set before the page loads, so the layout has this width from the start. The pixel counts at
    // the end of the test were taken at this width.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 10_000 });
    await passOnboarding(page);
    await page.getByText('نسيت كلمة السر؟').click();
    await page.getByTestId('forget-email').fill('nobody@example.iq');
    await page.getByTestId('forget-send').click();
    // A locator searches anew at each use, so the same one serves to wait for the error now and to
    // prove later that it is gone.
    const refused = page.getByText('لا يوجد حساب بهذا البريد الإلكتروني.');
    await refused.waitFor();
    await settle(page);
    await look('recovery-refused');
    // The retry succeeds: the next page comes without the old error.
    await page.getByTestId('forget-email').fill(demoClient.email);
    await page.getByTestId('forget-send').click();
    await page.getByTestId('pin-code-screen').waitFor();
    expect(await refused.count()).toBe(0);
    await look('recovery-code');
    // Read from the server's state in place of an e-mail. It has to come after the accepted send,
    // as the first address was refused.
    const code = server.state.accounts.resetCodes.get(demoClient.email)!;
    // Only the first box is clicked. The keyboard then types into whatever has focus, so the page
    // itself must carry the digits on to the other boxes.
    await page.getByTestId('رقم 1 من كود الاستعادة').click();
    await page.keyboard.type(code);
    await page.getByTestId('pin-code-verify').click();
    await page.getByTestId('reset-password-screen').waitFor();
    await page.getByTestId('reset-password').fill('fresh-pass-42');
    await page.getByTestId('reset-confirmation').fill('fresh-pass-42');
    await look('recovery-new-password');
    await page.getByTestId('reset-confirm').click();
    await page.getByText('تم تغيير كلمة السر بنجاح').waitFor();
    await look('recovery-done');
    // A round edge touches the outermost column of pixels over a short run; a cut edge is a
    // straight line down it.
    const [left, right] = await successDiscEdges(page);
    // (At 390 wide: 23 and 27 pixels whole; 23 and 41 with the right edge cut.)
    expect(Math.abs(left - right)).toBeLessThanOrEqual(8);
  });
});

/**
 * How many pixels of the success picture's disc lie in its leftmost and in its rightmost
 * column, in a screenshot of its box and a little around it.
 */
async function successDiscEdges(page: Page): Promise<[number, number]> {
  // The picture has no test id here and is found by its viewBox. Changing that drawing's size, or
  // adding another with the same one, would break this lookup.
  const box = (await page.locator('svg[viewBox="0 0 104 104"]').boundingBox())!;
  // Six pixels more on each side make up the extra twelve of width. The margin leaves background
  // beside a whole disc, so its outermost column can be told from the edge of the picture.
  const shot = await page.screenshot({
    clip: { x: box.x - 6, y: box.y, width: box.width + 12, height: box.height },
  });
  // No async function in the page: the test's compiler would rewrite it with helpers the
  // page does not have.
  return page.evaluate((png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    // Drawing has to wait until the image is decoded, or the canvas would stay empty. A picture
    // that cannot be decoded rejects the promise and fails the test.
    return image.decode().then(() => {
      const canvas = document.createElement('canvas');
      // The canvas takes the image's own size, so nothing is scaled and a column of the canvas is
      // a column of the screenshot.
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      // Counts the pixels of one column, top to bottom, that differ clearly from a white ground.
      const inked = (x: number) => {
        let count = 0;
        for (let y = 0; y < image.height; y++) {
          // Pixels lie row by row with four bytes each. In an image 116 wide, x 3 and y 2 give (2
          // * 116 + 3) * 4 = 940, the red byte; green and blue follow.
          const at = (y * image.width + x) * 4;
          // The darkest channel decides, so a light but coloured pixel counts: 200, 255, 220 is
          // ink, while a near white of 250, 250, 250 is not.
          if (Math.min(data[at], data[at + 1], data[at + 2]) < 245) count++;
        }
        return count;
      };
      // The walks come in from both sides and stop at the first column with ink, so the disc must
      // already be drawn when the screenshot is taken.
      let left = 0;
      while (inked(left) === 0) left++;
      let right = image.width - 1;
      while (inked(right) === 0) right--;
      // With the caller's figures, 23 and 27 differ by 4 and stay within its limit of 8, while 23
      // and 41 differ by 18 and fail.
      return [inked(left), inked(right)] as [number, number];
    });
  }, shot.toString('base64'));
}
