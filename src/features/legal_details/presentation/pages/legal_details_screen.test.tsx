/*
 * Opens the details screen on a fake answer and checks what its article cards draw. `showLaw`
 * starts the app directly on that screen, and each test lets the load settle before it acts. Cards
 * start closed, so a test has to press a header before it can look at an article's text. The cases
 * cover ordinary articles, markup with scripts, missing fields, malformed answers and a lost
 * connection.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderApp, settle } from '@test/app';
import { fakeRepos, library, noConnection } from '@test/library';
import type { PlatformServices } from '@/core/platform/services';

const fines = `<h1>أنواع الجرائم</h1><p>الجرائم ثلاثة أنواع:</p>
  <table><tr><th>نوع الجريمة</th><th>العقوبة</th></tr>
  <tr><td>الجنحة</td><td>الحبس أو الغرامة</td></tr></table>`;
/**
 * Only the middle article has a heading and a table. The others are plain paragraphs whose text
 * shows which card is open.
 */
const articles = {
  data: [
    { id: 1, name: 'المادة 1', description: '<p>لا عقاب على فعل إلا بناء على قانون.</p>' },
    { id: 2, name: 'المادة 23', description: fines },
    { id: 3, name: 'المادة 60', description: '<p>موانع المسؤولية</p>' },
  ],
};

const tap = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * Gives an empty array when every card is closed, where `getAllByTestId` would throw.
 */
const bodies = () => screen.queryAllByTestId('article-card-body');

/**
 * The route asks for law 2 in every test, whatever the fake answers. `platform` replaces single
 * services, such as the link opener.
 */
function showLaw(details: (id: number) => unknown, platform: Partial<PlatformServices> = {}) {
  return renderApp({
    platform,
    ...library(fakeRepos({ details })),
    stack: [{ name: 'LegalDetailsScreen', params: { id: 2 } }],
  });
}

describe('LegalDetailsScreen', () => {
  it('draws an article only while its own card is open, with its heading and table', async () => {
    const asked: number[] = [];
    // The comma expression records the id and then answers, so `asked` proves both which law was
    // requested and that it was requested once.
    await showLaw((id) => (asked.push(id), articles));
    await settle();
    expect(asked).toEqual([2]);
    expect(screen.getAllByTestId('article-card')).toHaveLength(3);
    expect(bodies()).toHaveLength(0);
    await act(async () => tap('المادة 23'));
    const [body] = bodies();
    // `within` limits the search to the opened body, so the same words elsewhere on the page
    // couldn't satisfy it.
    for (const cell of ['نوع الجريمة', 'العقوبة', 'الجنحة', 'الحبس أو الغرامة']) {
      expect(within(body).getByText(cell)).toBeTruthy();
    }
    // A style may be an object or nested arrays; flattening merges it, so the colour can be read
    // in either case.
    const heading = StyleSheet.flatten(within(body).getByText('أنواع الجرائم').props.style);
    expect((heading as TextStyle).color).toBe('#F44336');
    expect(screen.queryByText('موانع المسؤولية')).toBeNull();
    // Opening a second card leaves the first open, which makes two bodies. Pressing the first
    // again closes that one alone and leaves one.
    await act(async () => tap('المادة 60'));
    expect(bodies()).toHaveLength(2);
    await act(async () => tap('المادة 23'));
    expect(bodies()).toHaveLength(1);
    expect(screen.queryByText('الجنحة')).toBeNull();
    expect(screen.getByText('موانع المسؤولية')).toBeTruthy();
  });

  it('an article with hostile markup shows its text, draws nothing of the rest and opens no such link', async () => {
    const open = jest.fn(async (_url: string) => {});
    const hostile = `<p>نص المادة</p><script>document.write("SCRIPT-RAN")</script>
      <img src="x.png" onerror="alert('IMG-HANDLER')"><iframe src="https://evil.example">إطار</iframe>
      <a href="javascript:alert('LINK-RAN')">رابط خبيث</a>`;
    await showLaw(() => ({ data: [{ id: 1, name: 'المادة 1', description: hostile }] }), {
      urlLauncher: { open },
    });
    await settle();
    await act(async () => tap('المادة 1'));
    expect(screen.getByText('نص المادة')).toBeTruthy();
    // The serialised tree includes string props as well as text, so a leaked address or attribute
    // is found even where nothing visible shows it.
    const tree = JSON.stringify(screen.toJSON());
    for (const leaked of ['SCRIPT-RAN', 'IMG-HANDLER', 'إطار', 'evil.example', 'LINK-RAN']) {
      expect(tree).not.toContain(leaked);
    }
    // The link's words are still drawn and can be pressed; its `javascript:` address must not
    // reach the launcher.
    fireEvent.press(screen.getByText('رابط خبيث'));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows an article without a name or text as empty, never as null', async () => {
    await showLaw(() => ({ data: [{ id: 1 }] }));
    await settle();
    // The article has no name to press, so its card is opened by the header's test id.
    await act(async () => fireEvent.press(screen.getByTestId('article-card-header')));
    expect(screen.queryAllByText(/null|undefined/)).toHaveLength(0);
    expect(screen.getAllByTestId('article-card')).toHaveLength(1);
  });

  // One bad value fails the whole answer: a number for a name, or an object in place of the list,
  // leads to the error view and not to a partial or empty law.
  it.each([
    ['a wrong-typed name', { data: [{ id: 1, name: 23 }] }],
    ['articles that are not a list', { data: { id: 1 } }],
  ])('shows "error" for %s', async (_name, body) => {
    await showLaw(() => body);
    await settle();
    expect(screen.getByTestId('load-error')).toBeTruthy();
    expect(screen.getByText('error')).toBeTruthy();
  });

  it('reloads the law from the no-connection view', async () => {
    let online = false;
    // `online` is read at each request, so the first is rejected and the retry after the flip gets
    // the articles.
    await showLaw(() => (online ? articles : Promise.reject(noConnection())));
    await settle();
    online = true;
    await act(async () => fireEvent.press(screen.getByText('اعد تحميل الصفحة')));
    expect(screen.getAllByTestId('article-card')).toHaveLength(3);
  });
});
