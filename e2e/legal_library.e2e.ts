/*
 * Drives the two legal sections as a guest: the laws with their paged list, articles and search,
 * then the decisions with their types and search. Each test reads both sides, what the page shows
 * and which requests the mock server recorded, so a page fetched twice or out of order fails even
 * when the screen looks right. Routes, server settings and page listeners are put in place before
 * the step that triggers the request or event they are meant for.
 */
import type { Page } from 'playwright-core';

import { laws } from '../mock-server/data/legal';
import { mutations, unsafeElements } from '@test/mutation_html';
import { startApp } from './support/app';
import { baghdad, openAsGuest } from './support/guest';

const app = startApp({ geolocation: baghdad });

/**
 * Scrolls the list under the pointer until `done` holds. Bounded by time, not by a count of
 * scrolls: on a busy machine each page takes longer to come and to draw.
 */
async function scrollUntil(page: Page, listTestId: string, done: () => boolean | Promise<boolean>) {
  // Wheel events go to whatever lies under the pointer, so the hover has to come before the first
  // scroll.
  await page.getByTestId(listTestId).last().hover();
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline && !(await done())) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  // Asks once more after the loop, so a condition that came true during the last pause still
  // passes, and running out of time fails here instead of going unnoticed.
  expect(await done()).toBe(true);
}

/**
 * The match is on the whole text, so a longer line containing it does not count. When several
 * elements match, the last in document order is taken.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/** The stand-in's answer for the first law, with the text of its first article swapped. */
async function swapFirstArticle(page: Page, description: string) {
  const [article] = laws[0].articles;
  // Has to be registered before the law is opened. The request still goes to the server through
  // route.fetch, and the status and headers of its answer are kept while the body is replaced. If
  // the article's id is not in the answer, the handler throws.
  await page.route(`**/api/legal_articles/${laws[0].id}`, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { id: number; description: string }[] };
    body.data.find(({ id }) => id === article.id)!.description = description;
    await route.fulfill({ response: answer, json: body });
  });
  return article;
}

async function searchFor(page: Page, text: string) {
  const box = page.getByTestId('legal-search-box').last();
  // fill replaces what the box held, so a second search does not add to the first one's text.
  await box.fill(text);
  await box.press('Enter');
}

