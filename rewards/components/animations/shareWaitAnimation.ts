import { at, document, ellipse, fill, group, keyframed, shapeLayer, stroke, WHITE } from "@/ui/lottieShapes";

const FRAMES = 60;
const SIZE = 150;
const DOT_DIAMETER = 43;
const STROKE_WIDTH = 15;

const LEFT = [30.3, 74.4];
const UPPER = [118.3, 23.4];
const LOWER = [118.3, 125.4];

type Point = number[];

/** A still dot at one point, or a keyframed one gliding between points. */
function dot(index: number, name: string, position: object) {
  return shapeLayer(index, name, FRAMES, { position }, [group([ellipse(DOT_DIAMETER, DOT_DIAMETER), fill(WHITE)])]);
}

const segment = (end: Point) => ({ c: false, v: [LEFT, end], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]] });

/** The stroke from the left dot to a moving end: it retracts and extends with the dot it joins. */
function link(index: number, name: string, ends: { t: number; end: Point }[]) {
  const path = { ty: "sh", ks: keyframed(ends.map(({ t, end }) => ({ t, s: [segment(end)] as unknown as number[] }))) };
  return shapeLayer(index, name, FRAMES, { position: at([0, 0, 0]) }, [group([path, stroke(STROKE_WIDTH, WHITE)])]);
}

const frame = (t: number, point: Point) => ({ t, s: [...point, 0] });

/**
 * The share glyph of the "Share" button: the upper dot folds into the left one and back
 * (frames 0-30), the lower dot does the same a little later (16-45), then both rest.
 */
export const SHARE_WAIT_ANIMATION = {
  ...document("share_wait", SIZE, SIZE, FRAMES, [
    dot(1, "upper dot", keyframed([frame(0, UPPER), frame(16, LEFT), frame(30, UPPER)])),
    dot(2, "lower dot", keyframed([frame(0, LOWER), frame(16, LOWER), frame(30, LEFT), frame(45, LOWER)])),
    dot(3, "left dot", at([...LEFT, 0])),
    link(4, "upper stroke", [
      { t: 0, end: UPPER },
      { t: 16, end: LEFT },
      { t: 30, end: UPPER },
    ]),
    link(5, "lower stroke", [
      { t: 0, end: LOWER },
      { t: 16, end: LOWER },
      { t: 30, end: LEFT },
      { t: 45, end: LOWER },
    ]),
  ]),
  fr: 29.97,
};
