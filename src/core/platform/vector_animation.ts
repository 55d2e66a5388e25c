// The frames of a Lottie animation as SVG paths, for the web. The app's one animation is a
// few stroked and filled shapes whose layers pulse and fade; this draws that kind of
// animation (shape layers, groups, paths, ellipses, strokes, fills, transforms, eased
// keyframes) in a few hundred bytes, where a full player is tens of kilobytes.
// `unsupportedFeatures` names what an animation uses beyond that.

type Vector = number[];

interface Keyframe {
  t: number;
  s?: unknown;
  e?: unknown;
  /** Easing into the next keyframe: `o` leaves this one, `i` enters the next. */
  o?: { x: number | number[]; y: number | number[] };
  i?: { x: number | number[]; y: number | number[] };
  h?: number;
  [key: string]: unknown;
}

interface Property<T> {
  a: number;
  k: T | Keyframe[];
}

interface Bezier {
  c: boolean;
  v: Vector[];
  i: Vector[];
  o: Vector[];
}

interface Transform {
  p?: Property<Vector>;
  a?: Property<Vector>;
  s?: Property<Vector>;
  r?: Property<number>;
  o?: Property<number>;
  sk?: Property<number>;
  [key: string]: unknown;
}

interface ShapeItem {
  ty: string;
  it?: ShapeItem[];
  ks?: Property<Bezier>;
  p?: Property<Vector>;
  s?: Property<Vector>;
  c?: Property<Vector>;
  o?: Property<number>;
  w?: Property<number>;
  lc?: number;
  lj?: number;
  ml?: number;
  r?: number | Property<number>;
  [key: string]: unknown;
}

interface Layer {
  ty: number;
  ks: Transform;
  shapes?: ShapeItem[];
  ip: number;
  op: number;
  st?: number;
  [key: string]: unknown;
}

/** What this module reads of an animation file. */
export interface VectorAnimation {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
  assets?: unknown[];
}

/** One SVG path of a frame, in paint order, with its attributes. */
export type DrawnPath = Record<string, string>;

const shapeTypes = new Set(['sh', 'el']);
const styleTypes = new Set(['st', 'fl']);
const knownItems = new Set([...shapeTypes, ...styleTypes, 'gr', 'tr']);
// Layer keys that change what is drawn and that this module does not draw.
const layerFeatures = ['parent', 'masksProperties', 'tt', 'td', 'ef', 'hasMask', 'refId'];

/** What `animation` uses that `frameOf` would not draw; empty when it draws all of it. */
export function unsupportedFeatures(animation: VectorAnimation): string[] {
  const found = new Set<string>();
  if (animation.assets?.length) found.add('assets');
  const checkTransform = (ks: Transform, where: string) => {
    if (ks.sk && valueAt(ks.sk, 0) !== 0) found.add(`${where} skew`);
    if ('rx' in ks || 'ry' in ks || 'or' in ks) found.add(`${where} 3D rotation`);
    const position = ks.p as unknown as Record<string, unknown> | undefined;
    if (position && ('s' in position || keyframes(position).some((key) => 'ti' in key)))
      found.add(`${where} motion path`);
  };
  const checkItems = (items: ShapeItem[]) => {
    let nestedGroup = false;
    for (const item of items) {
      if (!knownItems.has(item.ty)) found.add(`shape "${item.ty}"`);
      if (item.ty === 'gr') nestedGroup = true;
      if (styleTypes.has(item.ty) && nestedGroup) found.add('a style over a nested group');
      if (item.ty === 'tr') checkTransform(item as Transform, 'group');
      if (item.it) checkItems(item.it);
    }
  };
  for (const layer of animation.layers) {
    if (layer.ty !== 4) found.add(`layer type ${layer.ty}`);
    for (const key of layerFeatures)
      if (layer[key] !== undefined && layer[key] !== 0) found.add(key);
    if (layer.ddd) found.add('3D layer');
    if (layer.bm) found.add('blend mode');
    if ((layer as { sr?: number }).sr !== undefined && (layer as { sr?: number }).sr !== 1)
      found.add('time stretch');
    checkTransform(layer.ks, 'layer');
    checkItems(layer.shapes ?? []);
  }
  return [...found];
}

