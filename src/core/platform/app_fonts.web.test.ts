/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { useAppFonts } from './app_fonts.web';

// jsdom has no CSS Font Loading API. This one behaves as the standard says: a face made from
// a `url(...)` source fetches nothing until load(), which fetches once (a second call gives
// the same promise) and rejects with a NetworkError when the file does not come.

/** The font files asked of the network, in order, each waiting until the test answers it. */
const network = {
  fetched: [] as string[],
  waiting: new Map<string, (arrived: boolean) => void>(),
};

/** Answers the fetch of `url`, and lets React draw what follows. */
const answer = (url: string, arrived: boolean) =>
  act(async () => {
    network.waiting.get(url)!(arrived);
    network.waiting.delete(url);
  });

class FakeFontFace {
  status: FontFaceLoadStatus = 'unloaded';
  readonly loaded: Promise<FakeFontFace>;
  private readonly url: string | null;
  private settle!: (arrived: boolean) => void;

  constructor(
    readonly family: string,
    source: string,
  ) {
    const parsed = /^url\((?:"((?:[^"\\]|\\.)*)"|([^\s"'()\\]+))\)$/.exec(source);
    this.url = parsed && (parsed[2] ?? JSON.parse(`"${parsed[1]}"`));
    this.loaded = new Promise((resolve, reject) => {
      this.settle = (arrived) => {
        this.status = arrived ? 'loaded' : 'error';
        if (arrived) resolve(this);
        else reject(new DOMException('A font file did not load', 'NetworkError'));
      };
      // A source that does not parse does not throw: the face is made, already failed.
      if (!this.url) {
        this.status = 'error';
        reject(new DOMException(`Not a font source: ${source}`, 'SyntaxError'));
      }
    });
  }

  load(): Promise<FakeFontFace> {
    if (this.status === 'unloaded') {
      this.status = 'loading';
      network.fetched.push(this.url!);
      network.waiting.set(this.url!, this.settle);
    }
    return this.loaded;
  }
}

const fontSet = new Set<FakeFontFace>();

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', { configurable: true, value: fontSet });
});

beforeEach(() => {
  network.fetched.length = 0;
});

/** Mounts a component over `useAppFonts(files)`; `seen` holds what each of its renders got. */
function mount(files: Record<string, string>) {
  const seen: [boolean, Error | null][] = [];
  function Fonts() {
    // On the web a font file's module is its URL.
    seen.push(useAppFonts(files as unknown as Record<string, number>));
    return null;
  }
  const root = createRoot(document.createElement('div'));
  act(() => root.render(createElement(Fonts)));
  return { seen, latest: () => seen.at(-1), unmount: () => act(() => root.unmount()) };
}

/** The families of the page's faces, with their state. */
const pageFaces = () => [...fontSet].map((face) => [face.family, face.status]);

// Each test has faces of its own: a face belongs to the page, which the tests share.
describe('useAppFonts in the browser', () => {
  it('reports the fonts loaded only once every face has come, each usable by the page', async () => {
    const files = {
      Cairo: '/legal/assets/node_modules/@expo-google-fonts/cairo/Cairo_400Regular.5dac.ttf',
      'Cairo-Bold': '/legal/assets/node_modules/@expo-google-fonts/cairo/Cairo_700Bold.08f0.ttf',
    };
    const fonts = mount(files);
    expect(network.fetched).toEqual(Object.values(files));
    await answer(files.Cairo, true);
    expect(fonts.latest()).toEqual([false, null]);
    await answer(files['Cairo-Bold'], true);
    expect(fonts.latest()).toEqual([true, null]);
    expect(pageFaces()).toEqual(
      expect.arrayContaining([
        ['Cairo', 'loaded'],
        ['Cairo-Bold', 'loaded'],
      ]),
    );
    fonts.unmount();
  });

  it('with one face failing, reports the failure so that the app goes on without it', async () => {
    const files = { Almarai: '/assets/Almarai_400Regular.ttf', 'Almarai-Bold': '/assets/bold.ttf' };
    const fonts = mount(files);
    await answer(files.Almarai, true);
    await answer(files['Almarai-Bold'], false);
    expect(fonts.latest()).toEqual([false, expect.objectContaining({ name: 'NetworkError' })]);
    fonts.unmount();
  });

  it('gives up on a face that never comes after the time expo-font waits', async () => {
    jest.useFakeTimers();
    try {
      const fonts = mount({ Stalled: '/assets/stalled.ttf' });
      await act(() => jest.advanceTimersByTimeAsync(12_000));
      expect(fonts.latest()).toEqual([false, expect.any(Error)]);
      fonts.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches each face once, however often the hook mounts', async () => {
    const files = { Light: '/assets/light.ttf', Medium: '/assets/medium.ttf' };
    const first = mount(files);
    const alongside = mount(files);
    await answer(files.Light, true);
    await answer(files.Medium, true);
    expect([first.latest(), alongside.latest()]).toEqual([
      [true, null],
      [true, null],
    ]);
    first.unmount();
    alongside.unmount();
    const facesBefore = fontSet.size;
    // Mounted again, the hook has its fonts from its first render: no splash in between.
    const again = mount(files);
    expect(again.seen[0]).toEqual([true, null]);
    expect(network.fetched).toEqual(Object.values(files));
    expect(fontSet.size).toBe(facesBefore);
    again.unmount();
  });
});
