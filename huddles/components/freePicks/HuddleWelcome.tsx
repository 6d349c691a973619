/*
 * Draws the screen that opens the entry flow: a list of perks, the prize and jackpot amounts, and
 * a Start button. It keeps no state of its own. Both amounts go through the same rounding on their
 * way to text, and Start hands control back to the parent, which then shows the first leg.
 */
import type { ReactNode } from "react";
import { roundDecimal } from "@/board";
import { staticAssetUrl } from "@/services/platform";
import { Button, Icon } from "@/ui";

export interface HuddleWelcomeProps {
  contestPrize: number | string;
  contestJackpot: number | string;
  onStart: () => void;
}

/**
 * Rounds to no decimals and returns text without the dollar sign, which the markup adds. A result
 * that is not a finite number, such as NaN, becomes "0", so the screen never shows "$NaN".
 */
const wholeDollars = (amount: number | string) => {
  const value = roundDecimal(amount, 0);
  return Number.isFinite(value) ? String(value) : "0";
};

function Perk({ children }: { children: ReactNode }) {
  return (
    <li className="flex items-start gap-2">
      <Icon name="check" className="mt-1 text-status-good" />
      <span>{children}</span>
    </li>
  );
}

/** The entry flow's first screen: what free picks bring, then "Start". */
export function HuddleWelcome({ contestPrize, contestJackpot, onStart }: HuddleWelcomeProps) {
  // Text next to bold words is written as string expressions because JSX drops spaces at line
  // breaks, and the words would otherwise run together.
  return (
    <section aria-labelledby="huddle-welcome" className="flex flex-col gap-4 rounded-2xl bg-white p-5">
      <h1 id="huddle-welcome" className="font-display text-2xl">
        Welcome to the Huddle
      </h1>
      <p className="font-semibold">Make your FREE picks now and get:</p>
      <ul className="flex flex-col gap-2 text-sm">
        <Perk>Live Game Updates</Perk>
        <Perk>
          {"More Free "}
          <b>In-game Picks</b>
          {" every quarter"}
        </Perk>
        <Perk>
          <b>{"Chat "}</b>
          With other fans
        </Perk>
        <Perk>
          {"Every Quarter "}
          <b>Special Picks</b>
        </Perk>
        <Perk>
          {"Today's winner takes "}
          <b>{`$${wholeDollars(contestPrize)}`}</b>
        </Perk>
        <Perk>And so much more ...</Perk>
      </ul>
      <div className="flex items-center gap-3 rounded-xl bg-veskYellow/30 p-3">
        {/* eslint-disable-next-line @next/next/no-img-element -- a static asset from the CDN */}
        <img src={staticAssetUrl("/svgs/chest.svg")} alt="" className="h-14 w-14" />
        <div>
          <p className="font-display text-xl">{`Win $${wholeDollars(contestJackpot)}`}</p>
          <p className="text-xs">If all pre-game &amp; in-game picks are correct.</p>
        </div>
      </div>
      <Button block pill color="black" textColor="white" onClick={onStart}>
        Start
      </Button>
    </section>
  );
}