function keyframes(property: { k?: unknown }): Keyframe[] {
  const k = property.k;
  return Array.isArray(k) && typeof k[0] === 'object' && k[0] !== null ? (k as Keyframe[]) : [];
}

/** A cubic-bezier easing curve's y for a given x, as CSS's cubic-bezier() reads it. */
function ease(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

const component = (value: number | number[], index: number) =>
  Array.isArray(value) ? (value[index] ?? value[0]) : value;

function mix<T>(from: T, to: T, amount: (index: number) => number): T {
  if (typeof from === 'number') return (from + ((to as number) - from) * amount(0)) as T;
  if (Array.isArray(from))
    return from.map((value, index) =>
      mix(value, (to as unknown[])[index], () => amount(index)),
    ) as T;
  const shape = from as unknown as Bezier;
  const end = to as unknown as Bezier;
  return {
    c: shape.c,
    v: mix(shape.v, end.v, amount),
    i: mix(shape.i, end.i, amount),
    o: mix(shape.o, end.o, amount),
  } as T;
}

/** A property's value at `frame`: its fixed value, or its keyframes eased between. */
function valueAt<T>(property: Property<T>, frame: number): T {
  if (!property.a) return property.k as T;
  const keys = property.k as Keyframe[];
  // A keyframe holds its value in a list: [25] for a number, [{ v, i, o, c }] for a path.
  const unwrap = (value: unknown) =>
    (Array.isArray(value) && value.length === 1 ? value[0] : value) as T;
  // Older files give each keyframe its end value ("e"); newer ones read the next keyframe's.
  const start = (at: number) => unwrap(keys[at].s ?? keys[at - 1]?.e);
  const end = (at: number) => unwrap(keys[at].e ?? keys[at + 1].s);
  if (frame <= keys[0].t) return start(0);
  for (let at = 0; at < keys.length - 1; at++) {
    const [key, next] = [keys[at], keys[at + 1]];
    if (frame >= next.t) continue;
    if (key.h || next.t === key.t) return start(at);
    const progress = (frame - key.t) / (next.t - key.t);
    const out = key.o ?? { x: 0, y: 0 };
    const into = key.i ?? { x: 1, y: 1 };
    return mix(start(at), end(at), (index) =>
      ease(
        component(out.x, index),
        component(out.y, index),
        component(into.x, index),
        component(into.y, index),
        progress,
      ),
    );
  }
  return start(keys.length - 1);
}

const number = (value: number) => String(Math.round(value * 1000) / 1000);
const point = ([x, y]: Vector) => `${number(x)},${number(y)}`;

function bezierPath({ c, v, i, o }: Bezier): string {
  if (!v.length) return '';
  const segment = (from: number, to: number) =>
    `C${point([v[from][0] + o[from][0], v[from][1] + o[from][1]])} ` +
    `${point([v[to][0] + i[to][0], v[to][1] + i[to][1]])} ${point(v[to])}`;
  const parts = [`M${point(v[0])}`];
  for (let at = 1; at < v.length; at++) parts.push(segment(at - 1, at));
  if (c) parts.push(segment(v.length - 1, 0), 'Z');
  return parts.join('');
}

function ellipsePath([cx, cy]: Vector, [width, height]: Vector): string {
  const [rx, ry] = [width / 2, height / 2];
  // The control-point distance that makes four cubic curves a circle.
  const [kx, ky] = [rx * 0.5519, ry * 0.5519];
  return (
    `M${point([cx, cy - ry])}` +
    `C${point([cx + kx, cy - ry])} ${point([cx + rx, cy - ky])} ${point([cx + rx, cy])}` +
    `C${point([cx + rx, cy + ky])} ${point([cx + kx, cy + ry])} ${point([cx, cy + ry])}` +
    `C${point([cx - kx, cy + ry])} ${point([cx - rx, cy + ky])} ${point([cx - rx, cy])}` +
    `C${point([cx - rx, cy - ky])} ${point([cx - kx, cy - ry])} ${point([cx, cy - ry])}Z`
  );
}

interface Placement {
  transform: string;
  /** 0 to 1. */
  opacity: number;
}

/** The SVG transform of a layer's or group's transform, and its opacity. */
function transformAt(ks: Transform, frame: number): Placement {
  const [px, py] = ks.p ? valueAt(ks.p, frame) : [0, 0];
  const [ax, ay] = ks.a ? valueAt(ks.a, frame) : [0, 0];
  const [sx, sy] = ks.s ? valueAt(ks.s, frame) : [100, 100];
  const rotation = ks.r ? valueAt(ks.r, frame) : 0;
  return {
    transform:
      `translate(${number(px)} ${number(py)}) rotate(${number(rotation)}) ` +
      `scale(${number(sx / 100)} ${number(sy / 100)}) translate(${number(-ax)} ${number(-ay)})`,
    opacity: (ks.o ? valueAt(ks.o, frame) : 100) / 100,
  };
}

/** "#rrggbb" of a colour given as red, green and blue from 0 to 1 (and alpha, read apart). */
const colour = (rgba: Vector) =>
  '#' +
  rgba
    .slice(0, 3)
    .map((part) =>
      Math.round(part * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');
const lineCaps = ['butt', 'butt', 'round', 'square'];
const lineJoins = ['miter', 'miter', 'round', 'bevel'];

function styleAttributes(style: ShapeItem, frame: number, opacity: number): DrawnPath {
  const alpha = number(((style.o ? valueAt(style.o, frame) : 100) / 100) * opacity);
  const rgba = valueAt(style.c!, frame);
  if (style.ty === 'fl')
    return {
      fill: colour(rgba),
      'fill-opacity': number(Number(alpha) * (rgba[3] ?? 1)),
      'fill-rule': style.r === 2 ? 'evenodd' : 'nonzero',
      stroke: 'none',
    };
  return {
    fill: 'none',
    stroke: colour(rgba),
    'stroke-opacity': number(Number(alpha) * (rgba[3] ?? 1)),
    'stroke-width': number(style.w ? valueAt(style.w, frame) : 1),
    'stroke-linecap': lineCaps[style.lc ?? 2],
    'stroke-linejoin': lineJoins[style.lj ?? 2],
    'stroke-miterlimit': number(style.ml ?? 4),
  };
}

/**
 * The paths of one group, back to front. In a group the first item is in front, and a stroke
 * or fill paints the shapes listed before it in that group.
 */
function groupPaths(items: ShapeItem[], frame: number, outer: Placement): DrawnPath[] {
  const own = items.find((item) => item.ty === 'tr') as Transform | undefined;
  const placed = own ? transformAt(own, frame) : { transform: '', opacity: 1 };
  const transform = `${outer.transform} ${placed.transform}`.trim();
  const opacity = outer.opacity * placed.opacity;
  const shapes: string[] = [];
  const frontToBack: DrawnPath[][] = [];
  for (const item of items) {
    if (item.ty === 'sh') shapes.push(bezierPath(valueAt(item.ks!, frame)));
    else if (item.ty === 'el')
      shapes.push(ellipsePath(valueAt(item.p!, frame), valueAt(item.s!, frame)));
    else if (item.ty === 'gr')
      frontToBack.push(groupPaths(item.it ?? [], frame, { transform, opacity }));
    else if (styleTypes.has(item.ty) && shapes.length)
      frontToBack.push([
        { d: shapes.join(''), transform, ...styleAttributes(item, frame, opacity) },
      ]);
  }
  return frontToBack.reverse().flat();
}

/** One layer of a frame: its place and opacity, and its paths back to front. */
export interface DrawnLayer {
  transform: string;
  opacity: string;
  paths: DrawnPath[];
}

/** Every layer of `animation` at `frame` (fractional frames ease between), back to front. */
export function frameOf(animation: VectorAnimation, frame: number): DrawnLayer[] {
  return [...animation.layers]
    .reverse()
    .filter((layer) => frame >= layer.ip && frame < layer.op)
    .map((layer) => {
      // A layer's keyframes count from its own start.
      const local = frame - (layer.st ?? 0);
      const { transform, opacity } = transformAt(layer.ks, local);
      const paths = groupPaths(layer.shapes ?? [], local, { transform: '', opacity: 1 });
      return { transform, opacity: number(opacity), paths };
    });
}
