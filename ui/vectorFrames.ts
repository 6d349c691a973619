/**
 * The part of the vector-animation document format our own animations use (see
 * lottieShapes.ts): shape layers holding groups of paths, ellipses and rectangles with a
 * stroke or fill, moved by key-framed layer transforms. `drawableLightly` tells whether a
 * document stays inside it; such a document is drawn by `VectorAnimation` itself, anything
 * else by the full player.
 */
type Vec = number[];

interface Keyframe {
  t: number;
  s: Vec;
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
}

/** A still value (a: 0) or key frames (a: 1). */
export interface AnimatedValue {
  a: 0 | 1;
  k: unknown;
}

interface ShapeItem {
  ty: string;
  [field: string]: unknown;
}

interface Layer {
  ty: number;
  ind?: number;
  ks: { o?: AnimatedValue; r?: AnimatedValue; p: AnimatedValue; a?: AnimatedValue; s?: AnimatedValue };
  shapes?: ShapeItem[];
  ip: number;
  op: number;
  [field: string]: unknown;
}

export interface AnimationDocument {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  layers: Layer[];
  [field: string]: unknown;
}

const GEOMETRY = new Set(["sh", "el", "rc"]);
const STYLE = new Set(["st", "fl"]);
const LAYER_FIELDS_WE_SKIP = ["parent", "hasMask", "masksProperties", "ef", "tm", "tt", "td"];

const isStill = (value: unknown): value is AnimatedValue => !!value && (value as AnimatedValue).a === 0;
const isKeyframed = (value: unknown): value is AnimatedValue =>
  !!value && (value as AnimatedValue).a === 1 && Array.isArray((value as AnimatedValue).k) && ((value as AnimatedValue).k as Keyframe[]).every((frame) => Array.isArray(frame.s));

function itemsDrawable(items: unknown): boolean {
  if (!Array.isArray(items)) return false;
  return items.every((item: ShapeItem) => {
    if (item.ty === "gr") return itemsDrawable(item.it);
    if (item.ty === "tr") return ["p", "a", "s", "r", "o"].every((key) => item[key] === undefined || isStill(item[key]));
    if (GEOMETRY.has(item.ty)) return ["ks", "s", "p", "r"].every((key) => item[key] === undefined || isStill(item[key]));
    if (STYLE.has(item.ty)) return ["c", "o", "w"].every((key) => item[key] === undefined || isStill(item[key]));
    return false;
  });
}

/** Whether `VectorAnimation` can draw the document without the full player. */
export function drawableLightly(document: unknown): document is AnimationDocument {
  const doc = document as AnimationDocument;
  if (!doc || typeof doc.fr !== "number" || !Array.isArray(doc.layers) || doc.ddd === 1) return false;
  if (Array.isArray(doc.assets) && doc.assets.length > 0) return false;
  return doc.layers.every(
    (layer) =>
      layer.ty === 4 &&
      layer.ddd !== 1 &&
      LAYER_FIELDS_WE_SKIP.every((field) => layer[field] === undefined || layer[field] === 0) &&
      Object.values(layer.ks ?? {}).every((value) => isStill(value) || isKeyframed(value)) &&
      itemsDrawable(layer.shapes),
  );
}

/** The y of a cubic Bézier easing (0,0)-(x1,y1)-(x2,y2)-(1,1) at the x `progress`. */
export function ease(progress: number, x1: number, y1: number, x2: number, y2: number): number {
  if (progress <= 0) return 0;
  if (progress >= 1) return 1;
  const at = (t: number, p1: number, p2: number) => 3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  // x(t) rises monotonically for control points inside the unit square: bisect for t.
  let low = 0;
  let high = 1;
  let t = progress;
  for (let step = 0; step < 30; step++) {
    t = (low + high) / 2;
    if (at(t, x1, x2) < progress) low = t;
    else high = t;
  }
  return at(t, y1, y2);
}

/** The value at `frame` (fractional frames interpolate, eased by each key frame's out/in handles). */
export function valueAt(value: AnimatedValue, frame: number): Vec {
  if (value.a === 0) return Array.isArray(value.k) ? (value.k as Vec) : [value.k as number];
  const frames = value.k as Keyframe[];
  const first = frames[0];
  if (!first) return [];
  if (frame <= first.t) return first.s;
  for (let index = 0; index < frames.length - 1; index++) {
    const from = frames[index]!;
    const to = frames[index + 1]!;
    if (frame >= to.t) continue;
    const progress = (frame - from.t) / (to.t - from.t);
    const eased = from.o && from.i ? ease(progress, from.o.x[0] ?? 0, from.o.y[0] ?? 0, from.i.x[0] ?? 1, from.i.y[0] ?? 1) : progress;
    return from.s.map((start, axis) => start + ((to.s[axis] ?? start) - start) * eased);
  }
  return frames[frames.length - 1]!.s;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The SVG transform and opacity of a layer or group transform at `frame`. */
export function transformAt(ks: Layer["ks"], frame: number): { transform: string; opacity: number } {
  const [px = 0, py = 0] = valueAt(ks.p, frame);
  const [ax = 0, ay = 0] = ks.a ? valueAt(ks.a, frame) : [0, 0];
  const [sx = 100, sy = sx] = ks.s ? valueAt(ks.s, frame) : [100, 100];
  const [rotation = 0] = ks.r ? valueAt(ks.r, frame) : [0];
  const [opacity = 100] = ks.o ? valueAt(ks.o, frame) : [100];
  return {
    transform: `translate(${round(px)} ${round(py)}) rotate(${round(rotation)}) scale(${round(sx / 100)} ${round(sy / 100)}) translate(${round(-ax)} ${round(-ay)})`,
    opacity: round(opacity / 100),
  };
}

/** The frame shown `elapsedMs` after the start: looping, or held on the last frame. */
export function frameAt(document: AnimationDocument, elapsedMs: number, loop: boolean): number {
  const length = document.op - document.ip;
  const frames = (elapsedMs / 1000) * document.fr;
  if (loop) return document.ip + (frames % length);
  return document.ip + Math.min(frames, length);
}

/** A path's SVG data from its vertices and Bézier handles (relative to each vertex). */
export function pathData(shape: { c?: boolean; v: Vec[]; i?: Vec[]; o?: Vec[] }): string {
  const { v, i = [], o = [] } = shape;
  const point = (index: number) => [v[index]?.[0] ?? 0, v[index]?.[1] ?? 0] as const;
  const handle = (handles: Vec[], index: number) => [handles[index]?.[0] ?? 0, handles[index]?.[1] ?? 0] as const;
  if (v.length === 0) return "";
  const segment = (from: number, to: number) => {
    const [fx, fy] = point(from);
    const [tx, ty] = point(to);
    const [ox, oy] = handle(o, from);
    const [ix, iy] = handle(i, to);
    return ox === 0 && oy === 0 && ix === 0 && iy === 0 ? `L${tx} ${ty}` : `C${fx + ox} ${fy + oy} ${tx + ix} ${ty + iy} ${tx} ${ty}`;
  };
  const [sx, sy] = point(0);
  let data = `M${sx} ${sy}`;
  for (let index = 1; index < v.length; index++) data += segment(index - 1, index);
  if (shape.c) data += `${segment(v.length - 1, 0)}Z`;
  return data;
}
