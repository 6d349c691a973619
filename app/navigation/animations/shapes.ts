/** The few pieces of the vector-animation format the navigation's two small animations use. */
type Vec = number[];

/**
 * Wraps a constant property: `a: 0` marks it as not animated, where `linear` sets `a: 1` and gives
 * keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });

/** A value moving linearly through the given frames. */
export function linear(frames: Array<{ t: number; s: Vec }>) {
  // These handles make the easing curve a straight line. The last keyframe starts no segment and
  // stays bare: of two frames, only the first gets handles.
  const ease = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
  return { a: 1, k: frames.map((frame, index) => (index < frames.length - 1 ? { ...frame, ...ease } : frame)) };
}

export const stroke = (width: number, color: Vec) => ({ ty: "st", c: still(color), o: still(100), w: still(width), lc: 2, lj: 2, ml: 4 });

export function path(points: Array<[number, number]>, closed = false) {
  // Zero tangents at every point keep the edges straight; there must be one per point.
  const zero = points.map(() => [0, 0]);
  return { ty: "sh", ks: still({ c: closed, v: points, i: zero, o: zero }) };
}

export const circle = (diameter: number) => ({ ty: "el", d: 1, s: still([diameter, diameter]), p: still([0, 0]) });

export function group(items: object[]) {
  // The group's transform comes last and changes nothing: scale and opacity are percentages, so
  // 100 is neutral.
  return { ty: "gr", it: [...items, { ty: "tr", p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }] };
}

interface Motion {
  position: object;
  rotation?: object;
}

export function layer(index: number, name: string, frames: number, { position, rotation }: Motion, shapes: object[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: rotation ?? still(0), p: position, a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

export const at = (point: Vec) => still(point);

export function animation(name: string, size: number, frames: number, layers: object[]) {
  // At 30 frames a second, 60 frames play for two seconds.
  return { v: "5.7.0", fr: 30, ip: 0, op: frames, w: size, h: size, nm: name, ddd: 0, assets: [], layers };
}
