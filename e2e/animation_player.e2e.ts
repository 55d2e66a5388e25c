/*
 * Compares the SVG frames computed by frameOf with lottie-web's drawing of the same JSON, pixel by
 * pixel in Chromium. One page serves the whole suite: beforeAll loads lottie-web, then the
 * comparison script, then the animation, and leaves the reference player on window. A test first
 * moves that player to a frame, then has differingShare rasterise both drawings and return the
 * share of pixels that differ. The player's position carries over between tests, so it has to be
 * set before a comparison.
 */
import type { Browser, Page } from 'playwright-core';

import noInternet from '../assets/images/noInternet.json';
import { frameOf, type VectorAnimation } from '../src/core/platform/vector_animation';
import { launchChromium } from './support/app';

// The web draws the no-connection animation with the app's own small player; lottie-web, the
// animation's reference player, must draw the same pictures from the same file.

const animation = noInternet as unknown as VectorAnimation;
const { w: width, h: height } = animation;

/** Our frame as SVG markup, as the player builds it. */
function ourFrame(frame: number): string {
  // A layer's opacity sits on its group, so overlapping paths fade as one picture. Layers keep the
  // order frameOf gives them, and in SVG the later ones paint on top.
  const layers = frameOf(animation, frame).map((layer) => {
    const paths = layer.paths.map(
      (attributes) =>
        `<path ${Object.entries(attributes)
          .map(([name, value]) => `${name}="${value}"`)
          .join(' ')}/>`,
    );
    return `<g transform="${layer.transform}" opacity="${layer.opacity}">${paths.join('')}</g>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${layers.join('')}</svg>`;
}

// In the page, as plain script (Babel would rewrite an async callback into helpers the page
// lacks): the share of pixels whose colour differs clearly between the reference player's
// drawing and ours, each drawn on white.
const differingShareScript = `
window.differingShare = async (ours, width, height) => {
  const pixels = async (markup) => {
    const picture = new Image();
    picture.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(markup);
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    context.fillStyle = 'white';
    context.fillRect(0, 0, width, height);
    context.drawImage(picture, 0, 0, width, height);
    return context.getImageData(0, 0, width, height).data;
  };
  const reference = document.querySelector('#reference svg');
  reference.setAttribute('width', width);
  reference.setAttribute('height', height);
  const theirs = await pixels(new XMLSerializer().serializeToString(reference));
  const mine = await pixels(ours);
  let differing = 0;
  for (let at = 0; at < theirs.length; at += 4) {
    const gap = Math.max(...[0, 1, 2].map((c) => Math.abs(theirs[at + c] - mine[at + c])));
    if (gap > 40) differing++;
  }
  return differing / (width * height);
};`;

/**
 * A pixel counts when its largest red, green or blue gap is above 40 of 255: 40 passes, 41
 * differs. The cast repeats the signature of the plain-text script, which the type checker cannot
 * see, so the two must change together.
 */
function differingShare(page: Page, ours: string): Promise<number> {
  return page.evaluate(
    (args) =>
      (
        window as unknown as {
          differingShare: (markup: string, w: number, h: number) => Promise<number>;
        }
      ).differingShare(args.ours, args.width, args.height),
    { ours, width, height },
  );
}

describe('the web animation player', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage();
    await page.setContent(`<div id="reference" style="width:${width}px;height:${height}px"></div>`);
    await page.addScriptTag({
      path: require.resolve('lottie-web/build/player/lottie_light.min.js'),
    });
    await page.addScriptTag({ content: differingShareScript });
    await page.evaluate((data) => {
      const { lottie } = window as unknown as {
        lottie: { loadAnimation: (options: object) => unknown };
      };
      // Kept on window so that later evaluate calls can reach the player. Without autoplay it
      // stays on the frame it was last sent to.
      (window as unknown as { reference: unknown }).reference = lottie.loadAnimation({
        container: document.getElementById('reference'),
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: data,
      });
    }, noInternet);
  });

  // If the launch failed there is no browser, and the optional call keeps that first error from
  // being followed by another.
  afterAll(() => browser?.close());

  const showReference = (frame: number) =>
    page.evaluate((at) => {
      const { reference } = window as unknown as {
        reference: { goToAndStop: (at: number, isFrame: boolean) => void };
      };
      // The true makes the value a frame number instead of milliseconds. Fractions such as 7.5
      // check the drawing between two whole frames.
      reference.goToAndStop(at, true);
    }, frame);

  it.each([0, 6, 7.5, 12, 15, 21, 27.5, 36, 45, 59])(
    'draws frame %s as lottie-web does',
    async (frame) => {
      await showReference(frame);
      // At 0.002 a drawing of 100 by 100 could differ in fewer than 20 pixels, which leaves room
      // for edge smoothing.
      expect(await differingShare(page, ourFrame(frame))).toBeLessThan(0.002);
    },
  );

  // Guards the comparison itself: our frame 0 set against the reference's 12 and 15 must exceed
  // five times the tolerance above, or a match would prove nothing.
  it('tells frames apart that differ only in a fade and a pulse', async () => {
    await showReference(12);
    expect(await differingShare(page, ourFrame(0))).toBeGreaterThan(0.01);
    await showReference(15);
    expect(await differingShare(page, ourFrame(0))).toBeGreaterThan(0.01);
  });
});
