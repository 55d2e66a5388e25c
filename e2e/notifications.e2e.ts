/*
 * Checks the notifications list for a lawyer and for a client, each signed in with a demo account
 * before the list is opened from its labelled button. The lawyer's list is followed through its
 * pages, and its cards lead to requests; the client's cards offer no such way. The tests rely on
 * fixed demo data, so the expected counts change with it.
 */
import { startApp } from './support/app';
import { demoClient, demoLawyer, signIn } from './support/accounts';
import { baghdad } from './support/guest';

const app = startApp({ geolocation: baghdad });

describe('the notifications list', () => {
  it('pages a lawyer’s notifications to the end, each request one tap away', async () => {
    const { page, server, shot } = app();
    await signIn(page, demoLawyer);
    await page.getByLabel('الإشعارات').last().click();
    const cards = page.getByTestId('notification-card');
    await cards.first().waitFor();
    await shot('notifications-lawyer');
    // Notifications about no request carry no link to one.
    expect(await cards.count()).toBe(10);
    expect(await page.getByTestId('open-request').count()).toBe(8);
    // The count grows from 10 to 23 as pages arrive. Each pass waits for more cards than it
    // started with, so a page that never loads ends in a timeout here, not in an endless loop.
    for (let shown = 10; shown < 23; shown = await cards.count()) {
      await cards.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="notification-card"]').length > n,
        shown,
      );
    }
    expect(await cards.count()).toBe(23);
    // Equality on the whole list also fails on a page asked for twice or on a fourth request.
    expect(server.requestsTo('notifications').map((r) => r.query.page)).toEqual(['1', '2', '3']);
    await shot('notifications-lawyer-end');
  });

  it('opens the request a lawyer’s notification concerns', async () => {
    const { page, shot } = app();
    await signIn(page, demoLawyer);
    await page.getByLabel('الإشعارات').last().click();
    await page.getByTestId('open-request').first().click();
    await page.getByTestId('request-details').waitFor();
    await page.getByText('نفقة أطفال').waitFor();
    await shot('notifications-lawyer-request');
  });

  it('shows a client the cards without the way to a request', async () => {
    const { page, shot } = app();
    await signIn(page, demoClient);
    await page.getByLabel('الإشعارات').last().click();
    const cards = page.getByTestId('notification-card');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(3);
    expect(await page.getByTestId('open-request').count()).toBe(0);
    await page.getByText('تم قبول طلبك').waitFor();
    await shot('notifications-client');
  });
});
