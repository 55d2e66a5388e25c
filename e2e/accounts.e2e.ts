/*
 * Drives the app's account screens in a browser against a test server: registering a client or a
 * lawyer, choosing pictures, signing in as a lawyer and recovering a password. Each test calls
 * app() for its page and, where it needs them, the server and a screenshot function; it then works
 * the screens as a user would. The server serves both ways: tests set faults or settings on it
 * before the step that meets them, and afterwards read back the requests it recorded. Helpers open
 * and fill the forms but leave submitting to the test. Waiting for a screen or message before the
 * next step keeps the order of actions fixed.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { fileBytes } from '../test/pictures';
import { demoLawyer } from './support/accounts';
import { startApp } from './support/app';
import { baghdad, openSignIn } from './support/guest';
import { waitUntil } from './support/wait';

const app = startApp({ geolocation: baghdad });
/**
 * Built from this folder, so the path holds whatever directory the tests are started from.
 */
const avatar = join(__dirname, 'fixtures', 'avatar.png');

/**
 * Either a path on disk or a file made in memory; setFiles takes both, so a test can offer a name,
 * type and content that disagree without a fixture.
 */
type ChosenFile = string | { name: string; mimeType: string; buffer: Buffer };

/** Taps the box's strip and gives the browser's file chooser a file, the fixture picture by default. */
async function pickImage(page: Page, label: string, file: ChosenFile = avatar) {
  // The wait is started before the click and both are awaited together. Clicking first could let
  // the chooser open before anything listens, and the wait would then time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByLabel(label).last().click(),
  ]);
  await chooser.setFiles(file);
}

/** Files the picker's file input lets through although they are no pictures. */
const notPictures: [string, ChosenFile][] = [
  [
    'an SVG with a script',
    {
      name: 'logo.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      ),
    },
  ],
  [
    'a text file named clip.mp4',
    { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('only text, not a video') },
  ],
  ['a text file', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('ملاحظات') }],
];
const notAPicture = 'الرجاء اختيار صورة بصيغة JPEG أو PNG أو WebP أو HEIC أو GIF أو BMP أو AVIF';

/** From a fresh start to the registration form of a client or a lawyer. */
async function openRegistration(page: Page, kind: 'client' | 'lawyer') {
  // Starts from the sign-in page, where both registration links are; the kind picks the link's
  // text and the screen's test id, such as "client-register-screen".
  await openSignIn(page);
  await page.getByText(kind === 'client' ? 'إنشاء حساب عميل' : 'إنشاء حساب كمحامي').click();
  await page.getByTestId(`${kind}-register-screen`).waitFor();
}

/**
 * Fills the fields that both forms share, with the prefix choosing the form's test ids. It doesn't
 * submit, so a caller can still change the form or take a picture of it.
 */
async function fillForm(page: Page, prefix: string, email: string) {
  await page.getByTestId(`${prefix}-name`).fill('مريم الجبوري');
  await page.getByTestId(`${prefix}-email`).fill(email);
  // Typed in Arabic-Indic digits on purpose: the tests expect the server to receive 07701234567.
  // The password below likewise ends in ٢٠٢٦ and is expected to arrive ending in 2026.
  await page.getByTestId(`${prefix}-mobile`).fill('٠٧٧٠١٢٣٤٥٦٧');
  await page.getByTestId(`${prefix}-password`).fill('maryam-٢٠٢٦');
  await page.getByTestId(`${prefix}-confirmation`).fill('maryam-٢٠٢٦');
}

/**
 * Keeps order and duplicates, so comparing the result with toEqual also checks the order in which
 * the fields were sent.
 */
const fieldNames = (fields: [string, string][]) => fields.map(([name]) => name);

/** What both registrations send first. */
const accountFields = [
  'email',
  'password',
  'password_confirmation',
  'name',
  'mobile',
  'avatar_base64',
];

