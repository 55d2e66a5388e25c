/**
 * @jest-environment jsdom
 */
import { sanitizedHtml } from './html_content.web';
import { hostile, hostileMarkers } from '../../../test/hostile_html';

// The markup is cleaned once and both tests read the same string: one guards against removing too
// much, the other against removing too little.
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
    // A refused link loses its href but keeps its element, so its label must still be there.
    for (const kept of ['نص المادة', 'فقرة', 'رابط خبيث', 'href="https://example.com/law?id=1"'])
      expect(clean).toContain(kept);
  });

  // Each marker is sought as a plain substring of the output, so it is caught in text and
  // attributes alike. 'elsewhere.example' covers the meta, link and base tags at once.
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
