/**
 * @jest-environment jsdom
 */
import { sanitizedHtml } from './html_content.web';
import { hostile, hostileMarkers } from '@test/hostile_html';
import { mutations, unsafeElements } from '@test/mutation_html';

describe('sanitizedHtml (the browser build)', () => {
  // More that the browser would honour: inline styles, a script inside SVG, picture sets.
  const clean = sanitizedHtml(`${hostile}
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

describe('sanitizedHtml against parser mutations', () => {
  it.each(mutations)('leaves nothing that runs of %s', (_name, html) => {
    for (const tree of liveTrees(sanitizedHtml(html))) {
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
    const [tree] = liveTrees(sanitizedHtml(law));
    expect(
      Array.from(tree.querySelectorAll('*'), (element) => element.tagName.toLowerCase()),
    ).toEqual(['h1', 'p', 'b', 'a', 'table', 'tbody', 'tr', 'th', 'tr', 'td', 'ul', 'li', 'img']);
    expect(tree.querySelector('a')?.getAttribute('href')).toBe('https://example.iq/law');
  });
});
