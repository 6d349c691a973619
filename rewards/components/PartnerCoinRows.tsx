/* eslint-disable @next/next/no-img-element -- the partner brand's fixed artwork, served with the site */
import type { ReactNode } from "react";
import { cx } from "@/ui";
import { PARTNER_YELLOW_LOGO } from "../logic/partnerBanner";
import type { PendingPartnerReward } from "../types";

/** A partner coin: yellow "g" for GC, pink "s" for SC. */
function Coin({ kind }: { kind: "g" | "s" }) {
  return (
    <span
      aria-label={kind === "g" ? "GC" : "SC"}
      role="img"
      className={cx("inline-flex h-5 w-5 items-center justify-center rounded-full text-xs font-bold", kind === "g" ? "bg-veskYellow text-black" : "bg-twirlkinPink text-white")}
    >
      {kind}
    </span>
  );
}

/** "10.5K (g) + 1.25 (s)": the amounts as the caller formatted them. */
export function CoinPair({ gc, sc }: { gc: string; sc: string }) {
  return (
    <span className="flex items-center gap-1 font-bold">
      <span data-testid="gc">{gc}</span>
      <Coin kind="g" />
      <span aria-hidden="true">+</span>
      <span data-testid="sc">{sc}</span>
      <Coin kind="s" />
    </span>
  );
}

/** A box of the overview: its title with the partner's yellow logo, then its rows. */
export function CoinBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} className="flex flex-col overflow-hidden rounded-xl bg-grey-vDark text-white">
      <header className="flex items-center justify-between px-4 py-2">
        <h3 className="font-display">{title}</h3>
        <img src={PARTNER_YELLOW_LOGO} alt="twirlkin logo" width={72} height={22} className="h-[22px] w-[72px]" />
      </header>
      <ul className="flex flex-col divide-y divide-grey-dark">{children}</ul>
    </section>
  );
}

export function CoinRow({ children, label }: { children?: ReactNode; label: string }) {
  return (
    <li className="flex items-center justify-between gap-3 px-4 py-2 text-sm">
      {children ?? <span />}
      <span>{label}</span>
    </li>
  );
}

/**
 * One reward still to come. Its coins are not among the fields the back end names for it, so
 * the row shows only the wait rather than amounts the user has not earned.
 */
export function PendingPartnerRewardRow({ reward }: { reward: PendingPartnerReward }) {
  return <CoinRow label={`Available in ${reward.minutesTillAvailable}mins`} />;
}
