import { DEFAULT_ANIMATION_OPTIONS, VectorAnimation } from "@/ui";

/** One of the feature's looping vector animations, decorative. */
export function Animation({ src, className }: { src: object; className: string }) {
  return <VectorAnimation {...DEFAULT_ANIMATION_OPTIONS} src={src} aria-hidden="true" className={className} />;
}
