/* eslint-disable @next/next/no-img-element -- fixed banner artwork from the CDN */
import { useRouter } from "next/router";
import type { ReactNode } from "react";
import { staticAssetUrl } from "@/services/platform";
import { cx, ExternalLink } from "@/ui";

/**
 * The values are class names that go straight into the title's class list.
 */
export type BannerTextSize = "text-3xl" | "text-4xl";

/**
 * The partner style ignores `onButtonClick` and `textSize`, and the default style ignores
 * `background`.
 */
export interface HomeBannerCardProps {
  title: string;
  subtitle: ReactNode;
  buttonLink?: string;
  onButtonClick?: () => void;
  bannerStyle?: "default" | "twirlkin";
  /** The partner style's background picture, by name. */
  background?: string;
  textSize?: BannerTextSize;
}

/**
 * `relative` anchors the absolutely placed artwork of both styles, and `overflow-hidden` clips it
 * at the rounded corners.
 */
const CARD_CLASS = "relative block h-40 w-full overflow-hidden rounded-2xl text-left";

/** One banner of the home carousel: a dark button card, or the partner brand's purple link card. */
export function HomeBannerCard({ title, subtitle, buttonLink = "", onButtonClick, bannerStyle = "default", background, textSize = "text-4xl" }: HomeBannerCardProps) {
  // Called before the style branch, although only the dark card uses it, because hooks must run in
  // the same order on every render.
  const router = useRouter();
  if (bannerStyle === "twirlkin") {
    // The gradient is listed before the picture, so it is painted on top: clear for the upper 40%,
    // then fading into purple behind the title and subtitle.
    return (
      <ExternalLink
        href={buttonLink}
        rel="noopener noreferrer"
        className={cx(CARD_CLASS, "bg-twirlkinPurple bg-top bg-no-repeat")}
        style={{ backgroundImage: `linear-gradient(to bottom, transparent 40%, var(--color-twirlkinPurple)), url(${staticAssetUrl(`/images/twirlkin/${background ?? ""}.png`)})` }}
      >
        <img src={staticAssetUrl("/svgs/Twirlkin_logo_xd_svg.svg")} alt="Twirlkin" width={110} height={60} className="absolute right-2 top-2 h-[60px] w-[110px] drop-shadow-[0_0_8px_rgba(0,0,0,0.6)]" />
        <span className="absolute bottom-3 left-4 flex flex-col">
          <span className="text-2xl font-extrabold text-veskYellow">{title}</span>
          <span className="text-sm text-white">{subtitle}</span>
        </span>
      </ExternalLink>
    );
  }
  const press = () => {
    // A handler wins over a link, so with both set the link is not followed. With neither, the tap
    // does nothing.
    if (onButtonClick) onButtonClick();
    else if (buttonLink) void router.push(buttonLink);
  };
  return (
    <button type="button" onClick={press} className={cx(CARD_CLASS, "flex flex-col items-center justify-center gap-1 bg-grey-vDark px-4 text-center")}>
      <span className={cx("font-display font-extrabold text-white", textSize)}>{title}</span>
      <span className="text-sm text-white">{subtitle}</span>
      <img src={staticAssetUrl("/svgs/lightning_yellow_cropped.svg")} alt="lightning-bolt-yellow" className="absolute bottom-0 left-0 h-16" />
    </button>
  );
}
