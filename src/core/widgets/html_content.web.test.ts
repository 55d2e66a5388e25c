/**
 * @jest-environment jsdom
 */
import { sanitizedHtml } from './html_content.web';

describe('sanitizedHtml (the browser build)', () => {
  const hostile = `
    <p style="position: fixed; inset: 0">نص المادة</p>
    <script>SCRIPT-RAN</script>
    <style>STYLE-TEXT</style>
    <img src="a.png" onerror="IMG-HANDLER" srcset="x.png 2x">
    <p onclick="P-HANDLER">فقرة</p>
    <a href="javascript:LINK-RAN">رابط خبيث</a>
    <a href=" data:text/html,x">رابط بيانات</a>
    <a href="intent://scan/#Intent;end">رابط تطبيق</a>
    <a href="file:///etc/passwd">رابط ملف</a>
    <a href="https://example.com/law?id=1">رابط آمن</a>
    <iframe src="https://evil.example/frame">IFRAME-TEXT</iframe>
    <object data="https://evil.example/x.swf">OBJECT-TEXT</object>
    <embed src="https://evil.example/x.swf">
    <form action="https://evil.example/post"><input value="FORM-INPUT">FORM-TEXT</form>
    <svg><script>SVG-SCRIPT</script></svg>
  `;
  const clean = sanitizedHtml(hostile);

  it('keeps the text and the web link', () => {
    for (const kept of ['نص المادة', 'فقرة', 'رابط خبيث', 'href="https://example.com/law?id=1"'])
      expect(clean).toContain(kept);
  });

  it.each([
    'SCRIPT-RAN',
    'STYLE-TEXT',
    'IMG-HANDLER',
    'P-HANDLER',
    'LINK-RAN',
    'data:',
    'intent:',
    'file:',
    'evil.example',
    'FORM-INPUT',
    'FORM-TEXT',
    'SVG-SCRIPT',
    'IFRAME-TEXT',
    'OBJECT-TEXT',
    'position: fixed',
    'srcset',
  ])('drops %s', (leaked) => {
    expect(clean).not.toContain(leaked);
  });
});
