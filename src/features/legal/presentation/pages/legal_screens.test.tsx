/*
 * Drives the laws screen and the search result screen through `renderApp`, with fake repositories
 * answering the requests. Each test builds a page stack, lets the loads settle and acts through
 * the drawn controls. It then checks the list's data, the repository calls or the page stack.
 * Where both screens load, one fake serves them and tells them apart by the name: empty for the
 * laws, filled for the articles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, scrollToEnd, settle } from '@test/app';
import { fakeRepos, library, noConnection, pagedBodies } from '@test/library';

const law = (n: number) => ({ id: n, name: `قانون رقم ${n}`, description: `<p>${n}</p>` });
/**
 * The offset of 1000 keeps article ids apart from law ids, which stay at 35 or below.
 */
const article = (n: number) => ({
  id: 1000 + n,
  name: `المادة ${n}`,
  description: `<h1>الفصل ${n}</h1><p>نص المادة ${n}</p>`,
});
/**
 * 35 laws in pages of 15 arrive as 15, 15 and 5, so page 3 is the last.
 */
const laws = pagedBodies(35, 15, law);
const articles = pagedBodies(40, 15, article);

const box = () => screen.getByTestId('legal-search-box');
/** The names a list holds, drawn or not yet drawn. */
const listed = (testID: string) =>
  (screen.getByTestId(testID).props.data as { name?: string }[]).map((item) => item.name);

describe('LegalScreen', () => {
  it('pages through the laws, emptying the box at every end of the list', async () => {
    // The first page waits on this promise until the test calls `firstPage`, which holds the
    // loading view on screen for the check. The executor runs at once, so the variable is set
    // before its first use.
    let firstPage!: () => void;
    const shown = new Promise<void>((show) => (firstPage = show));
    const repos = fakeRepos({ legal: async (_name, pagNum) => (await shown, laws(pagNum)) });
    await renderApp({
      ...library(repos),
      stack: [{ name: '/legal_route' }],
    });
    expect(screen.getByTestId('custom-shimmer')).toBeTruthy();
    firstPage();
    await settle();
    expect(listed('laws-list')).toHaveLength(15);
    // Typed but not submitted, so this text must stay out of the requests: the calls checked below
    // all carry an empty name.
    fireEvent.changeText(box(), 'المادة 5');
    await scrollToEnd('laws-list');
    await scrollToEnd('laws-list');
    // Two scrolls have brought the list to 15 + 15 + 5 = 35. This one finds no further page and
    // sends no request, yet it still counts as an end of the list.
    await scrollToEnd('laws-list');
    expect(box().props.value).toBe('');
    expect(listed('laws-list')).toHaveLength(35);
    expect(jest.mocked(repos.legal.getLegal).mock.calls).toEqual([
      ['', '1'],
      ['', '2'],
      ['', '3'],
    ]);
  });

  it('after a lost next page, the retry asks that page and shows every law once', async () => {
    // Page 2 fails only while this is true, so one fake serves the first load, the failure and the
    // retry.
    let lose = false;
    const repos = fakeRepos({
      legal: (_name, pagNum) =>
        lose && pagNum === '2' ? Promise.reject(noConnection()) : laws(pagNum),
    });
    await renderApp({
      ...library(repos),
      stack: [{ name: '/legal_route' }],
    });
    await settle();
    lose = true;
    await scrollToEnd('laws-list');
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    lose = false;
    await act(async () => fireEvent.press(screen.getByText('اعد تحميل الصفحة')));
    const shown = listed('laws-list');
    expect(shown).toHaveLength(30);
    // Law names are distinct, so a page appended twice would make the set smaller than the list.
    expect(new Set(shown).size).toBe(30);
    expect(jest.mocked(repos.legal.getLegal).mock.calls.map((c) => c[1])).toEqual(['1', '2', '2']);
  });

  // `opened` is the text the result screen should receive, or null where the submit should leave
  // the laws page alone on the stack.
  it.each([
    ['blanks only open nothing', '   ', null],
    ['blanks around a text are kept', ' المادة 5 ', ' المادة 5 '],
  ])('search: %s', async (_name, typed, opened) => {
    // Answers both screens, so the result screen that a submit opens has articles to load.
    const repos = fakeRepos({ legal: (name, pagNum) => (name ? articles(pagNum) : laws(pagNum)) });
    const { pages } = await renderApp({
      ...library(repos),
      stack: [{ name: '/legal_route' }],
    });
    await settle();
    fireEvent.changeText(box(), typed);
    fireEvent(box(), 'submitEditing');
    await settle();
    expect(pages()).toEqual(
      opened === null
        ? [['/legal_route', undefined]]
        : [
            ['/legal_route', undefined],
            ['LegalSearchResultScreen', { text: opened }],
          ],
    );
  });

  it('opens a law by its id; a law without one opens nothing', async () => {
    const repos = fakeRepos({
      legal: () => ({
        data: [law(7), { name: 'قانون رقم بلا معرف' }],
        meta: { current_page: 1, last_page: 1 },
      }),
      details: () => ({ data: [] }),
    });
    const { pages } = await renderApp({
      ...library(repos),
      stack: [{ name: '/legal_route' }],
    });
    await settle();
    // The law without an id is pressed first, while the stack holds a single page, so a page
    // opened by mistake would show up as a second entry.
    fireEvent.press(screen.getByText('قانون رقم بلا معرف'));
    expect(pages()).toHaveLength(1);
    fireEvent.press(screen.getByText('قانون رقم 7'));
    await settle();
    expect(pages()?.at(-1)).toEqual(['LegalDetailsScreen', { id: 7 }]);
  });

  it('with no laws, shows the empty view whose button loads every law again', async () => {
    // Flipped between the two loads, so the 15 laws at the end can only come from the button's own
    // request.
    let none = true;
    const repos = fakeRepos({
      legal: (_name, pagNum) =>
        none ? { data: [], meta: { current_page: 1, last_page: 1 } } : laws(pagNum),
    });
    await renderApp({
      ...library(repos),
      stack: [{ name: '/legal_route' }],
    });
    await settle();
    expect(screen.getByText('عفواً لا يوجد نتائج بحث')).toBeTruthy();
    none = false;
    await act(async () => fireEvent.press(screen.getByText('عرض القوانين بشكل كامل')));
    expect(listed('laws-list')).toHaveLength(15);
  });
});

