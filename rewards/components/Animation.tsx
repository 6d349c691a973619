import { LottieSvg } from "lottie-react";
import { DEFAULT_ANIMATION_OPTIONS } from "@/ui";

/** One of the feature's looping vector animations, decorative. */
export function Animation({ src, className }: { src: object; className: string }) {
  return <LottieSvg {...DEFAULT_ANIMATION_OPTIONS} src={src} aria-hidden="true" className={className} />;
}
