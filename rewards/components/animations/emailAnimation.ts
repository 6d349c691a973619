/*
 * Builds a 100 by 100 document of 60 frames from three shape layers. Flap and envelope share
 * keyframe times and both rise 8 units by frame 30, so they move as one, while the shadow stays
 * put.
 */
import { at, BLACK, document, fill, group, keyframed, polyline, roundedRect, shapeLayer, stroke, WHITE } from "@/ui";

/**
 * The keyframe times below are literals ending at 60, so a new length means rescaling them too.
 */
const FRAMES = 60;
const SIZE = 100;

// An envelope that bobs up and down while its flap lifts a little.
export const EMAIL_ANIMATION = document("email", SIZE, SIZE, FRAMES, [
  shapeLayer(
    1,
    "flap",
    FRAMES,
    {
      position: keyframed([
        { t: 0, s: [50, 52, 0] },
        { t: 30, s: [50, 44, 0] },
        { t: 60, s: [50, 52, 0] },
      ]),
    },
    [group([polyline([[-30, -18], [0, 6], [30, -18]], false), stroke(5, BLACK)])],
  ),
  shapeLayer(
    2,
    "envelope",
    FRAMES,
    {
      position: keyframed([
        { t: 0, s: [50, 56, 0] },
        { t: 30, s: [50, 48, 0] },
        { t: 60, s: [50, 56, 0] },
      ]),
    },
    [group([roundedRect(64, 44, 6), stroke(5, BLACK), fill(WHITE)])],
  ),
  shapeLayer(3, "shadow", FRAMES, { position: at([50, 88, 0]) }, [group([roundedRect(44, 4, 2), fill([0, 0, 0, 0.2])])]),
]);