describe('LegalSearchResultScreen', () => {
  // Puts the laws screen beneath the result screen, as a real search would; both of them load a
  // first page.
  const searchStack = (text: string) => [
    { name: '/legal_route' as const },
    { name: 'LegalSearchResultScreen' as const, params: { text } },
  ];

  it('asks later pages with the text it was opened with, not an edited box', async () => {
    const repos = fakeRepos({ legal: (name, pagNum) => (name ? articles(pagNum) : laws(pagNum)) });
    await renderApp({ ...library(repos), stack: searchStack('المادة') });
    await settle();
    fireEvent.changeText(box(), 'نص لم يرسل');
    await scrollToEnd('article-results');
    expect(listed('article-results')).toHaveLength(30);
    // The laws list under the search loaded its own first page, in whichever order the two
    // screens started; the search's next page kept its own text.
    const calls = jest.mocked(repos.legal.getLegal).mock.calls;
    expect(calls.slice(0, 2)).toEqual(
      expect.arrayContaining([
        ['', '1'],
        ['المادة', '1'],
      ]),
    );
    // Exactly one call may follow the two first loads. A further page, or a request with the
    // edited text, would break the comparison.
    expect(calls.slice(2)).toEqual([['المادة', '2']]);
  });

  it('opens a new search in place of itself', async () => {
    const repos = fakeRepos({ legal: (name, pagNum) => (name ? articles(pagNum) : laws(pagNum)) });
    const { pages } = await renderApp({
      ...library(repos),
      stack: searchStack('المادة 1'),
    });
    await settle();
    fireEvent.changeText(box(), 'المادة 2');
    fireEvent(box(), 'submitEditing');
    await settle();
    // Still two entries: a pushed screen would have left the first search between the laws and the
    // new one.
    expect(pages()).toEqual([
      ['/legal_route', undefined],
      ['LegalSearchResultScreen', { text: 'المادة 2' }],
    ]);
  });

  it('without results shows no box, and its button goes back to the laws', async () => {
    const repos = fakeRepos({
      legal: (name, pagNum) =>
        name ? { data: [], meta: { current_page: 1, last_page: 1 } } : laws(pagNum),
    });
    const { pages } = await renderApp({
      ...library(repos),
      stack: searchStack('لا شيء'),
    });
    await settle();
    expect(screen.getByText('عفواً لا يوجد نتائج بحث')).toBeTruthy();
    // A query returns null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('legal-search-box')).toBeNull();
    fireEvent.press(screen.getByText('عرض القوانين بشكل كامل'));
    await settle();
    // The stack shrinks to the laws page already beneath; opening another laws page on top would
    // leave more entries.
    expect(pages()).toEqual([['/legal_route', undefined]]);
  });
});
