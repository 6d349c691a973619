/*
 * Builds a Lottie animation in code from two layers and joins it with the default animation
 * options, ready to be spread into VectorAnimation.
 */
import { DEFAULT_ANIMATION_OPTIONS, lottieShapes } from "@/ui";

const { at, BLACK, document, ellipse, fill, group, keyframed, polyline, shapeLayer, stroke } = lottieShapes;

/**
 * With `fr` at 48, 144 frames last 3 seconds. The mark fades in from frame 36 to 60, which is 0.75
 * to 1.25 seconds.
 */
const FRAMES = 144;
const SIZE = 400;
/**
 * Both layers use this position, so the mark stays inside the triangle while that scales.
 */
const CENTRE = at([200, 210, 0]);

// A warning sign: the triangle pops in with an overshoot, then the exclamation line and dot draw in and out.
const WARNING_SIGN = {
  ...document("warning-sign", SIZE, SIZE, FRAMES, [
    shapeLayer(
      1,
      "mark",
      FRAMES,
      {
        position: CENTRE,
        opacity: keyframed([
          { t: 0, s: [0] },
          { t: 36, s: [0] },
          { t: 60, s: [100] },
          { t: 110, s: [100] },
          { t: 134, s: [0] },
        ]),
      },
      [group([polyline([[0, -70], [0, 20]], false), stroke(28, BLACK)]), group([ellipse(30, 30, [0, 70]), fill(BLACK)])],
    ),
    shapeLayer(
      2,
      "triangle",
      FRAMES,
      {
        position: CENTRE,
        scale: keyframed([
          { t: 0, s: [0, 0, 100] },
          { t: 18, s: [118, 118, 100] },
          { t: 30, s: [100, 100, 100] },
        ]),
      },
      [group([polyline([[0, -160], [165, 130], [-165, 130]], true), stroke(26, BLACK), fill([1, 0.81, 0.06, 1])])],
    ),
  ]),
  fr: 48,
};

/**
 * The freeze is shallow: it protects the top-level options, not the nested `src` document.
 */
export const WARNING_ANIMATION = Object.freeze({ ...DEFAULT_ANIMATION_OPTIONS, src: WARNING_SIGN });
