/*
 * Searches for lawyers from the home field, then again from the search screen's own field, and
 * checks both what is shown and the queries sent.
 */
import { startApp } from './support/app';
import { baghdad } from './support/guest';
import { openHome } from './support/home';

const app = startApp({ geolocation: baghdad });

describe('lawyer search', () => {
  it('finds lawyers by name, and a new search replaces the results', async () => {
    const { page, server, shot } = app();
    await openHome(page);
    await page.getByTestId('home-search').fill('أحمد');
    await page.getByTestId('home-search').press('Enter');
    await page.getByTestId('search-field').waitFor();
    // The home screen stays underneath, hidden: only the shown cards count.
    const cards = page.getByTestId('lawyer-card').filter({ visible: true });
    await cards.first().waitFor();
    const texts = await cards.allInnerTexts();
    // On an empty array every() is true, so without this line the name check below would pass with
    // no results.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every((text) => text.includes('أحمد'))).toBe(true);
    await shot('search-results');

    await page.getByTestId('search-field').fill('زيد & عمرو');
    await page.getByTestId('search-field-button').click();
    await page.getByText('لا يوجد محامي بهذا الاسم!').waitFor();
    const searches = server.requestsTo('searchLawyers');
    expect(searches.map((r) => r.query)).toEqual([
      { name: 'أحمد', page: '1' },
      { name: 'زيد & عمرو', page: '1' },
    ]);
    // The decoded query cannot show how it was written: the & must travel as %26, or it would
    // split the name into two parameters.
    expect(searches[1].rawQuery).toBe(
      'name=%D8%B2%D9%8A%D8%AF%20%26%20%D8%B9%D9%85%D8%B1%D9%88&page=1',
    );
    await shot('search-nobody');
  });
});
