import { DEFAULT_ANIMATION_OPTIONS, lottieShapes } from "@/ui";

const { at, BLACK, document, ellipse, fill, group, keyframed, shapeLayer } = lottieShapes;

const FRAMES = 48;
const SIZE = 100;

// A dot that swells and settles: draws the eye to the hint beside it.
const PULSE = document("slip-hint", SIZE, SIZE, FRAMES, [
  shapeLayer(
    1,
    "pulse",
    FRAMES,
    {
      position: at([50, 50, 0]),
      scale: keyframed([
        { t: 0, s: [70, 70, 100] },
        { t: 24, s: [100, 100, 100] },
        { t: 48, s: [70, 70, 100] },
      ]),
    },
    [group([ellipse(60, 60), fill(BLACK)])],
  ),
]);

export const SLIP_HINT_ANIMATION = Object.freeze({ ...DEFAULT_ANIMATION_OPTIONS, src: PULSE });
