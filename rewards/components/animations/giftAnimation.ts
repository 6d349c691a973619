/*
 * Builds a 100 by 100 document of 60 frames from a lid and a box. The lid rises 10 units and turns
 * to -8 by frame 15, is back by frame 30 and rests until 60. The box holds still through two equal
 * keyframes.
 */
import { BLACK, document, fill, group, keyframed, polyline, roundedRect, shapeLayer, stroke, WHITE } from "@/ui";

/**
 * Must match the last keyframe time, 60, in both layers.
 */
const FRAMES = 60;
const SIZE = 100;

// A gift box whose lid hops open and settles again.
export const GIFT_ANIMATION = document("gift", SIZE, SIZE, FRAMES, [
  shapeLayer(
    1,
    "lid",
    FRAMES,
    {
      position: keyframed([
        { t: 0, s: [50, 40, 0] },
        { t: 15, s: [50, 30, 0] },
        { t: 30, s: [50, 40, 0] },
        { t: 60, s: [50, 40, 0] },
      ]),
      rotation: keyframed([
        { t: 0, s: [0] },
        { t: 15, s: [-8] },
        { t: 30, s: [0] },
        { t: 60, s: [0] },
      ]),
    },
    [
      group([polyline([[-8, -6], [0, 0], [8, -6]], false), stroke(4, BLACK)]),
      group([roundedRect(60, 12, 3), stroke(4, BLACK), fill(WHITE)]),
    ],
  ),
  shapeLayer(2, "box", FRAMES, { position: keyframed([{ t: 0, s: [50, 64, 0] }, { t: 60, s: [50, 64, 0] }]) }, [
    group([polyline([[0, -18], [0, 18]], false), stroke(4, BLACK)]),
    group([roundedRect(52, 36, 3), stroke(4, BLACK), fill(WHITE)]),
  ]),
]);
