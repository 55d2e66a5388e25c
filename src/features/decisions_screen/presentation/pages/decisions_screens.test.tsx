/*
 * Drives the decisions screens through the rendered app, with fake repositories in place of the
 * network. Tests seed a navigation stack, wait for the loads to settle, act on the screen, then
 * check the visible text, the list data or the stack. Held answers let one test decide the order
 * in which replies arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, scrollToEnd, settle } from '@test/app';
import { fakeRepos, heldAnswers, library, listPage, pagedBodies } from '@test/library';

/**
 * With 32 types at 15 to a page, the first two pages give 30 rows and leave a third page unread.
 */
const types = pagedBodies(32, 15, (n) => ({ id: n, name: `نوع ${n}` }));
/**
 * Numbers derive from n, so decision(1) carries res_number "101" and the principle text ends in 1.
 * Principle and text hold HTML, as the decision screen renders them.
 */
const decision = (n: number, type = 'البيع') => ({
  id: n,
  res_number: String(100 + n),
  type,
  year: '2019',
  ref_number: `${100 + n}/مدنية/2019`,
  judge_date: '2019-03-14',
  judge_principle: `<p>مبدأ القرار ${n}</p>`,
  judge_text: `<h1>القرار</h1><table><tr><th>الصفة</th><th>الاسم</th></tr><tr><td>المميز</td><td>أ. م. ع</td></tr></table>`,
  issuer: 'محكمة التمييز الاتحادية - الهيئة المدنية',
});
const decisions = pagedBodies(20, 15, decision);
const box = () => screen.getByTestId('legal-search-box');
/**
 * Reads the list's data prop rather than the rendered rows, so rows that aren't drawn still count.
 */
const listed = (testID: string) => screen.getByTestId(testID).props.data as { id?: number }[];

describe('DecisionsScreen', () => {
  it('pages the types, empties the box at the end, and opens a type by its id', async () => {
    const asked: string[] = [];
    const repos = fakeRepos({
      // The comma expression records the page asked for, then returns its body.
      decisions: (pagNum) => (asked.push(pagNum), types(pagNum)),
      decisionsOfType: () => decisions('1'),
    });
    const { pages } = await renderApp({
      ...library(repos),
      stack: [{ name: '/decisions_route' }],
    });
    await settle();
    // Text is typed before the scroll, so the empty box checked below proves the clearing and not
    // just the starting state.
    fireEvent.changeText(box(), 'نفقة');
    await scrollToEnd('decision-types');
    expect(box().props.value).toBe('');
    expect(listed('decision-types')).toHaveLength(30);
    // One scroll must ask for exactly one more page; a repeated request would show up here.
    expect(asked).toEqual(['1', '2']);
    fireEvent.press(screen.getByText('نوع 4'));
    await settle();
    expect(pages()?.at(-1)).toEqual(['DecisionsDetailsScreen', { id: 4 }]);
  });

  // Both ways of submitting have to reach the same route with an empty text.
  it.each([
    ['the keyboard', () => fireEvent(box(), 'submitEditing')],
    ['the icon', () => fireEvent.press(screen.getByTestId('legal-search-icon'))],
  ])('opens the search with an empty box from %s', async (_name, submit) => {
    const repos = fakeRepos({ decisions: types, decisionsSearch: () => listPage([], 1, 1) });
    const { pages } = await renderApp({
      ...library(repos),
      stack: [{ name: '/decisions_route' }],
    });
    await settle();
    submit();
    await settle();
    expect(pages()?.at(-1)).toEqual(['DecisionsSearchResultScreen', { text: '' }]);
  });
});

