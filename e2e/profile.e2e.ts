/*
 * Signs in as a client or a lawyer and checks the profile: what each role is offered, adding
 * certificates and cases, and editing the details, picture and office. Each test reaches the
 * profile through openProfile and ends on the page, on the requests the server recorded, or on the
 * account the server holds. The success messages and closing dialogs are waited for before the
 * records are read, so the requests have been made by then.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { startApp } from './support/app';
import { baghdad, chooseInDrawer, openSignIn } from './support/guest';

const app = startApp({ geolocation: baghdad });

/**
 * These have to match accounts the mock server knows. Further down, their records are looked up by
 * id: 1 for the client and 100 for the lawyer.
 */
const client = { email: 'client@example.iq', password: 'client-demo-1' };
const lawyer = { email: 'lawyer100@example.iq', password: 'lawyer-demo-1' };

/** Signs in from a fresh start and opens the profile from the drawer. */
async function openProfile(page: Page, who: { email: string; password: string }) {
  await openSignIn(page);
  await page.getByTestId('login-email').fill(who.email);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-button').click();
  // The sign-in screen has to be gone before the drawer is used, which also makes a failed sign-in
  // stop here and not at a later step.
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await page.getByLabel('القائمة').last().waitFor();
  await chooseInDrawer(page, 'ملفي الشخصي');
  await page.getByTestId('profile-card').last().waitFor();
}

/** The JSON bodies of the profile updates, in order. */
const updates = (server: ReturnType<typeof app>['server']) =>
  server.requestsTo('profile/client/update').map((r) => r.json);

