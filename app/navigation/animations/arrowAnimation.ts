import { document, group, linear, polyline, shapeLayer, stroke, WHITE } from "@/ui/lottieShapes";

const FRAMES = 40;
const SIZE = 100;

// A chevron pointing left that nudges left and back; the deposit prompt turns it to point right.
export const ARROW_ANIMATION = document("arrow", SIZE, SIZE, FRAMES, [
  shapeLayer(
    1,
    "chevron",
    FRAMES,
    {
      position: linear([
        { t: 0, s: [58, 50, 0] },
        { t: 20, s: [42, 50, 0] },
        { t: 40, s: [58, 50, 0] },
      ]),
    },
    [group([polyline([[14, -26], [-14, 0], [14, 26]], false), stroke(12, WHITE)])],
  ),
]);
