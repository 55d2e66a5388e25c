/*
 * Checks the frames drawn from Lottie data in two ways: against the bundled animation and against
 * tiny films put together from the builders below. The builders nest, from `fixed` values through
 * shape items and `layer` up to `movie`, so a test spells out only the part it varies. Expected
 * values are exact strings, which works because `frameOf` rounds numbers to three decimals before
 * turning them into text. The last block feeds `unsupportedFeatures` films that each leave the
 * drawn subset in one way.
 */
import noInternet from '../../../assets/images/noInternet.json';
import { frameOf, unsupportedFeatures, type VectorAnimation } from './vector_animation';

const animation = noInternet as unknown as VectorAnimation;
const fixed = <T>(k: T) => ({ a: 0, k });
/**
 * The neutral transform: no shift or turn, scale 100 % and opacity 100 %, so whatever a test sees
 * move or fade comes from its own override.
 */
const still = {
  o: fixed(100),
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
};
const stroke = (w: number) => ({
  ty: 'st',
  c: fixed([1, 0, 0, 1]),
  o: fixed(100),
  w: fixed(w),
  lc: 2,
  lj: 2,
});
const line = {
  ty: 'sh',
  ks: fixed({
    c: false,
    v: [
      [0, 0],
      [10, 10],
    ],
    i: [
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
    ],
  }),
};
/**
 * `extra` is spread last, so a test can replace the default frames 0 to 60 as well as add keys.
 */
const layer = (shapes: unknown[], ks: object = still, extra: object = {}) => ({
  ty: 4,
  ks,
  shapes,
  ip: 0,
  op: 60,
  ...extra,
});
const movie = (layers: unknown[]) =>
  ({ fr: 30, ip: 0, op: 60, w: 100, h: 100, layers }) as VectorAnimation;
// Lottie's ease-in-out of the app's file: the middle of a segment is the middle of the values.
const easeInOut = { o: { x: [0.6], y: [0] }, i: { x: [0.4], y: [1] } };

describe('the animation the no-connection view plays', () => {
  it('uses nothing the web player leaves out', () => {
    expect(unsupportedFeatures(animation)).toEqual([]);
  });

  it('pulses the slash and fades the waves in turn, in the file order back to front', () => {
    const opacities = (frame: number) => frameOf(animation, frame).map((layer) => layer.opacity);
    // Back to front: the dot, the three waves, the slash (the file's first layer) in front.
    expect(frameOf(animation, 0).map((layer) => layer.paths.length)).toEqual([1, 1, 1, 1, 2]);
    expect(opacities(0)).toEqual(['1', '0.25', '0.25', '0.25', '1']);
    expect(opacities(12)).toEqual(['1', '1', '0.25', '0.25', '1']);
    // Midway between the 0.25 of frame 0 and the 1 of frame 12: 0.25 + 0.75 × 0.5 = 0.625.
    expect(opacities(6)).toEqual(['1', '0.625', '0.25', '0.25', '1']);
    expect(frameOf(animation, 7.5)[4].transform).toContain('scale(1.04 1.04)');
    expect(frameOf(animation, 15)[4].transform).toContain('scale(1.08 1.08)');
  });

  it('paints the slash over its white gap, each with its own stroke', () => {
    const [gap, slash] = frameOf(animation, 0)[4].paths;
    // The gap is listed first because it is painted first; at 21 wide under a stroke of 11 it
    // shows 5 units on either side.
    expect([gap.stroke, gap['stroke-width']]).toEqual(['#ffffff', '21']);
    expect([slash.stroke, slash['stroke-width'], slash['stroke-linecap']]).toEqual([
      '#f44336',
      '11',
      'round',
    ]);
    expect(slash.d).toBe('M48,26C48,26 152,142 152,142');
  });
});

describe('keyframes', () => {
  it.each([
    [
      'an ease between two values',
      [
        { t: 0, s: [0], ...easeInOut },
        { t: 10, s: [100] },
      ],
      [
        [0, '0'],
        [5, '0.5'],
        [10, '1'],
        [20, '1'],
      ],
    ],
    [
      'a held value',
      [
        { t: 0, s: [20], h: 1 },
        { t: 10, s: [80] },
      ],
      [
        [9.9, '0.2'],
        [10, '0.8'],
      ],
    ],
    [
      'end values of older files',
      [{ t: 0, s: [0], e: [50], ...easeInOut }, { t: 10 }],
      [
        [5, '0.25'],
        [10, '0.5'],
      ],
    ],
    [
      'a linear segment without easing',
      [
        { t: 0, s: [0], o: { x: 0, y: 0 }, i: { x: 1, y: 1 } },
        { t: 4, s: [100] },
      ],
      [[1, '0.25']],
    ],
  ])('read %s', (_, keys, expected) => {
    // The keys drive the layer's opacity, which comes out divided by 100: older-style keys from 0
    // to 50 give 25 at frame 5, hence "0.25".
    const film = movie([layer([line, stroke(1)], { ...still, o: { a: 1, k: keys } })]);
    for (const [frame, opacity] of expected as [number, string][])
      expect(frameOf(film, frame)[0].opacity).toBe(opacity);
  });

  it('moves a path between its keyframes and counts from the layer start', () => {
    const shape = (x: number) => [
      {
        c: true,
        v: [
          [0, 0],
          [x, 0],
          [x, x],
        ],
        i: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
      },
    ];
    const moving = {
      ty: 'sh',
      ks: {
        a: 1,
        k: [
          { t: 0, s: shape(10), o: { x: 0, y: 0 }, i: { x: 1, y: 1 } },
          { t: 10, s: shape(20) },
        ],
      },
    };
    // With `st: 10`, frame 15 is the layer's frame 5, halfway from 10 to 20, so the corner sits at
    // 15. Without the subtraction the frame would lie past the last key and give 20.
    const film = movie([layer([moving, stroke(2)], still, { st: 10 })]);
    expect(frameOf(film, 15)[0].paths[0].d).toBe(
      'M0,0C0,0 15,0 15,0C15,0 15,15 15,15C15,15 0,0 0,0Z',
    );
  });

  it('hides a layer outside its frames', () => {
    const film = movie([layer([line, stroke(1)], still, { ip: 10, op: 20 })]);
    // `ip` is inclusive and `op` exclusive; a layer outside them is missing from the list, not
    // returned with empty paths.
    expect([5, 10, 19.5, 20].map((frame) => frameOf(film, frame).length)).toEqual([0, 1, 1, 0]);
  });
});

describe('what the web player does not draw', () => {
  it.each([
    ['a mask', layer([line, stroke(1)], still, { masksProperties: [{}] }), 'masksProperties'],
    ['a matte', layer([line, stroke(1)], still, { tt: 1 }), 'tt'],
    ['a picture layer', { ...layer([]), ty: 2 }, 'layer type 2'],
    ['a parent layer', layer([line, stroke(1)], still, { parent: 1 }), 'parent'],
    ['a trim path', layer([line, { ty: 'tm' }, stroke(1)]), 'shape "tm"'],
    ['a gradient', layer([line, { ty: 'gf' }]), 'shape "gf"'],
    ['a skew', layer([line, stroke(1)], { ...still, sk: fixed(10) }), 'layer skew'],
    [
      'a style over a nested group',
      layer([{ ty: 'gr', it: [line] }, stroke(1)]),
      'a style over a nested group',
    ],
  ])('names %s', (_, used, feature) => {
    // Comparing the whole list also proves that the ordinary parts around the one feature are not
    // reported.
    expect(unsupportedFeatures(movie([used]))).toEqual([feature]);
  });
});