describe('the profile', () => {
  it('a client sees the card without the adding buttons', async () => {
    const { page, shot } = app();
    await openProfile(page, client);
    const profile = page.getByTestId('profile-screen');
    await profile.getByText('client@example.iq').waitFor();
    await profile.getByText('بغداد - العراق').waitFor();
    expect(await profile.getByText('إضافة شهادة').count()).toBe(0);
    // A missing value put straight into a text would show up as the word null.
    expect(await profile.getByText('null').count()).toBe(0);
    await shot('profile-client');
  });

  it('a lawyer adds a certification and a case', async () => {
    const { page, server, shot } = app();
    await openProfile(page, lawyer);
    await page.getByText('إضافة قضية').waitFor();
    await shot('profile-lawyer');

    await page.getByText('إضافة شهادة').click();
    await page.getByText('أضف شهادة جديدة').waitFor();
    await page.getByTestId('add-certificate-field').fill('ماجستير في القانون الدولي');
    await shot('profile-add-certificate');
    await page.getByTestId('add-certificate-submit').click();
    await page.getByText('تم إضافة شهادة جديدة بنجاح').waitFor();
    // The dialog has to close before the next one is opened from the buttons behind it.
    await page.getByTestId('add-certificate-field').waitFor({ state: 'detached' });

    // An empty case is refused by the server: the dialog stays and says so.
    await page.getByText('إضافة قضية').click();
    await page.getByTestId('add-issue-submit').click();
    await page.getByText('لم تتم الإضافة، حاول مرة أخرى').waitFor();
    await shot('profile-add-issue-refused');
    // The same dialog is still open after the refusal, so the case is typed without opening it
    // again.
    await page.getByTestId('add-issue-field').fill('قضية نزاع عقاري');
    await page.getByTestId('add-issue-submit').click();
    await page.getByText('تم إضافة قضية جديدة بنجاح').waitFor();
    await shot('profile-issue-added');

    const [certification] = server.requestsTo('certifications');
    expect(certification.fields).toEqual([['name', 'ماجستير في القانون الدولي']]);
    // The refused try was recorded as well, so two requests are expected, the empty one first.
    expect(server.requestsTo('issues').map((r) => r.fields)).toEqual([
      [['name', '']],
      [['name', 'قضية نزاع عقاري']],
    ]);
  });

  it('a client types Arabic-Indic digits in the e-mail and phone; the server keeps ASCII digits', async () => {
    const { page, server, shot } = app();
    await openProfile(page, client);
    await page.getByTestId('edit-profile').last().click();
    await page.getByTestId('edit-profile-screen').waitFor();
    // The ٢ in the address is the Arabic-Indic 2, so client٢ has to be saved as client2. In the
    // same way the phone number below has to become 07701234567.
    await page.getByTestId('edit-email').fill('client٢@example.iq');
    await page.getByTestId('edit-mobile').fill('٠٧٧٠١٢٣٤٥٦٧');
    await shot('profile-edit-arabic-digits');
    await page.getByTestId('save-profile').click();
    await page.getByText('تم حفظ التعديلات بنجاح').waitFor();
    await page.getByTestId('profile-screen').getByText('client2@example.iq').waitFor();
    await shot('profile-saved-ascii-digits');

    // The office is not moved in this test, so the first update is the one sent by the save
    // button.
    const [profile] = updates(server) as Record<string, string>[];
    expect(profile).toMatchObject({ email: 'client2@example.iq', mobile: '07701234567' });
    const account = server.state.accounts.list.find((a) => a.id === 1)!;
    expect([account.email, account.mobile]).toEqual(['client2@example.iq', '07701234567']);
  });

  it('a lawyer edits the profile, with a new picture and governorate, and moves the office', async () => {
    const { page, server, shot } = app();
    await openProfile(page, lawyer);
    await page.getByTestId('edit-profile').last().click();
    await page.getByTestId('edit-profile-screen').waitFor();
    await shot('profile-edit');

    // The promise is made before the click and awaited after it. Awaiting it here would block for
    // good, since the click opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pick-avatar').click();
    await (await chooser).setFiles(join(__dirname, 'fixtures', 'avatar.png'));
    await page.getByTestId('picked-avatar').waitFor();
    // The upload has to finish before saving, because the update is expected to carry an avatar
    // value.
    await page.getByTestId('avatar-uploading').waitFor({ state: 'detached' });

    await page.getByTestId('edit-name').fill('محامٍ جديد الاسم');
    await page.getByTestId('edit-governorate').click();
    await page.getByTestId('governorate-list').getByText('البصرة').click();
    await shot('profile-edit-filled');

    await page.getByTestId('open-office-map').click();
    await page.getByTestId('marker-map').waitFor();
    await page.getByTestId('marker-map').getByTestId('map-pin').waitFor();
    const map = page.getByTestId('marker-map');
    const box = (await map.boundingBox())!;
    // A point a third of the way in from the left and top, away from the middle of the map. For a
    // map of 300 by 600 placed at 0, 100, the click lands at 100, 300.
    await page.mouse.click(box.x + box.width / 3, box.y + box.height / 3);
    await page.waitForTimeout(300);
    await shot('profile-office-moved');
    await page.getByTestId('office-map-save').click();
    await page.getByTestId('edit-profile-screen').waitFor();

    await page.getByTestId('save-profile').click();
    await page.getByText('تم حفظ التعديلات بنجاح').waitFor();
    await page.getByTestId('profile-screen').getByText('البصرة - العراق').waitFor();
    await shot('profile-saved');

    // Saving the office map sends an update of its own, before the one from the save button. That
    // is why the first body holds just the two coordinates and the second the other fields.
    const [location, profile] = updates(server) as Record<string, string>[];
    expect(Object.keys(location)).toEqual(['location_latitude', 'location_longitude']);
    expect(Number(location.location_latitude)).not.toBeNaN();
    expect(Object.keys(profile)).toEqual(['name', 'email', 'mobile', 'avatar', 'city_id']);
    expect(profile).toMatchObject({ name: 'محامٍ جديد الاسم', email: lawyer.email });
    const account = server.state.accounts.list.find((a) => a.id === 100)!;
    // The type check lets the compiler see a lawyer's latitude. For another type of account the
    // expression is false, and the comparison fails. By default toBeCloseTo accepts a difference
    // below 0.005, so small rounding does not matter.
    expect(account.type === 'lawyer' && account.latitude).toBeCloseTo(
      Number(location.location_latitude),
    );
  });
});
