/*
 * Builds a looping clock from three centred shape layers: a hand turning 360 degrees, a still
 * short hand and a ring.
 */
import { at, document, ellipse, group, linear, polyline, shapeLayer, stroke, BLACK } from "@/ui/lottieShapes";

const FRAMES = 60;
const SIZE = 100;
/**
 * Both hands are drawn outwards from [0, 0], so placing that origin here makes the long one turn
 * about the middle.
 */
const CENTRE = [50, 50, 0];

// A clock face whose long hand sweeps round once a loop.
export const CLOCK_ANIMATION = document("clock", SIZE, SIZE, FRAMES, [
  shapeLayer(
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
    [group([polyline([[0, 0], [0, -30]], false), stroke(7, BLACK)])],
  ),
  shapeLayer(2, "short hand", FRAMES, { position: at(CENTRE) }, [group([polyline([[0, 0], [18, 0]], false), stroke(7, BLACK)])]),
  shapeLayer(3, "face", FRAMES, { position: at(CENTRE) }, [group([ellipse(84, 84), stroke(8, BLACK)])]),
]);