describe('client registration', () => {
  it('registers a client with the fixture avatar and reaches the client home', async () => {
    const { page, server, shot } = app();
    await openRegistration(page, 'client');
    await pickImage(page, 'اختيار الصورة الشخصية');
    // The exact match matters: the picker's own label contains these words, so a loose match would
    // find the picker before any picture was shown.
    await page.getByLabel('الصورة الشخصية', { exact: true }).waitFor();
    await fillForm(page, 'client', 'maryam@example.iq');
    await page.getByTestId('phone-code').click();
    await page.getByTestId('country-search').fill('الأردن');
    await shot('client-register-country-sheet');
    await page.getByTestId('country-JO').click();
    await page.getByText('962+').waitFor();
    await shot('client-register-filled');
    await page.getByTestId('client-register-button').click();
    await page.getByText('تم إنشاء حسابك بنجاح').waitFor();
    await shot('client-register-success');
    await page.getByTestId('lawyer-card').first().waitFor({ timeout: 10_000 });

    const [upload] = server.requestsTo('tmp_files');
    // Names are compared letter for letter, "coliection_name" included, so correcting the spelling
    // here alone would fail the test.
    expect(fieldNames(upload.fields)).toEqual(['files', 'coliection_name']);
    expect(upload.fields[1]).toEqual(['coliection_name', 'default']);
    const [register] = server.requestsTo('auth/register');
    expect(fieldNames(register.fields)).toEqual([...accountFields, 'device_name', 'new_token']);
    // Checks just the listed fields. The mobile is expected without the 962 chosen above, so the
    // country code does not end up in this field.
    expect(Object.fromEntries(register.fields)).toMatchObject({
      email: 'maryam@example.iq',
      password: 'maryam-2026',
      mobile: '07701234567',
    });
    // The stored value is JSON text, so the quotation marks are part of the string.
    expect(await page.evaluate(() => window.localStorage.getItem('type'))).toBe('"user"');
  });
});

describe('the registration pictures', () => {
  it('refuse a file that is not a picture with a message and post nothing', async () => {
    const { page, server, shot } = app();
    await openRegistration(page, 'client');
    for (const [name, file] of notPictures) {
      await pickImage(page, 'اختيار الصورة الشخصية', file);
      await page.getByText(notAPicture).last().waitFor();
      await page.waitForTimeout(300); // the snack bar fades in
      // Turns the case's name into a file name: "a text file named clip.mp4" becomes
      // "a-text-file-named-clip-mp4".
      await shot(`register-not-a-picture-${name.replace(/\W+/g, '-')}`);
      // The message must be gone before the next file is tried, or the next round's wait could be
      // met by the message left from this one.
      await page.getByText(notAPicture).waitFor({ state: 'detached', timeout: 6000 });
    }
    // Checked after the loop, so a single upload from one of the refused files is enough to fail.
    expect(server.requestsTo('tmp_files')).toHaveLength(0);
    expect(await page.getByLabel('الصورة الشخصية', { exact: true }).count()).toBe(0);
  });

  it('take a GIF, a BMP and an AVIF picture and upload each', async () => {
    const { page, server, shot } = app();
    await openRegistration(page, 'client');
    const pictures: [string, ChosenFile][] = [
      ['gif', join(__dirname, 'fixtures', 'avatar.gif')],
      ['bmp', join(__dirname, 'fixtures', 'avatar.bmp')],
      [
        // Only an AVIF's first bytes: the app tells the kind by them, the server decides.
        'avif',
        {
          name: 'photo.avif',
          mimeType: 'image/avif',
          buffer: Buffer.from(fileBytes('avif'), 'base64'),
        },
      ],
    ];
    for (const [i, [kind, file]] of pictures.entries()) {
      await pickImage(page, 'اختيار الصورة الشخصية', file);
      // Recorded requests add up over the test, so the loop waits for 1, then 2, then 3 uploads.
      // This also shows that choosing a picture uploads it without the form being submitted.
      await waitUntil(() => server.requestsTo('tmp_files').length === i + 1);
      // From the second file on, an earlier picture may already carry this label; the upload count
      // above is what ties the round to its own file.
      await page.getByLabel('الصورة الشخصية', { exact: true }).waitFor();
      await shot(`register-picture-${kind}`);
    }
    expect(await page.getByText(notAPicture).count()).toBe(0);
  });

  it('keep the earlier picture and its token when the server refuses a later one', async () => {
    const { page, server, shot } = app();
    await openRegistration(page, 'client');
    await pickImage(page, 'اختيار الصورة الشخصية');
    await page.getByLabel('الصورة الشخصية', { exact: true }).waitFor();
    await page.waitForTimeout(500); // its upload answers
    // Set after the first upload has had time to answer; set earlier, the fault could hit the
    // first picture and there would be no token to keep.
    server.fault({ path: 'tmp_files', status: 422, body: { message: 'الملف كبير جدا' } });
    await pickImage(page, 'اختيار الصورة الشخصية');
    await page.getByText('تعذر رفع الصورة، الرجاء اختيار صورة أخرى').waitFor();
    await page.getByLabel('الصورة الشخصية', { exact: true }).waitFor();
    await page.waitForTimeout(300); // the snack bar fades in
    await shot('register-second-picture-refused');
    await fillForm(page, 'client', 'second.try@example.iq');
    await page.getByTestId('client-register-button').click();
    await page.getByText('تم إنشاء حسابك بنجاح').waitFor();
    // Two uploads, one token: the first picture's, which the registration sends.
    expect(server.requestsTo('tmp_files')).toHaveLength(2);
    const [register] = server.requestsTo('auth/register');
    const token = Object.fromEntries(register.fields).avatar_base64;
    // Comparing the whole list of keys checks two things at once: the token sent is one the server
    // issued, and the refused upload left no entry.
    expect([...server.state.accounts.uploads.keys()]).toEqual([token]);
  });
});

