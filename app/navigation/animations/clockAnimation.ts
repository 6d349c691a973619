import { animation, at, circle, group, layer, linear, path, stroke } from "./shapes";

const FRAMES = 60;
const SIZE = 100;
const BLACK = [0, 0, 0, 1];
const CENTRE = [50, 50, 0];

// A clock face whose long hand sweeps round once a loop.
export const CLOCK_ANIMATION = animation("clock", SIZE, FRAMES, [
  layer(
    1,
    "hand",
    FRAMES,
    {
      position: at(CENTRE),
      rotation: linear([
        { t: 0, s: [0] },
        { t: FRAMES, s: [360] },
      ]),
    },
    [group([path([[0, 0], [0, -30]]), stroke(7, BLACK)])],
  ),
  layer(2, "short hand", FRAMES, { position: at(CENTRE) }, [group([path([[0, 0], [18, 0]]), stroke(7, BLACK)])]),
  layer(3, "face", FRAMES, { position: at(CENTRE) }, [group([circle(84), stroke(8, BLACK)])]),
]);
