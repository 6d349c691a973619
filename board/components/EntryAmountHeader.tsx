import type { User, UserPromotion } from "@/services/user";
import { cx } from "@/ui";
import { entryAmountHeading } from "../logic/entryAmount";

export interface EntryAmountHeaderProps {
  user?: User | null;
  promo?: UserPromotion | null;
  /** The largest buy-in the entry allows, whole dollars. */
  maxAmount: number;
}

/** The heading above an entry's buy-in chips: what is staked and the allowed range. */
export function EntryAmountHeader({ user, promo, maxAmount }: EntryAmountHeaderProps) {
  if (!user) return null;
  const { heading, isDisplay, rangeLine } = entryAmountHeading(user, promo, maxAmount);
  return (
    <div className="flex flex-col items-center">
      <p className={cx(isDisplay ? "font-display text-xl" : "text-base font-semibold")}>{heading}</p>
      {rangeLine && <p className="text-xs text-grey-dark">{rangeLine}</p>}
    </div>
  );
}
