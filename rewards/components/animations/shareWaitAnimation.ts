import { at, document, ellipse, fill, group, keyframed, polyline, shapeLayer, stroke, WHITE } from "@/ui";

const FRAMES = 60;
const SIZE = 150;
const DOT_DIAMETER = 43;
const STROKE_WIDTH = 15;

type Point = [number, number];

const LEFT: Point = [30.3, 74.4];
const UPPER: Point = [118.3, 23.4];
const LOWER: Point = [118.3, 125.4];

const position = (point: Point) => [...point, 0];

/** A still dot at one point, or a keyframed one gliding between points. */
function dot(index: number, name: string, motion: object) {
  return shapeLayer(index, name, FRAMES, { position: motion }, [group([ellipse(DOT_DIAMETER, DOT_DIAMETER), fill(WHITE)])]);
}

/**
 * The stroke from the left dot towards a right dot, drawn along the layer's x axis and
 * turned onto its line; scaling x alone retracts it to the left dot without thinning it.
 */
function link(index: number, name: string, end: Point, lengths: { t: number; percent: number }[]) {
  const [dx, dy] = [end[0] - LEFT[0], end[1] - LEFT[1]];
  const length = Math.hypot(dx, dy);
  return shapeLayer(
    index,
    name,
    FRAMES,
    {
      position: at(position(LEFT)),
      rotation: at([(Math.atan2(dy, dx) * 180) / Math.PI]),
      scale: keyframed(lengths.map(({ t, percent }) => ({ t, s: [percent, 100, 100] }))),
    },
    [group([polyline([[0, 0], [length, 0]], false), stroke(STROKE_WIDTH, WHITE)])],
  );
}

/**
 * The share glyph of the "Share" button: the upper dot folds into the left one and back
 * (frames 0-30), the lower one likewise from frame 16 to 45, each with its stroke; then
 * both rest until the loop starts again.
 */
export const SHARE_WAIT_ANIMATION = {
  ...document("share_wait", SIZE, SIZE, FRAMES, [
    dot(1, "upper dot", keyframed([{ t: 0, s: position(UPPER) }, { t: 16, s: position(LEFT) }, { t: 30, s: position(UPPER) }])),
    dot(2, "lower dot", keyframed([{ t: 0, s: position(LOWER) }, { t: 16, s: position(LOWER) }, { t: 30, s: position(LEFT) }, { t: 45, s: position(LOWER) }])),
    dot(3, "left dot", at(position(LEFT))),
    link(4, "upper stroke", UPPER, [
      { t: 0, percent: 100 },
      { t: 16, percent: 0 },
      { t: 30, percent: 100 },
    ]),
    link(5, "lower stroke", LOWER, [
      { t: 0, percent: 100 },
      { t: 16, percent: 100 },
      { t: 30, percent: 0 },
      { t: 45, percent: 100 },
    ]),
  ]),
  fr: 29.97,
};
