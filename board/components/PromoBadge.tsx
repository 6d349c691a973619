/* eslint-disable @next/next/no-img-element -- promotion icons are small fixed artwork from the CDN */
import type { ReactNode } from "react";
import { staticAssetUrl } from "@/services/platform";
import { cx, Icon, type IconAlias } from "@/ui";

export interface PromoBadgeProps {
  promoType: string | null | undefined;
}

function PromoIcon({ path, alt }: { path: string; alt: string }) {
  return <img src={staticAssetUrl(path)} alt={alt} width={16} height={16} className="h-4 w-4" />;
}

const RFE_ICON = { path: "/images/rfe_icon.png", alt: "rfe-icon" };

/** Each kind's text and its picture: artwork from the CDN, or an icon of the set. */
const PROMO_BADGE_CONTENT: Readonly<Record<string, { label: ReactNode; image?: { path: string; alt: string }; icon?: IconAlias }>> = {
  free_entry: {
    label: (
      <>
        <b>Free</b> Entry
      </>
    ),
    image: RFE_ICON,
  },
  risk_free_entry: {
    label: (
      <>
        <b>Promo</b> Entry
      </>
    ),
    image: RFE_ICON,
  },
  payout_boost: { label: "Payout Boost", image: { path: "/images/payout_boost_icon.png", alt: "pb-icon" } },
  insurance: { label: "Insured", image: RFE_ICON },
  slide_the_line: { label: "Slide The Line", icon: "sliders" },
  slashed_line: { label: "Slashed Line", icon: "arrow-trend-down" },
};

function content(promoType: PromoBadgeProps["promoType"]) {
  const shown = promoType && Object.hasOwn(PROMO_BADGE_CONTENT, promoType) ? PROMO_BADGE_CONTENT[promoType] : undefined;
  if (!shown) return null;
  return (
    <>
      <span>{shown.label}</span>
      {shown.image && <PromoIcon path={shown.image.path} alt={shown.image.alt} />}
      {shown.icon && <Icon name={shown.icon} />}
    </>
  );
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