describe('lawyer registration', () => {
  // Fills the whole lawyer form and stops before the register button, so callers can take a
  // picture or submit. withCard decides whether a card is uploaded and which email is used.
  async function registerLawyer(
    page: Page,
    withCard: boolean,
    shot: (name: string) => Promise<void>,
  ) {
    await openRegistration(page, 'lawyer');
    await pickImage(page, 'اختيار الصورة الشخصية');
    if (withCard) {
      await pickImage(page, 'اختيار صورة بطاقة المحاماة');
      await page.getByText('تم الرفع بنجاح').waitFor();
    }
    await page.getByTestId('lawyer-governorate').click();
    await page.getByTestId('city-screen').waitFor();
    await page.getByText('البصرة', { exact: true }).click();
    // Waits for the list to leave the page, so that the next tap lands on the form and not on the
    // closing screen.
    await page.getByTestId('city-screen').waitFor({ state: 'detached' });
    await page.getByTestId('lawyer-location').click();
    const map = page.getByTestId('marker-map');
    await map.waitFor();
    // The position is in pixels from the map's top left corner. The coordinates it gives depend on
    // the map's view, so the tests don't compare them with exact values.
    await map.click({ position: { x: 120, y: 200 } });
    await page.waitForTimeout(300);
    await shot('lawyer-office-map');
    await page.getByTestId('office-map-save').click();
    await fillForm(page, 'lawyer', withCard ? 'maryam.law@example.iq' : 'maryam.nocard@example.iq');
  }

  it('with the bar card asked for, sends both images and reaches the waiting page', async () => {
    const { page, server, shot } = app();
    await registerLawyer(page, true, shot);
    await shot('lawyer-register-filled');
    await page.getByTestId('lawyer-register-button').click();
    await page.getByText('شكرًا تم تسجيل حسابك بنجاح').waitFor();
    await shot('lawyer-register-waiting');
    // The sign-in page under the form went with it: back keeps the waiting page.
    await page.evaluate(() => history.back());
    // Gives a wrong navigation time to show itself; without the pause, the next check could pass
    // on the page as it was before going back.
    await page.waitForTimeout(500);
    await page.getByText('شكرًا تم تسجيل حسابك بنجاح').waitFor();
    expect(await page.getByTestId('login-screen').count()).toBe(0);

    // Takes the second field's value from each upload: "default" for the profile picture, then
    // "ids" for the bar card, in the order they were chosen.
    expect(server.requestsTo('tmp_files').map((r) => r.fields[1][1])).toEqual(['default', 'ids']);
    const [register] = server.requestsTo('auth/register');
    expect(fieldNames(register.fields)).toEqual([
      ...accountFields,
      'card_image',
      'city_id',
      'location_longitude',
      'location_latitude',
      'type',
      'device_name',
      'new_token',
    ]);
    const sent = Object.fromEntries(register.fields);
    expect(sent).toMatchObject({ city_id: '2', type: 'lawyer', mobile: '07701234567' });
    // A missing latitude would become NaN, which is not greater than any number, so this fails if
    // the field was not sent.
    expect(Number(sent.location_latitude)).toBeGreaterThan(-90);
    expect(sent.card_image).not.toBe('');
  });

  it('without the bar card asked for, shows no card box and still reaches the waiting page', async () => {
    const { page, server, shot } = app();
    // Changed before the form is opened, since the check for the card box comes as soon as the
    // form shows.
    server.state.settings.data.settings.laywer_card_required = false;
    await openRegistration(page, 'lawyer');
    expect(await page.getByTestId('card-box').count()).toBe(0);
    await shot('lawyer-register-no-card');
    // registerLawyer opens the form itself from the sign-in page, so the form looked at here is
    // left first.
    await page.goBack();
    await registerLawyer(page, false, shot);
    await page.getByTestId('lawyer-register-button').click();
    await page.getByText('شكرًا تم تسجيل حسابك بنجاح').waitFor();
    const [register] = server.requestsTo('auth/register');
    // The field is still sent when no card is asked for; leaving it out would give undefined and
    // fail here.
    expect(Object.fromEntries(register.fields).card_image).toBe('');
  });

  it('its sign-in link goes back to the one sign-in page, which checks a lawyer once', async () => {
    const { page, server } = app();
    await openRegistration(page, 'lawyer');
    await page.getByTestId('sign-in-link').click();
    await page.getByTestId('lawyer-register-screen').waitFor({ state: 'detached' });
    // Counts the sign-in pages still mounted: a link that opened a new page instead of going back
    // would leave two.
    expect(await page.getByTestId('login-screen').count()).toBe(1);
    await page.getByTestId('login-email').fill(demoLawyer.email);
    await page.getByTestId('login-password').fill(demoLawyer.password);
    await page.getByTestId('login-button').click();
    await page.getByTestId('lawyer-home').waitFor();
    // A pattern is used because the path goes on after the slash; the test ties down how many such
    // requests there were, not what follows.
    expect(server.requestsTo(/^is_activated\//)).toHaveLength(1);
  });

  it('tells when the governorates did not come, and a tap on the field brings them', async () => {
    const { page, server, shot } = app();
    // Set before the form opens so that its first load of the list fails. The test never clears
    // the fault, so it relies on the next request being answered normally.
    server.fault({ path: 'cities', status: 500 });
    await openRegistration(page, 'lawyer');
    await page.getByText('تعذر تحميل المحافظات، اضغط على المحافظة للمحاولة مجددا').waitFor();
    await page.waitForTimeout(300); // the snack bar fades in
    await shot('lawyer-register-no-governorates');
    await page.getByTestId('lawyer-governorate').click();
    await page.getByTestId('city-screen').waitFor();
    await page.getByText('البصرة', { exact: true }).click();
    await page.getByTestId('city-screen').waitFor({ state: 'detached' });
    await page.getByLabel('البصرة', { exact: true }).waitFor();
    // One request that failed and one from the tap on the field; more would mean that the list was
    // also asked for at some other moment.
    expect(server.requestsTo('cities')).toHaveLength(2);
  });

  it('without a stored position, the office map says so instead of a pin at 0,0', async () => {
    const { page, shot } = app();
    await openRegistration(page, 'lawyer');
    await page.getByTestId('lawyer-location').click();
    await page.getByTestId('marker-map').waitFor();
    await page.getByLabel('موقعي الحالي').click();
    await page.getByText('لم يتم تحديد موقعك الحالي بعد').waitFor();
    await page.waitForTimeout(300); // the snack bar fades in
    await shot('lawyer-office-map-no-position');
    expect(await page.getByTestId('map-pin').count()).toBe(0);
  });

  it('an unactivated lawyer signing in lands on the waiting page', async () => {
    const { page, shot } = app();
    await openSignIn(page);
    await page.getByTestId('login-email').fill('pending@example.iq');
    await page.getByTestId('login-password').fill('pending-demo-1');
    await page.getByTestId('login-button').click();
    await page.getByText('جار مراجعة حسابك الآن وتفعيله فور التأكد من البيانات').waitFor();
    await shot('lawyer-waiting-after-sign-in');
  });
});

describe('password recovery', () => {
  it('recovers the password through the code and signs in with the new one', async () => {
    const { page, server, shot } = app();
    await openSignIn(page);
    await page.getByText('نسيت كلمة السر؟').click();
    await page.getByTestId('forget-email').fill('client@example.iq');
    await shot('recovery-email');
    await page.getByTestId('forget-send').click();
    await page.getByTestId('pin-code-screen').waitFor();
    // Read once the code screen is showing, because the server creates the code while handling the
    // request sent from the email page.
    const code = server.state.accounts.resetCodes.get('client@example.iq')!;
    // Arabic-Indic digits lie in order from U+0660, so adding the digit's value gives its
    // counterpart: 7 becomes U+0667, ٧.
    const arabic = [...code].map((d) => String.fromCharCode(0x0660 + Number(d)));
    // Just the first box is tapped; the digits then go to whichever box has the focus, so this
    // also checks that the focus moves on by itself.
    await page.getByTestId('رقم 1 من كود الاستعادة').click();
    for (const digit of arabic) await page.keyboard.type(digit);
    await shot('recovery-code');
    await page.getByTestId('pin-code-verify').click();
    await page.getByTestId('reset-password-screen').waitFor();
    // The reset request below carries a token, which must not show in the page's address.
    expect(page.url()).not.toContain('token');
    await page.getByTestId('reset-password').fill('fresh-pass-٤٢');
    await page.getByTestId('reset-confirmation').fill('fresh-pass-٤٢');
    await shot('recovery-new-password');
    await page.getByTestId('reset-confirm').click();
    await page.getByText('تم تغيير كلمة السر بنجاح').waitFor();
    await shot('recovery-done');
    // Nothing is tapped after the success message: the app has to return to the sign-in page by
    // itself within this time.
    await page.getByTestId('login-screen').waitFor({ timeout: 6000 });

    // The code was typed in Arabic-Indic digits but has to arrive exactly as the server issued it.
    expect(server.requestsTo('auth/password/check-code')[0].fields).toEqual([
      ['email', 'client@example.iq'],
      ['code', code],
    ]);
    expect(fieldNames(server.requestsTo('auth/password/reset')[0].fields)).toEqual([
      'password',
      'password_confirmation',
      'token',
    ]);

    await page.getByTestId('login-email').fill('client@example.iq');
    // The new password was set with ٤٢ and is entered here with 42, so signing in works only if
    // both forms of the digits end up as the same password.
    await page.getByTestId('login-password').fill('fresh-pass-42');
    await page.getByTestId('login-button').click();
    await page.getByTestId('lawyer-card').first().waitFor({ timeout: 10_000 });
  });
});
