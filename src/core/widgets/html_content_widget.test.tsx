import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { HTMLContentWidget } from './html_content_widget';
import { hostile, hostileMarkers } from '@test/hostile_html';
import { testServices } from '@test/services';

const open = jest.fn(async (_url: string) => {});
beforeEach(async () => {
  open.mockClear();
  await testServices({ platform: { urlLauncher: { open } } });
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
  it('renders the text of hostile markup and nothing that could run', async () => {
    await show(hostile);
    expect(screen.getByText('نص المادة')).toBeTruthy();
    expect(screen.getByText('فقرة')).toBeTruthy();
    const tree = JSON.stringify(screen.toJSON());
    for (const leaked of hostileMarkers) {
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
