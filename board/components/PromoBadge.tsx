/* eslint-disable @next/next/no-img-element -- promotion icons are small fixed artwork from the CDN */
import { staticAssetUrl } from "@/services/platform";
import { Icon } from "@/ui";
import { cx } from "@/ui/tokens";

export interface PromoBadgeProps {
  promoType: string | null | undefined;
}

function PromoIcon({ path, alt }: { path: string; alt: string }) {
  return <img src={staticAssetUrl(path)} alt={alt} width={16} height={16} className="h-4 w-4" />;
}

function content(promoType: PromoBadgeProps["promoType"]) {
  switch (promoType) {
    case "free_entry":
      return (
        <>
          <span>
            <b>Free</b> Entry
          </span>
          <PromoIcon path="/images/rfe_icon.png" alt="rfe-icon" />
        </>
      );
    case "risk_free_entry":
      return (
        <>
          <span>
            <b>Promo</b> Entry
          </span>
          <PromoIcon path="/images/rfe_icon.png" alt="rfe-icon" />
        </>
      );
    case "payout_boost":
      return (
        <>
          <span>Payout Boost</span>
          <PromoIcon path="/images/payout_boost_icon.png" alt="pb-icon" />
        </>
      );
    case "insurance":
      return (
        <>
          <span>Insured</span>
          <PromoIcon path="/images/rfe_icon.png" alt="rfe-icon" />
        </>
      );
    case "slide_the_line":
      return (
        <>
          <span>Slide The Line</span>
          <Icon name="sliders" />
        </>
      );
    case "slashed_line":
      return (
        <>
          <span>Slashed Line</span>
          <Icon name="arrow-trend-down" />
        </>
      );
    default:
      return null;
  }
}

/** A pill naming the promotion an entry or a line carries; an unknown kind leaves it empty. */
export function PromoBadge({ promoType }: PromoBadgeProps) {
  const isBoost = promoType === "payout_boost";
  return (
    <span
      data-testid="promo-badge"
      className={cx("inline-flex items-center gap-1 rounded-full px-2 py-0.5 text-xs", isBoost ? "bg-black text-white" : "bg-veskYellow text-black")}
    >
      {content(promoType)}
    </span>
  );
}
