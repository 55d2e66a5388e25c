import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { HTMLContentWidget } from './html_content_widget';
import { installPlatform } from '../platform/services';

const open = jest.fn(async (_url: string) => {});
beforeEach(() => {
  open.mockClear();
  installPlatform({ urlLauncher: { open } });
});

// Images settle their size after the first render.
async function show(html: string) {
  render(<HTMLContentWidget html={html} />);
  await act(async () => {});
}

function textStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

describe('HTMLContentWidget', () => {
  const hostile = `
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

  it('renders the text of hostile markup and nothing that could run', async () => {
    await show(hostile);
    expect(screen.getByText('نص المادة')).toBeTruthy();
    expect(screen.getByText('فقرة')).toBeTruthy();
    const tree = JSON.stringify(screen.toJSON());
    for (const leaked of [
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
    ]) {
      expect(tree).not.toContain(leaked);
    }
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it.each(['رابط خبيث', 'رابط بيانات', 'رابط تطبيق', 'رابط ملف'])(
    'does not open the link "%s"',
    async (label) => {
      await show(hostile);
      fireEvent.press(screen.getByText(label));
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens a web link through the launcher', async () => {
    await show(hostile);
    fireEvent.press(screen.getByText('رابط آمن'));
    expect(open).toHaveBeenCalledWith('https://example.com/law?id=1');
  });

  it('shows plain text in the body font with line height 1.8', async () => {
    await show('قانون رقم ١٠ لسنة ٢٠٢٠');
    const style = textStyle('قانون رقم ١٠ لسنة ٢٠٢٠');
    expect(style.fontFamily).toBe('Montserrat-Arabic');
    expect(style.lineHeight).toBeCloseTo((style.fontSize ?? 0) * 1.8);
  });

  it('renders headings and tables with the app styles', async () => {
    await show(
      `<h1>الفصل الأول</h1>
      <table><tr><th>المادة</th><th>النص</th></tr><tr><td>١</td><td>يسري هذا القانون</td></tr></table>`,
    );
    const heading = textStyle('الفصل الأول');
    expect(heading.color).toBe('#F44336');
    expect(heading.lineHeight).toBeCloseTo((heading.fontSize ?? 0) * 1.8);
    for (const cell of ['المادة', 'النص', '١', 'يسري هذا القانون']) {
      expect(screen.getByText(cell)).toBeTruthy();
    }
  });
});
