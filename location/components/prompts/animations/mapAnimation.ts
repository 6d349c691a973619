/*
 * Builds a 60-frame, 600 by 345 animation of a pin bobbing over a folded map. The shapes use
 * coordinates around their own origin and the layers position them. Pin and shadow share the key
 * frames 0, 30 and 60, so their timings must be changed together; both end as they began, which
 * lets the loop repeat without a jump.
 */
import { at, BLACK, document, ellipse, fill, group, keyframed, polyline, shapeLayer, stroke, WHITE } from "@/ui";

const FRAMES = 60;
const WIDTH = 600;
const HEIGHT = 345;
const CENTRE = [WIDTH / 2, HEIGHT / 2, 0];

// A folded paper map: three panels, the middle one set back.
const mapOutline = group([
  polyline(
    [
      [-240, -110],
      [-80, -140],
      [80, -110],
      [240, -140],
      [240, 110],
      [80, 140],
      [-80, 110],
      [-240, 140],
    ],
    true,
  ),
  stroke(8),
]);

/**
 * Each fold joins two corners of the outline at x = -80 or x = 80, so moving those corners means
 * moving the folds too.
 */
const folds = group([
  polyline(
    [
      [-80, -140],
      [-80, 110],
    ],
    false,
  ),
  polyline(
    [
      [80, -110],
      [80, 140],
    ],
    false,
  ),
  stroke(6),
]);

// A marker that drops onto the map and settles, over and over.
const pin = group([
  polyline(
    [
      [-26, -8],
      [0, 40],
      [26, -8],
    ],
    true,
  ),
  ellipse(56, 56, [0, -14]),
  fill(BLACK),
]);
/**
 * Shares the offset [0, -14] with the pin's round head so that the hole stays centred in it.
 */
const pinHole = group([ellipse(20, 20, [0, -14]), fill(WHITE)]);

/**
 * At frame 30 the pin's tip is at 150 + 40 = 190, and the shadow, centred at 196 and 12 high at
 * full scale, has its top edge at 190 as well. The two meet just when the shadow is largest.
 */
const pinShadow = group([ellipse(44, 12), fill([0, 0, 0, 0.25])]);

export const MAP_ANIMATION = document("location map", WIDTH, HEIGHT, FRAMES, [
  shapeLayer(
    1,
    "pin",
    FRAMES,
    {
      position: keyframed([
        { t: 0, s: [WIDTH / 2, 110, 0] },
        { t: 30, s: [WIDTH / 2, 150, 0] },
        { t: 60, s: [WIDTH / 2, 110, 0] },
      ]),
    },
    [pinHole, pin],
  ),
  shapeLayer(
    2,
    "shadow",
    FRAMES,
    {
      position: at([WIDTH / 2, 196, 0]),
      scale: keyframed([
        { t: 0, s: [70, 70, 100] },
        { t: 30, s: [100, 100, 100] },
        { t: 60, s: [70, 70, 100] },
      ]),
    },
    [pinShadow],
  ),
  shapeLayer(3, "map", FRAMES, { position: at(CENTRE) }, [folds, mapOutline]),
]);
