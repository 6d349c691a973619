import type { UseLottieOptions } from "lottie-react";

/**
 * What every vector animation starts from: loop, start at once, fill the box by slicing
 * (centred, cropping the overflow) and keep the default cursor. Add the animation's own
 * document as `src`.
 */
export const DEFAULT_ANIMATION_OPTIONS = Object.freeze({
  loop: true,
  autoplay: true,
  rendererSettings: { preserveAspectRatio: "xMidYMid slice", className: "cursor-default" },
}) satisfies Omit<UseLottieOptions, "src">;
