import { animation, group, layer, linear, path, stroke } from "./shapes";

const FRAMES = 40;
const SIZE = 100;
const WHITE = [1, 1, 1, 1];

// A chevron pointing left that nudges left and back; the deposit prompt turns it to point right.
export const ARROW_ANIMATION = animation("arrow", SIZE, FRAMES, [
  layer(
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
    [group([path([[14, -26], [-14, 0], [14, 26]]), stroke(12, WHITE)])],
  ),
]);
