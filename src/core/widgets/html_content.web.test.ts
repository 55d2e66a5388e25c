/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { HTMLContent } from './html_content.web';
import { hostile, hostileMarkers } from '@test/hostile_html';
import { mutations, unsafeElements } from '@test/mutation_html';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** What the page holds once the rich text is drawn: the markup of the live tree. */
function drawn(html: string): string {
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(createElement(HTMLContent, { html })));
  const markup = container.querySelector('.html-content')!.innerHTML;
  act(() => root.unmount());
  return markup;
}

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
    expect(clean).not.toContain(leaked);
  });
});

/** The tree the page gets, after one and after two rounds of serialising and parsing. */
function liveTrees(html: string): HTMLElement[] {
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
      const handlers = Array.from(tree.querySelectorAll('*')).flatMap((element) =>
        element.getAttributeNames().filter((name) => name.toLowerCase().startsWith('on')),
      );
      expect(handlers).toEqual([]);
    }
  });

  it('keeps what laws are written in', () => {
    const law = `<h1>الباب الأول</h1><p>نص <b>المادة</b> <a href="https://example.iq/law">الأولى</a></p>
      <table><tr><th>البند</th></tr><tr><td>١</td></tr></table><ul><li>فقرة</li></ul><img src="https://example.iq/a.png" alt="شكل">`;
    const [tree] = liveTrees(drawn(law));
    expect(
      Array.from(tree.querySelectorAll('*'), (element) => element.tagName.toLowerCase()),
    ).toEqual(['h1', 'p', 'b', 'a', 'table', 'tbody', 'tr', 'th', 'tr', 'td', 'ul', 'li', 'img']);
    expect(tree.querySelector('a')?.getAttribute('href')).toBe('https://example.iq/law');
  });
});

describe('what the rich text keeps of a tag', () => {
  it.each([
    [
      'a picture from the web',
      '<img src="https://example.iq/a.png">',
      '<img src="https://example.iq/a.png">',
    ],
    [
      'a picture in the text',
      '<img src="data:image/png;base64,AAAA">',
      '<img src="data:image/png;base64,AAAA">',
    ],
    ['a picture of the site', '<img src="/images/a.png">', '<img src="/images/a.png">'],
    ['a picture that runs', '<img src="javascript:alert(1)">', '<img>'],
    ['a page as a picture', '<img src="data:text/html,x">', '<img>'],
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
    expect(drawn(html)).toBe(kept);
  });

  it('draws the spacing of a laid-out table without an error', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const table = drawn(`<table>
      <tr>
        <th>البند</th>
      </tr>
    </table>`);
    expect(table).toBe('<table><tbody><tr><th>البند</th></tr></tbody></table>');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
