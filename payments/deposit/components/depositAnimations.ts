import { at, BLACK, document, ellipse, group, linear, polyline, shapeLayer, stroke, WHITE } from "@/ui";

const SIZE = 100;
const ARROW_FRAMES = 40;
const CLOCK_FRAMES = 60;
const CENTRE = [50, 50, 0];

// A down-pointing chevron that bobs; the submit button turns it to point up.
export const DOWN_ARROW_ANIMATION = document("down arrow", SIZE, SIZE, ARROW_FRAMES, [
  shapeLayer(
    1,
    "chevron",
    ARROW_FRAMES,
    {
      position: linear([
        { t: 0, s: [50, 42, 0] },
        { t: 20, s: [50, 58, 0] },
        { t: 40, s: [50, 42, 0] },
      ]),
    },
    [group([polyline([[-26, -14], [0, 14], [26, -14]], false), stroke(12, WHITE)])],
  ),
]);

// A clock face whose long hand sweeps round once a loop.
export const OFFER_CLOCK_ANIMATION = document("offer clock", SIZE, SIZE, CLOCK_FRAMES, [
  shapeLayer(
    1,
    "hand",
    CLOCK_FRAMES,
    {
      position: at(CENTRE),
      rotation: linear([
        { t: 0, s: [0] },
        { t: CLOCK_FRAMES, s: [360] },
      ]),
    },
    [group([polyline([[0, 0], [0, -30]], false), stroke(7, BLACK)])],
  ),
  shapeLayer(2, "face", CLOCK_FRAMES, { position: at(CENTRE) }, [group([ellipse(84, 84), stroke(8, BLACK)])]),
]);