describe('the laws', () => {
  it('pages through the laws list as it is scrolled', async () => {
    const { page, server, shot } = app();
    await openAsGuest(page, 'القوانين العراقية');
    await visible(page, laws[0].name).waitFor();
    await shot('laws-list');
    // A function, so that each call reads the requests recorded by then. Query values are strings,
    // hence '2' and not 2.
    const pagesAsked = () => server.requestsTo('legal_articles').map((r) => r.query.page);
    await scrollUntil(page, 'laws-list', () => pagesAsked().includes('2'));
    // The scrolling stops as soon as page 2 is asked for. This wait, for the twenty-first law,
    // covers the time until the answer is drawn.
    await visible(page, laws[20].name).waitFor();
    await shot('laws-list-page-2');
    // The exact list also rules out a repeated page 1 and a page 3 fetched too early.
    expect(pagesAsked()).toEqual(['1', '2']);
    // A guest's laws requests carry the bare bearer value.
    expect(server.requestsTo('legal_articles')[0].headers.authorization).toBe('Bearer');
  });

  it('pages three at a time: pages that do not fill the screen are followed, and every law is reached', async () => {
    const { page, server, shot } = app();
    // Set before the section is opened, so that the first page already comes with three laws.
    server.state.libraryPerPage = 3;
    await openAsGuest(page, 'القوانين العراقية');
    await visible(page, laws[0].name).waitFor();
    // The first three laws leave the screen half empty: the next page comes without a scroll.
    await visible(page, laws[3].name).waitFor();
    await shot('laws-short-pages');
    const last = laws[laws.length - 1].name;
    await scrollUntil(page, 'laws-list', () => visible(page, last).isVisible());
    await shot('laws-short-pages-end');
    // Rounding up counts a last page that is not full: 25 laws would make 9 pages, the ninth with
    // one law. The expected list is then 1 to 9, each page once and in order.
    const lastPage = Math.ceil(laws.length / 3);
    const pages = server.requestsTo('legal_articles').map((r) => Number(r.query.page));
    expect(pages).toEqual(Array.from({ length: lastPage }, (_, i) => i + 1));
  });

  it('after a lost page, the retry brings the list back with that page', async () => {
    const { page, server, shot } = app();
    await openAsGuest(page, 'القوانين العراقية');
    await visible(page, laws[0].name).waitFor();
    // A body that cannot be read counts as no answer at all.
    server.fault({ path: 'legal_articles', malformed: true });
    const lost = page.getByTestId('no-internet');
    // The fault was set after page 1 had arrived, so it falls on the next request. Page 1 and the
    // failed try make 2, and the scrolling stops there.
    await scrollUntil(page, 'laws-list', () => server.requestsTo('legal_articles').length === 2);
    await lost.waitFor();
    await shot('laws-page-lost');
    await page.getByText('اعد تحميل الصفحة').click();
    await visible(page, laws[0].name).waitFor();
    await scrollUntil(page, 'laws-list', () => visible(page, laws[20].name).isVisible());
    await shot('laws-page-retried');
    // Page 2 came once, after the lost try; nothing asked page 1 again.
    const pages = server.requestsTo('legal_articles').map((r) => r.query.page);
    // Only the first three requests are compared, because scrolling on to the twenty-first law may
    // already have asked for later pages.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
    expect(pages.filter((p) => p === '1')).toHaveLength(1);
  });

  it("shows a law's articles, one card open with its table", async () => {
    const { page, shot } = app();
    await openAsGuest(page, 'القوانين العراقية');
    await visible(page, laws[0].name).click();
    await visible(page, 'المادة 429').click();
    await visible(page, 'مدة عدم سماع الدعوى').waitFor();
    await visible(page, 'خمس عشرة سنة').waitFor();
    // The headers of the other articles are on the screen too, but just one body may be open.
    expect(await page.getByTestId('article-card-body').count()).toBe(1);
    await shot('law-article-open');
  });

  it('an article whose code did not come in offers a reload, and the reload shows it', async () => {
    const { page, shot } = app();
    // The rich text's code is a chunk of its own, fetched with the first article opened.
    const chunk = '**/_expo/static/js/web/html_content-*.js';
    // Blocked before any article is opened, since a chunk that has already loaded would not be
    // fetched again. The abort looks to the page like a lost connection.
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await openAsGuest(page, 'القوانين العراقية');
    await visible(page, laws[0].name).click();
    await visible(page, 'المادة 429').click();
    const reload = page.getByRole('button', { name: 'اعد تحميل الصفحة' });
    await reload.waitFor();
    await shot('law-article-code-not-loaded');
    // The block has to go before the click, or the reload would fail in the same way.
    await page.unroute(chunk);
    await reload.click();
    await visible(page, 'خمس عشرة سنة').waitFor();
    expect(await reload.count()).toBe(0);
  });

  it('an article written to slip code through shows its text and runs nothing', async () => {
    const { page, shot, refused } = app();
    const text = 'نص المادة كما كتب';
    // A plain paragraph comes first, so there is known text to wait for, and the markup of every
    // sample follows it in the same article. The first item of each sample pair is not used.
    const article = await swapFirstArticle(
      page,
      `<p>${text}</p>${mutations.map(([, html]) => html).join('')}`,
    );
    await openAsGuest(page, 'القوانين العراقية');
    await visible(page, laws[0].name).click();
    await visible(page, article.name).click();
    await visible(page, text).waitFor();
    await page.waitForTimeout(500); // broken images report their errors
    await shot('law-article-hostile');
    // Read after the pause, so that handlers which fire late, such as an image's error handler,
    // have had time to set the value.
    expect(await page.evaluate(() => (window as { __xss?: string }).__xss)).toBeUndefined();
    const body = page.getByTestId('article-card-body');
    expect(await body.locator(unsafeElements).count()).toBe(0);
    // Gathers the names of all attributes beginning with "on", such as onclick or onerror, from
    // every element inside the body. Comparing the list with an empty one puts the leftover names
    // in the failure message.
    const handlers = await body.evaluate((element) =>
      Array.from(element.querySelectorAll('*')).flatMap((node) =>
        node.getAttributeNames().filter((name) => name.startsWith('on')),
      ),
    );
    expect(handlers).toEqual([]);
    // Parsing the markup, the browser checks its handlers against the page's policy, which
    // refuses them (they would not run in a parsed document anyway): no load was refused.
    const handlerRefused = /^(script-src-attr refused|Executing inline event handler)/;
    // Changes the array in place, because app() handed out this very array and a new one would
    // leave it as it was. The filter is evaluated before splice empties the array, so every line
    // that is not about a handler is put back.
    refused.splice(0, refused.length, ...refused.filter((line) => !handlerRefused.test(line)));
  });

  it('an article as long as a law pasted whole opens, and the rest of the screen stays', async () => {
    const { page, shot } = app();
    const failures: string[] = [];
    // Attached before the app is opened, so that errors thrown while it starts are caught as well.
    page.on('pageerror', (error) => failures.push(error.message));
    // A scanned law pasted whole: a line break at every line, about 520 KB.
    const article = await swapFirstArticle(
      page,
      `<p>أول المادة الطويلة${'<br>'.repeat(130_000)}آخر المادة الطويلة</p>`,
    );
    await openAsGuest(page, 'القوانين العراقية');
    await visible(page, laws[0].name).click();
    await visible(page, article.name).click();
    // Both ends are one paragraph's text.
    const paragraph = page.getByTestId('article-card-body').locator('p');
    await paragraph.getByText('أول المادة الطويلة').waitFor();
    const body = page.getByTestId('article-card-body');
    // The exact number shows that the long text was neither cut short nor drawn only in part.
    expect(await body.locator('br').count()).toBe(130_000);
    // The app bar and the other articles are still there.
    await visible(page, 'القوانين العراقية').waitFor();
    await visible(page, laws[0].articles[1].name).waitFor();
    await shot('law-article-pasted-whole');
    // Down to the last line, some three million pixels below.
    await body.locator('br').last().scrollIntoViewIfNeeded();
    await shot('law-article-pasted-whole-end');
    expect(failures).toEqual([]);
  });

  it('searches the articles, with results and without', async () => {
    const { page, server, shot } = app();
    await openAsGuest(page, 'القوانين العراقية');
    await visible(page, laws[0].name).waitFor();
    await searchFor(page, 'المادة 5');
    await page.getByTestId('article-results').waitFor();
    await page.getByTestId('article-card-header').first().click();
    await page.getByTestId('article-card-body').waitFor();
    await shot('law-search-results');
    // The last request is taken because opening the list has already used the same path. The raw
    // form pins the encoding: the space is sent as %20 and not as a plus sign, and name comes
    // before page.
    expect(server.requestsTo('legal_articles').at(-1)?.rawQuery).toBe(
      'name=%D8%A7%D9%84%D9%85%D8%A7%D8%AF%D8%A9%205&page=1',
    );

    await searchFor(page, 'نص لا يوجد');
    await visible(page, 'عفواً لا يوجد نتائج بحث').waitFor();
    await shot('law-search-none');
    // The empty result offers a way back to the full list, and the first law showing again proves
    // that the search was dropped.
    await visible(page, 'عرض القوانين بشكل كامل').click();
    await visible(page, laws[0].name).waitFor();
  });
});