describe('DecisionsDetailsScreen', () => {
  // The types screen lies beneath the details screen in the stack, which gives the back button
  // somewhere to go.
  const ofType = (body: (pagNum: string) => unknown) =>
    renderApp({
      ...library(fakeRepos({ decisions: types, decisionsOfType: (_id, pagNum) => body(pagNum) })),
      stack: [{ name: '/decisions_route' }, { name: 'DecisionsDetailsScreen', params: { id: 1 } }],
    });

  it('shows number and year on each card, and a card opens the decision text', async () => {
    const { pages } = await ofType(decisions);
    await settle();
    expect(screen.getByText('قرار رقم 101')).toBeTruthy();
    expect(screen.getAllByText('لسنة 2019').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('قرار رقم 101'));
    await settle();
    expect(pages()?.at(-1)?.[0]).toBe('DecisionsShowDetailsScreen');
    // The date is given as a pattern, so it matches even with other characters around it.
    for (const text of [
      'تاريخ إصدار الحكم',
      /2019-03-14/,
      'جهة إصدار الحكم',
      'محكمة التمييز الاتحادية - الهيئة المدنية',
      'مبدأ الحكم',
      'مبدأ القرار 1',
      'موضوع القرار',
      'المميز',
      'أ. م. ع',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a type without decisions says so, and "العودة" goes back to the types', async () => {
    const { pages } = await ofType(() => listPage([], 1, 1));
    await settle();
    expect(screen.getByText('لا يوجد أي قرار')).toBeTruthy();
    fireEvent.press(screen.getByText('العودة'));
    await settle();
    expect(pages()).toEqual([['/decisions_route', undefined]]);
  });

  // A year of the wrong kind ends in the error text, whereas an absent year or a null number
  // leaves only its label.
  it.each([
    ['"year" as a number', { year: 2019 }, 'error'],
    ['"year" absent', { year: undefined }, 'لسنة '],
    ['"res_number" null', { res_number: null }, 'قرار رقم '],
  ])('with %s', async (_name, change, shown) => {
    // The override is spread last, so { year: undefined } replaces the "2019" from decision(1).
    await ofType(() => listPage([{ ...decision(1), ...change }], 1, 1));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryAllByText(/null|undefined/)).toHaveLength(0);
  });
});

describe('DecisionsSearchResultScreen', () => {
  it('a new search runs in place, from page 1, and drops the answer of the search before', async () => {
    const held = heldAnswers<[string, string]>();
    const repos = fakeRepos({ decisions: types, decisionsSearch: held.take });
    const { pages } = await renderApp({
      ...library(repos),
      stack: [
        { name: '/decisions_route' },
        { name: 'DecisionsSearchResultScreen', params: { text: 'البيع' } },
      ],
    });
    // Only page 1 is answered; the scroll then asks for page 2, which stays open while the new
    // search starts.
    await act(async () => held.asked[0].answer(decisions('1')));
    await scrollToEnd('decisions-list');
    expect(held.asked.map((a) => a.args)).toEqual([
      ['البيع', '1'],
      ['البيع', '2'],
    ]);
    fireEvent.changeText(box(), 'الطلاق');
    fireEvent.press(screen.getByTestId('legal-search-icon'));
    expect(screen.getByTestId('custom-shimmer')).toBeTruthy();
    // The new search is answered first and the old page 2 after it. If the late reply were
    // accepted, its rows would appear beside or instead of id 90.
    await act(async () => held.asked[2].answer(listPage([decision(90, 'الطلاق')], 1, 1)));
    await act(async () => held.asked[1].answer(decisions('2')));
    expect(listed('decisions-list').map((d) => d.id)).toEqual([90]);
    expect(held.asked.map((a) => a.args)[2]).toEqual(['الطلاق', '1']);
    // The depth is still two: the second search pushed no route.
    expect(pages()).toHaveLength(2);
  });

  it('without results shows no box, and its button goes back to the types', async () => {
    const repos = fakeRepos({ decisions: types, decisionsSearch: () => listPage([], 1, 1) });
    const { pages } = await renderApp({
      ...library(repos),
      stack: [
        { name: '/decisions_route' },
        { name: 'DecisionsSearchResultScreen', params: { text: 'لا شيء' } },
      ],
    });
    await settle();
    expect(screen.getByText('عفواً لا يوجد نتائج بحث')).toBeTruthy();
    expect(screen.queryByTestId('legal-search-box')).toBeNull();
    fireEvent.press(screen.getByText('عرض القرارات بشكل كامل'));
    await settle();
    expect(pages()).toEqual([['/decisions_route', undefined]]);
  });
});
