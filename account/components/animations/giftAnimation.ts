/*
 * Builds a 60-frame animation from two layers, lid and box, that move on the same key frames. By
 * frame 20 the lid has risen 16 units and the box 10, which opens a gap of 6; both are back at 40.
 */
import { BLACK, document, fill, group, linear, polyline, roundedRect, shapeLayer, stroke } from "@/ui";

/**
 * The last key frames below are written as 60 and have to follow a change here.
 */
const FRAMES = 60;
const SIZE = 120;
const YELLOW = [1, 0.81, 0.06, 1];

// A wrapped present that hops and settles, its lid lifting a little at the top of the hop.
export const GIFT_ANIMATION = document("gift", SIZE, SIZE, FRAMES, [
  shapeLayer(
    1,
    "lid",
    FRAMES,
    {
      position: linear([
        { t: 0, s: [60, 46, 0] },
        { t: 20, s: [60, 30, 0] },
        { t: 40, s: [60, 46, 0] },
        { t: 60, s: [60, 46, 0] },
      ]),
    },
    [
      group([polyline([[-10, -12], [0, -4], [10, -12]], false), stroke(5, BLACK)]),
      group([roundedRect(76, 16, 4), fill(YELLOW), stroke(4, BLACK)]),
    ],
  ),
  shapeLayer(
    2,
    "box",
    FRAMES,
    {
      position: linear([
        { t: 0, s: [60, 80, 0] },
        { t: 20, s: [60, 70, 0] },
        { t: 40, s: [60, 80, 0] },
        { t: 60, s: [60, 80, 0] },
      ]),
    },
    [group([polyline([[0, -26], [0, 26]], false), stroke(6, BLACK)]), group([roundedRect(64, 52, 4), fill(YELLOW), stroke(4, BLACK)])],
  ),
]);

