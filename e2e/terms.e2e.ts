/*
 * Drives the app as a guest through the drawer to two legal documents and waits for a sentence of
 * each. One test counts the settings requests behind the two pages; the other spoils the first
 * answer and recovers through the retry text.
 */
import { startApp } from './support/app';
import { baghdad, chooseInDrawer, openAsGuest } from './support/guest';

const app = startApp({ geolocation: baghdad });

describe('the terms and the policy', () => {
  it('reads the usage terms and then the policy from the drawer, each loaded afresh', async () => {
    const { page, server, shot } = app();
    await openAsGuest(page, 'سياسة الاستخدام');
    await page.getByText('باستخدامك التطبيق فإنك توافق', { exact: false }).waitFor();
    await shot('terms-page');

    await chooseInDrawer(page, 'الشروط والأحكام');
    await page.getByText('تحفظ المنصة بيانات المستخدمين', { exact: false }).waitFor();
    await shot('policy-page');
    // One request for each page opened: a cached answer would give 1, and a settings request on
    // the way to the drawer would give 3.
    expect(server.requestsTo('settings')).toHaveLength(2);
  });

  it('offers a retry when the document cannot be loaded', async () => {
    const { page, server, shot } = app();
    // An undecodable body counts as no answer (a dropped GET the browser would send again).
    server.fault({ path: 'settings', malformed: true });
    await openAsGuest(page, 'الشروط والأحكام');
    await page.getByText('اعد تحميل الصفحة').waitFor();
    await shot('policy-no-connection');
    await page.getByText('اعد تحميل الصفحة').click();
    await page.getByText('تحفظ المنصة بيانات المستخدمين', { exact: false }).waitFor();
  });
});
