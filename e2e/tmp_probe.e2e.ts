/*
 * Opens the Iraqi laws page as a guest, lets it settle for three seconds, then prints which
 * legal_articles pages were requested and the list's visible and full heights; nothing is
 * asserted.
 */
import { laws } from '../mock-server/data/legal';
import { startApp } from './support/app';
import { baghdad, openAsGuest } from './support/guest';

const app = startApp({ geolocation: baghdad });

it('probe', async () => {
  const { page, server } = app();
  await openAsGuest(page, 'القوانين العراقية');
  await page.getByText(laws[0].name, { exact: true }).last().waitFor();
  await page.waitForTimeout(3000);
  console.log(server.requestsTo('legal_articles').map((r) => r.query.page));
  const sizes = await page.getByTestId('laws-list').last().evaluate((el) => [el.clientHeight, el.scrollHeight]);
  console.log(sizes);
});
