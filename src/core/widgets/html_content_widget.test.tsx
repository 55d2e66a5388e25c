/*
 * Renders rich text through HTMLContentWidget and checks what reaches the screen, the launcher and
 * the picture loader. The renderer behind the widget is the actual one, wrapped so that a single
 * chosen text throws while rendering. Markup goes in as a string through `show`, which must be
 * awaited because the renderer is loaded lazily; the assertions then read the rendered tree. The
 * launcher mock is shared by the tests, so it is cleared and installed again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { HTMLContentWidget } from './html_content_widget';
import { hostile, hostileMarkers } from '@test/hostile_html';
import { testServices } from '@test/services';

// The renderer itself, except for one text that it fails to draw, as it fails on a text
// deeper or longer than its stack.
const mockUndrawable = '<p>نص لا يرسم</p>';
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names begin with `mock`. That is why `mockUndrawable` is so named and why React is
// required inside. The text itself is read at render time, when the constant is already set.
jest.mock('./html_content', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const renderer = jest.requireActual<typeof import('./html_content')>('./html_content');
  return {
    HTMLContent(props: { html: string }) {
      // Throwing during render is what an error boundary can catch; a throw from an event handler
      // or a promise would not reach it.
      if (props.html === mockUndrawable) throw new RangeError('Maximum call stack size exceeded');
      return createElement(renderer.HTMLContent, props);
    },
  };
});

const open = jest.fn(async (_url: string) => {});
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementation. Without it, a link opened in one test
  // could fail a later `not.toHaveBeenCalled`.
  open.mockClear();
  await testServices({ platform: { urlLauncher: { open } } });
});

// Images settle their size after the first render.
async function show(html: string) {
  render(<HTMLContentWidget html={html} />);
  // The empty async act also lets the renderer's import settle; until then the widget shows its
  // null fallback and text queries find nothing.
  await act(async () => {});
}

function textStyle(text: string): TextStyle {
  // Styles may be nested arrays; flattening merges them so that the later entry wins, as on the
  // screen.
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

describe('HTMLContentWidget', () => {
  it('renders the text of hostile markup and nothing that could run', async () => {
    await show(hostile);
    expect(screen.getByText('نص المادة')).toBeTruthy();
    expect(screen.getByText('فقرة')).toBeTruthy();
    // The serialized tree holds string props as well as text, so a marker left in an attribute is
    // caught too.
    const tree = JSON.stringify(screen.toJSON());
    for (const leaked of hostileMarkers) {
      expect(tree).not.toContain(leaked);
    }
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  // Each label must still be found as text: a refused link loses its address, not its words.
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
    // React Native takes line height as an absolute size, not a ratio, so a font size of 20 has to
    // give 36. The comparison is approximate because the product is a floating-point number.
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

describe('HTMLContentWidget with what a law pasted whole can hold', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws text nested far deeper than it draws tags, with every word kept', async () => {
    // The spy has no replacement, so errors are still printed; it only records them for the check
    // at the end.
    const errors = jest.spyOn(console, 'error');
    // Opening and closing tags balance: a depth of 2 around x gives <div><div>x</div></div>.
    const nested = (depth: number, inner: string) =>
      '<div>'.repeat(depth) + inner + '</div>'.repeat(depth);
    await show(`<p>أول النص</p>${nested(700, '<p>نص</p><p>عميق</p><b>جداً</b>')}<p>آخر النص</p>`);
    for (const text of ['أول النص', 'آخر النص']) expect(screen.getByText(text)).toBeTruthy();
    // One element must hold all three pieces in order, with whitespace between them: flattening
    // the deep tags may not run neighbouring words together.
    expect(screen.getByText(/نص\s+عميق\s+جداً/)).toBeTruthy();
    // React logs an error that a boundary catches, so silence here also shows that the text did
    // not end in the error message.
    expect(errors).not.toHaveBeenCalled();
  });

  // The second column is the address that must load, or null when the picture is refused. In the
  // fourth row the entity decodes to a tab, which URL parsers strip, so the address is a script
  // one again despite not starting with that word. The last row is relative and is refused as
  // well.
  it.each([
    ['https://example.iq/a.png', 'https://example.iq/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['javascript:alert(1)', null],
    ['java&#9;script:alert(1)', null],
    ['file:///sdcard/Download/a.png', null],
    ['content://media/external/images/media/1', null],
    ['/images/a.png', null],
  ])('takes the picture %j as %j', async (src, loaded) => {
    // Asking for a picture's size already fetches it, so a refused address must be missing from
    // these calls and not only from the drawn pictures.
    const sizes = jest.spyOn(Image, 'getSize');
    await show(`<p>نص</p><img src="${src}" alt="شكل">`);
    const shown = screen.queryAllByTestId('image-success').map((image) => image.props.source.uri);
    // Comparing whole lists also fixes the count: an accepted picture is shown once and measured
    // once.
    expect(shown).toEqual(loaded ? [loaded] : []);
    expect(sizes.mock.calls.map(([uri]) => uri)).toEqual(loaded ? [loaded] : []);
  });
});

describe('HTMLContentWidget that cannot draw its text', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the error in its own place, and the rest of the screen stays', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Each widget has its own boundary, so the failing one in the middle may not take the plain
    // texts or the second widget with it.
    render(
      <View>
        <Text>مبدأ الحكم</Text>
        <HTMLContentWidget html={mockUndrawable} />
        <Text>موضوع القرار</Text>
        <HTMLContentWidget html="<p>نص القرار</p>" />
      </View>,
    );
    await act(async () => {});
    for (const text of ['مبدأ الحكم', 'موضوع القرار', 'نص القرار']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('load-error')).toHaveLength(1);
    expect(screen.getByText('error')).toBeTruthy();
    expect(screen.queryByText('نص لا يرسم')).toBeNull();
    // React reports the failure it caught.
    expect(errors).toHaveBeenCalled();
  });

  it('draws again when it is given another text', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<HTMLContentWidget html={mockUndrawable} />);
    await act(async () => {});
    // Rerendering keeps the same boundary instance and its failed state. The boundary recovers
    // only because it compares the new text with the stored one and clears the flag; the same text
    // would leave the error up.
    screen.rerender(<HTMLContentWidget html="<p>نص آخر</p>" />);
    await act(async () => {});
    expect(screen.getByText('نص آخر')).toBeTruthy();
    expect(screen.queryByTestId('load-error')).toBeNull();
  });
});
