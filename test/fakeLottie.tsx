/**
 * Stands in for the animation player in jsdom, which has no canvas for it; test/setup.ts
 * installs it for every test. It shows which animation was asked for and with which
 * playing options.
 */
export function LottieSvg({ src, loop, autoplay, className }: { src: { nm?: string; w?: number; h?: number }; loop?: boolean; autoplay?: boolean; className?: string }) {
  return (
    <div
      data-testid="animation"
      data-name={src.nm}
      data-size={`${src.w}x${src.h}`}
      data-loop={String(loop)}
      data-autoplay={String(autoplay)}
      className={className}
    />
  );
}
