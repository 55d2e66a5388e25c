/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { HTMLContent } from './html_content.web';
import { hostile, hostileMarkers } from '@test/hostile_html';
import { mutations, unsafeElements } from '@test/mutation_html';

// React's `act` logs an error when this flag is unset, and the last suite fails on any logged
// error. It must be set before the first `drawn` call, which runs while the next suite is still
// being defined.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** What the page holds once the rich text is drawn: the markup of the live tree. */
function drawn(html: string): string {
  const container = document.createElement('div');
  const root = createRoot(container);
  // `act` flushes the render and its effects before returning, so the markup can be read on the
  // next line.
  act(() => root.render(createElement(HTMLContent, { html })));
  // Read before unmounting, which empties the container. A missing `.html-content` element makes
  // this line throw.
  const markup = container.querySelector('.html-content')!.innerHTML;
  act(() => root.unmount());
  return markup;
}

// The markup is drawn once, while the tests are being collected, and both tests below read the
// same string.
describe('the rich text of the browser build', () => {
  // More that the browser would honour: inline styles, a script inside SVG, picture sets.
  const clean = drawn(`${hostile}
    <p style="position: fixed; inset: 0">فوق الصفحة</p>
    <svg><script>SVG-SCRIPT</script></svg>
    <img src="a.png" srcset="x.png 2x">
    <map name="m"><area href="javascript:alert('AREA-RAN')"></map>
    <svg><a xlink:href="javascript:alert('SVG-LINK-RAN')"><text>شكل</text></a></svg>
    <meta http-equiv="refresh" content="0; url=https://elsewhere.example/">
    <link rel="stylesheet" href="https://elsewhere.example/look.css">
    <base href="https://elsewhere.example/">
  `);

  // Guards the absence checks that follow, which an empty result would also pass. None of these
  // four strings is in the markup added above, so they must come from `hostile`.
  it('keeps the text and the web link', () => {
    for (const kept of ['نص المادة', 'فقرة', 'رابط خبيث', 'href="https://example.com/law?id=1"'])
      expect(clean).toContain(kept);
  });

  it.each([
    ...hostileMarkers,
    'LINK-RAN',
    'data:',
    'intent:',
    'file:',
    'SVG-SCRIPT',
    'position: fixed',
    'srcset',
    'AREA-RAN',
    'SVG-LINK-RAN',
    'elsewhere.example',
  ])('drops %s', (leaked) => {
    // A plain, case-sensitive search of the whole markup, so a marker left behind as visible text
    // fails too. One marker can cover several tags: `elsewhere.example` stands in the meta, link
    // and base addresses.
    expect(clean).not.toContain(leaked);
  });
});

/** The tree the page gets, after one and after two rounds of serialising and parsing. */
function liveTrees(html: string): HTMLElement[] {
  // Markup can change its structure when it is serialised and parsed again, so the second tree is
  // built from the first one's output and both are returned.
  const once = document.createElement('div');
  once.innerHTML = html;
  const twice = document.createElement('div');
  twice.innerHTML = once.innerHTML;
  return [once, twice];
}

describe('the rich text against parser mutations', () => {
  it.each(mutations)('leaves nothing that runs of %s', (_name, html) => {
    for (const tree of liveTrees(drawn(html))) {
      expect(tree.querySelectorAll(unsafeElements)).toHaveLength(0);
      // Names are lowercased before the prefix test and gathered from all elements into one list,
      // so a failure prints the attributes that were found.
      const handlers = Array.from(tree.querySelectorAll('*')).flatMap((element) =>
        element.getAttributeNames().filter((name) => name.toLowerCase().startsWith('on')),
      );
      expect(handlers).toEqual([]);
    }
  });

  it('keeps what laws are written in', () => {
    const law = `<h1>الباب الأول</h1><p>نص <b>المادة</b> <a href="https://example.iq/law">الأولى</a></p>
      <table><tr><th>البند</th></tr><tr><td>١</td></tr></table><ul><li>فقرة</li></ul><img src="https://example.iq/a.png" alt="شكل">`;
    // One parse is enough here, so only the first tree is taken.
    const [tree] = liveTrees(drawn(law));
    // `querySelectorAll` returns document order, so this checks sequence as well as presence. The
    // `tbody` is not in the source: the HTML parser adds it around the rows.
    expect(
      Array.from(tree.querySelectorAll('*'), (element) => element.tagName.toLowerCase()),
    ).toEqual(['h1', 'p', 'b', 'a', 'table', 'tbody', 'tr', 'th', 'tr', 'td', 'ul', 'li', 'img']);
    expect(tree.querySelector('a')?.getAttribute('href')).toBe('https://example.iq/law');
  });
});

