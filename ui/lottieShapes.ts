/**
 * Just enough of the vector-animation document format to draw outlines and move them:
 * shape layers of strokes, fills and simple key-framed transforms.
 */
type Vec = number[];
type Keyframe = { t: number; s: Vec };

const still = (k: unknown) => ({ a: 0, k });

const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

const animated = (frames: Keyframe[], easing: object) => ({
  a: 1,
  k: frames.map((frame, index) => (index < frames.length - 1 ? { ...frame, ...easing } : frame)),
});

/** A value that moves through the given frames, eased, and returns to its start. */
export function keyframed(frames: Keyframe[]) {
  return animated(frames, EASE);
}

/** A value moving at an even pace through the given frames. */
export function linear(frames: Keyframe[]) {
  return animated(frames, LINEAR);
}

export const BLACK = [0, 0, 0, 1];
export const WHITE = [1, 1, 1, 1];

export function stroke(width: number, color: Vec = BLACK) {
  return { ty: "st", c: still(color), o: still(100), w: still(width), lc: 2, lj: 2, ml: 4 };
}

export function fill(color: Vec) {
  return { ty: "fl", c: still(color), o: still(100), r: 1 };
}

/** A closed or open path through straight corners. */
export function polyline(points: [number, number][], closed: boolean) {
  const zero = points.map(() => [0, 0]);
  return { ty: "sh", ks: still({ c: closed, v: points, i: zero, o: zero }) };
}

export function ellipse(width: number, height: number, centre: Vec = [0, 0]) {
  return { ty: "el", d: 1, s: still([width, height]), p: still(centre) };
}

export function roundedRect(width: number, height: number, radius: number) {
  return { ty: "rc", d: 1, s: still([width, height]), p: still([0, 0]), r: still(radius) };
}

function groupTransform() {
  return { ty: "tr", p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
}

export function group(items: object[]) {
  return { ty: "gr", it: [...items, groupTransform()] };
}

/** A still value (`at`) or a `keyframed` one for each transform part. */
interface LayerMotion {
  position: object;
  rotation?: object;
  scale?: object;
  opacity?: object;
}

export function shapeLayer(index: number, name: string, frames: number, motion: LayerMotion, shapes: object[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: motion.opacity ?? still(100),
      r: motion.rotation ?? still(0),
      p: motion.position,
      a: still([0, 0, 0]),
      s: motion.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

export function at(point: Vec) {
  return still(point);
}

export function document(name: string, width: number, height: number, frames: number, layers: object[]) {
  return { v: "5.7.0", fr: 30, ip: 0, op: frames, w: width, h: height, nm: name, ddd: 0, assets: [], layers };
}
