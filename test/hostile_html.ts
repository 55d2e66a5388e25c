// Markup a server could send that must never run, embed, post or leak its text; each
// marker in it names one thing that must not come through.
export const hostile = `
  <p>نص المادة</p>
  <script>globalThis.ran = true; document.write("SCRIPT-RAN")</script>
  <style>p { display: none } .x::after { content: "STYLE-TEXT" }</style>
  <img src="https://example.com/a.png" width="10" height="10" onerror="alert('IMG-HANDLER')" onload="alert('IMG-HANDLER')">
  <p onclick="alert('P-HANDLER')">فقرة</p>
  <a href="javascript:alert('LINK-RAN')">رابط خبيث</a>
  <a href="data:text/html,<b>x</b>">رابط بيانات</a>
  <a href="intent://scan/#Intent;scheme=zxing;end">رابط تطبيق</a>
  <a href="file:///etc/passwd">رابط ملف</a>
  <a href="https://example.com/law?id=1">رابط آمن</a>
  <iframe src="https://evil.example/frame">IFRAME-TEXT</iframe>
  <object data="https://evil.example/x.swf">OBJECT-TEXT</object>
  <embed src="https://evil.example/x.swf">
  <form action="https://evil.example/post"><input value="FORM-INPUT"><button>FORM-BUTTON</button>FORM-TEXT</form>
`;

/** The texts that must not come through the hostile markup. */
export const hostileMarkers = [
  'SCRIPT-RAN',
  'STYLE-TEXT',
  'IMG-HANDLER',
  'P-HANDLER',
  'IFRAME-TEXT',
  'OBJECT-TEXT',
  'evil.example',
  'FORM-INPUT',
  'FORM-BUTTON',
  'FORM-TEXT',
];
