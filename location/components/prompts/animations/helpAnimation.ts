/*
 * Builds a 90-frame, 500 by 500 animation of a phone with a pulsing location dot. Groups of shapes
 * are defined around their own origin, and the layers then place them on the canvas.
 */
import { at, BLACK, document, ellipse, fill, group, keyframed, roundedRect, shapeLayer, stroke } from "@/ui";

const FRAMES = 90;
const SIZE = 500;
const CENTRE = [SIZE / 2, SIZE / 2, 0];

// A phone whose screen shows a location dot sending out a fading ring.
const phone = group([roundedRect(220, 400, 36), stroke(12)]);
const speaker = group([roundedRect(60, 10, 5), fill(BLACK)]);
const dot = group([ellipse(48, 48), fill(BLACK)]);
/**
 * Starts at the dot's size and grows to 320 percent, 48 × 3.2 = about 154 across, which still fits
 * the phone's width of 220. It has faded out by frame 60 and stays unseen for the last 30.
 */
const ring = group([ellipse(48, 48), stroke(8)]);

export const HELP_ANIMATION = document("location help", SIZE, SIZE, FRAMES, [
  shapeLayer(
    1,
    "ring",
    FRAMES,
    {
      position: at(CENTRE),
      scale: keyframed([
        { t: 0, s: [100, 100, 100] },
        { t: 60, s: [320, 320, 100] },
        { t: 90, s: [320, 320, 100] },
      ]),
      opacity: keyframed([
        { t: 0, s: [100] },
        { t: 60, s: [0] },
        { t: 90, s: [0] },
      ]),
    },
    [ring],
  ),
  shapeLayer(2, "dot", FRAMES, { position: at(CENTRE) }, [dot]),
  shapeLayer(3, "speaker", FRAMES, { position: at([SIZE / 2, 80, 0]) }, [speaker]),
  shapeLayer(4, "phone", FRAMES, { position: at(CENTRE) }, [phone]),
]);
