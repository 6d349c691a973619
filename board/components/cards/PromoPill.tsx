import type { PromoKind } from "../../logic/mobileCard";

const PILL_TEXT: Record<PromoKind, string> = { boosted: "Boost Special", slashed: "Slashed Line Special" };

/** The grid card's promotion mark across its picture's lower edge. */
export function PromoPill({ promoType }: { promoType: PromoKind }) {
  return (
    <span data-testid="promo-pill" className="absolute bottom-0 left-1/2 z-10 -translate-x-1/2 whitespace-nowrap rounded-full bg-veskYellow px-2 py-0.5 text-[10px] font-bold">
      {PILL_TEXT[promoType]}
    </span>
  );
}