/**
 * A refused picture keeps its `img` tag and loses only its `src`.
 */
const noPicture = '<img referrerpolicy="no-referrer">';

describe('what the rich text keeps of a tag', () => {
  it.each([
    [
      'a picture from the web',
      '<img src="https://example.iq/a.png">',
      '<img referrerpolicy="no-referrer" src="https://example.iq/a.png">',
    ],
    [
      'a picture in the text',
      '<img src="data:image/png;base64,AAAA">',
      '<img referrerpolicy="no-referrer" src="data:image/png;base64,AAAA">',
    ],
    [
      'a picture of the site',
      '<img src="/images/a.png">',
      '<img referrerpolicy="no-referrer" src="http://localhost/images/a.png">',
    ],
    ['a picture that runs', '<img src="javascript:alert(1)">', noPicture],
    ['a page as a picture', '<img src="data:text/html,x">', noPicture],
    // The browser drops tabs, newlines and leading control characters before the scheme.
    ['a picture that runs, split by a tab', '<img src="java&#9;script:alert(1)">', noPicture],
    ['a picture that runs, split by a newline', '<img src="java&#10;script:alert(1)">', noPicture],
    ['a picture that runs, after a control', '<img src="&#1;javascript:alert(1)">', noPicture],
    ['a picture over ftp, split by a tab', '<img src="f&#9;tp://example.iq/a.png">', noPicture],
    ['a picture of the page, split by a tab', '<img src="b&#9;lob:http://localhost/1">', noPicture],
    ['a picture of the phone', '<img src="file:///sdcard/a.png">', noPicture],
    ['a picture without a source', '<img src=" ">', noPicture],
    [
      'a link that runs, split by a tab',
      '<a href="java&#9;script:alert(1)">رابط</a>',
      '<a>رابط</a>',
    ],
    [
      'a web link split by a tab',
      '<a href="ht&#9;tps://example.iq/a">رابط</a>',
      '<a href="https://example.iq/a">رابط</a>',
    ],
    [
      'a class, an id and a style',
      '<p class="r-1 x" id="top" style="color: red">نص</p>',
      '<p>نص</p>',
    ],
    [
      'the direction and the cells',
      '<table dir="rtl"><tr><td colspan="2" rowspan="3" align="center">١</td></tr></table>',
      '<table dir="rtl"><tbody><tr><td colspan="2" rowspan="3" align="center">١</td></tr></tbody></table>',
    ],
    [
      'a tag it does not know, with its text',
      '<p><o:p>نص</o:p> <blink>آخر</blink></p>',
      '<p>نص آخر</p>',
    ],
    [
      'a link that opens elsewhere',
      '<a href=" https://example.iq/ " target="_top">رابط</a>',
      '<a href="https://example.iq/">رابط</a>',
    ],
  ])('%s', (_case, html, kept) => {
    // The whole string is compared, so attribute order counts too: `referrerpolicy` has to come
    // before `src`.
    expect(drawn(html)).toBe(kept);
  });
});

describe('the rich text draws without an error', () => {
  // Used for both the input and the expected markup, so every break has to come through.
  const lineBreaks = 130_000;
  it.each([
    [
      'the spacing of a laid-out table',
      `<table>
        <tr>
          <th>البند</th>
        </tr>
      </table>`,
      '<table><tbody><tr><th>البند</th></tr></tbody></table>',
    ],
    [
      'tags it does not know, beside the ones it keeps',
      '<p><i>أ</i><o:p><b>ب</b><i>ت</i></o:p><b>ث</b></p><blink><p>ج</p></blink><p>ح</p>',
      '<p><i>أ</i><b>ب</b><i>ت</i><b>ث</b></p><p>ج</p><p>ح</p>',
    ],
    // A law pasted whole, as a scan's text comes: a line break at every line.
    [
      'a law of 130,000 lines',
      `<p>أول القانون${'<br>'.repeat(lineBreaks)}آخر القانون</p>`,
      `<p>أول القانون${'<br>'.repeat(lineBreaks)}آخر القانون</p>`,
    ],
  ])('%s', (_case, html, kept) => {
    // React reports problems such as whitespace directly inside a table, or children with missing
    // or repeated keys, through `console.error` rather than by throwing. The spy records those
    // calls and keeps them out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(drawn(html)).toBe(kept);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed expectation does not leave `console.error` silenced for
      // later tests.
      errors.mockRestore();
    }
  });
});
