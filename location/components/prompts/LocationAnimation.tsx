import { DEFAULT_ANIMATION_OPTIONS, VectorAnimation } from "@/ui";
import { HELP_ANIMATION } from "./animations/helpAnimation";
import { MAP_ANIMATION } from "./animations/mapAnimation";

const ANIMATIONS = {
  map: { src: MAP_ANIMATION, aspect: "aspect-[600/345]" },
  help: { src: HELP_ANIMATION, aspect: "aspect-square" },
} as const;

/** The map outline (prompts and the sign-up step) or the help picture (a failed step). */
export function LocationAnimation({ kind, className = "" }: { kind: keyof typeof ANIMATIONS; className?: string }) {
  const { src, aspect } = ANIMATIONS[kind];
  return <VectorAnimation {...DEFAULT_ANIMATION_OPTIONS} src={src} aria-hidden="true" className={`${aspect} w-full ${className}`} />;
}