describe('the decisions', () => {
  it('opens the types, the decisions of a type and a decision', async () => {
    const { page, server, shot } = app();
    await openAsGuest(page, 'قرارات التمييز');
    await visible(page, 'البيع').waitFor();
    await shot('decision-types');
    await visible(page, 'البيع').click();
    await page.getByTestId('decision-card').first().waitFor();
    await shot('decisions-of-a-type');
    await page.getByTestId('decision-card').first().click();
    await visible(page, 'مبدأ الحكم').waitFor();
    await visible(page, 'المميز عليه').waitFor();
    await shot('decision-text');
    // The date, a run of numbers, sits in the right-to-left page as the headings do.
    const dateDirection = await page
      .getByTestId('decision-text')
      .last()
      .evaluate((body) => {
        // \W* lets invisible direction marks around the date through. Arabic letters are not \w
        // either, so a label beside the date would pass too. If no line matches, the result is
        // undefined and the expectation below fails.
        const date = Array.from(body.querySelectorAll('div[dir]')).find((line) =>
          /^\W*\d{4}-\d{2}-\d{2}\W*$/.test(line.textContent ?? ''),
        );
        return date && getComputedStyle(date).direction;
      });
    expect(dateDirection).toBe('rtl');
    // Both are public reads without a token.
    const sent = [...server.requestsTo('decisions_types'), ...server.requestsTo('decisions')];
    // The two entries also fix the number of requests: one for the types and one for the decisions
    // of the chosen type.
    expect(sent.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('searches the decisions, and a second search replaces the results', async () => {
    const { page, server, shot } = app();
    await openAsGuest(page, 'قرارات التمييز');
    await visible(page, 'البيع').waitFor();
    await page.getByTestId('legal-search-box').last().fill('البيع');
    await page.getByTestId('legal-search-icon').last().click();
    await page.getByTestId('decisions-list').waitFor();
    await shot('decision-search');
    await page.getByTestId('legal-search-box').last().fill('الطلاق');
    await page.getByTestId('legal-search-icon').last().click();
    await page.waitForFunction(() => document.body.innerText.includes('قرار رقم'));
    // Joins the search text and the page, so one comparison shows that the last request was for
    // the new text and began again at page 1.
    const names = server.requestsTo('decisions').map((r) => `${r.query.name}:${r.query.page}`);
    expect(names.slice(-1)).toEqual(['الطلاق:1']);
    await shot('decision-search-again');
  });
});
