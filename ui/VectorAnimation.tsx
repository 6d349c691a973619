import dynamic from "next/dynamic";
import { useEffect, useRef, type ReactNode } from "react";
import { drawableLightly, frameAt, pathData, transformAt, valueAt, type AnimatedValue, type AnimationDocument } from "./vectorFrames";

export interface VectorAnimationProps {
  /** The animation document. */
  src: object;
  loop?: boolean;
  autoplay?: boolean;
  rendererSettings?: { preserveAspectRatio?: string; className?: string };
  className?: string;
  "aria-hidden"?: boolean | "true" | "false";
}

/**
 * The full vector-animation player, several tens of kB: fetched only when a document needs
 * more than `VectorAnimation` draws itself, and only once such an animation is on screen.
 */
const FullPlayer = dynamic(() => import("lottie-react").then((module) => module.LottieSvg), { ssr: false });

type Item = { ty: string; [field: string]: unknown };
type Style = Item;

const colour = (value: unknown) => {
  const [r = 0, g = 0, b = 0, a = 1] = valueAt(value as AnimatedValue, 0);
  return { rgb: `rgb(${Math.round(r * 255)} ${Math.round(g * 255)} ${Math.round(b * 255)})`, alpha: a };
};

/** SVG paint attributes of a stroke or fill item. */
function paintOf(style: Style) {
  const { rgb, alpha } = colour(style.c);
  const opacity = (((style.o ? valueAt(style.o as AnimatedValue, 0)[0] : undefined) ?? 100) / 100) * alpha;
  if (style.ty === "fl") return { fill: rgb, fillOpacity: opacity, fillRule: style.r === 2 ? ("evenodd" as const) : ("nonzero" as const), stroke: "none" };
  return {
    fill: "none",
    stroke: rgb,
    strokeOpacity: opacity,
    strokeWidth: valueAt(style.w as AnimatedValue, 0)[0] ?? 1,
    strokeLinecap: (["butt", "butt", "round", "square"] as const)[Number(style.lc ?? 2)] ?? "round",
    strokeLinejoin: (["miter", "miter", "round", "bevel"] as const)[Number(style.lj ?? 2)] ?? "round",
    strokeMiterlimit: Number(style.ml ?? 4),
  };
}

function geometry(item: Item, paint: ReturnType<typeof paintOf>, key: string): ReactNode {
  if (item.ty === "sh") return <path key={key} d={pathData((item.ks as { k: Parameters<typeof pathData>[0] }).k)} {...paint} />;
  const [width = 0, height = 0] = valueAt(item.s as AnimatedValue, 0);
  const [x = 0, y = 0] = valueAt(item.p as AnimatedValue, 0);
  if (item.ty === "el") return <ellipse key={key} cx={x} cy={y} rx={width / 2} ry={height / 2} {...paint} />;
  const radius = (item.r ? valueAt(item.r as AnimatedValue, 0)[0] : undefined) ?? 0;
  return <rect key={key} x={x - width / 2} y={y - height / 2} width={width} height={height} rx={radius} {...paint} />;
}

/** A group's shapes, each painted by the group's own and inherited styles; earlier items lie on top. */
function drawItems(items: Item[], inherited: Style[], key: string): ReactNode[] {
  const styles = [...items.filter((item) => item.ty === "st" || item.ty === "fl"), ...inherited];
  const drawn: ReactNode[] = [];
  items.forEach((item, index) => {
    const itemKey = `${key}.${index}`;
    if (item.ty === "gr") {
      const children = item.it as Item[];
      const transform = children.find((child) => child.ty === "tr");
      const shape = drawItems(children, styles, itemKey);
      if (!transform) drawn.push(<g key={itemKey}>{shape}</g>);
      else {
        const { transform: svgTransform, opacity } = transformAt(transform as never, 0);
        drawn.push(
          <g key={itemKey} transform={svgTransform} opacity={opacity}>
            {shape}
          </g>,
        );
      }
    } else if (item.ty === "sh" || item.ty === "el" || item.ty === "rc") {
      [...styles].reverse().forEach((style, styleIndex) => drawn.push(geometry(item, paintOf(style), `${itemKey}.${styleIndex}`)));
    }
  });
  return drawn.reverse();
}

/** Our own animations, drawn as SVG and moved frame by frame: the same look without the full player. */
function LightAnimation({ src, loop, autoplay, rendererSettings, className, "aria-hidden": ariaHidden }: VectorAnimationProps & { src: AnimationDocument }) {
  const layerRefs = useRef<(SVGGElement | null)[]>([]);

  useEffect(() => {
    const draw = (frame: number) =>
      src.layers.forEach((layer, index) => {
        const element = layerRefs.current[index];
        if (!element) return;
        const { transform, opacity } = transformAt(layer.ks, frame);
        element.setAttribute("transform", transform);
        element.setAttribute("opacity", String(opacity));
        element.style.display = frame >= layer.ip && frame < layer.op ? "" : "none";
      });
    draw(src.ip);
    if (!autoplay) return;
    let started: number | undefined;
    let request = 0;
    const tick = (now: number) => {
      started ??= now;
      draw(frameAt(src, now - started, loop ?? true));
      request = window.requestAnimationFrame(tick);
    };
    request = window.requestAnimationFrame(tick);
    return () => window.cancelAnimationFrame(request);
  }, [src, loop, autoplay]);

  return (
    <div className={className} aria-hidden={ariaHidden}>
      <svg
        xmlns="http://www.w3.org/2000/svg"
        viewBox={`0 0 ${src.w} ${src.h}`}
        width="100%"
        height="100%"
        preserveAspectRatio={rendererSettings?.preserveAspectRatio}
        className={rendererSettings?.className}
        data-animation={src.nm}
      >
        {/* The first layer lies on top, so it is drawn last. */}
        {src.layers
          .map((layer, index) => (
            <g
              key={layer.ind ?? index}
              ref={(element) => {
                layerRefs.current[index] = element;
              }}
              {...transformAt(layer.ks, src.ip)}
            >
              {drawItems(layer.shapes ?? [], [], String(index))}
            </g>
          ))
          .reverse()}
      </svg>
    </div>
  );
}

/**
 * A vector animation with the player's options (`DEFAULT_ANIMATION_OPTIONS` plus `src`).
 * Documents made of outlines and moving layers, as all of ours are, are drawn here; any
 * other document loads the full player when it is first shown.
 */
export function VectorAnimation(props: VectorAnimationProps) {
  if (drawableLightly(props.src)) return <LightAnimation {...props} src={props.src} />;
  return <FullPlayer {...props} />;
}
