import { useEffect, useRef, useState } from "react";
import { PickOption } from "../logic/pickEnums";
import { pulseFor, type PricePulse } from "../logic/moreLess";
import type { SlipPickPrices } from "../types";
import { logger } from "@/services/logger";

/** How long a price move is shown. */
export const PRICE_PULSE_MS = 1800;

interface SeenPrices {
  under: number | undefined;
  over: number | undefined;
}

function pricesOf(contestPick: SlipPickPrices | undefined): SeenPrices {
  return { under: contestPick?.decimalMultipleUnder, over: contestPick?.decimalMultipleOver };
}

/**
 * Whether this side's price just went up or down. Each move starts its own timer back to
 * "none", so a second move inside the window shows only until the first one's timer ends;
 * every timer still pending ends with the button.
 */
export function usePricePulse(pick: PickOption, contestPick: SlipPickPrices | undefined): PricePulse {
  const [pulse, setPulse] = useState<PricePulse>("none");
  const seen = useRef<SeenPrices>(pricesOf(contestPick));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const side = pick === PickOption.More ? "over" : "under";
    const before = seen.current[side];
    const after = pricesOf(contestPick)[side];
    seen.current = pricesOf(contestPick);
    if (before === after) return;
    logger.log("Change in props");
    const next = pulseFor(before, after);
    if (next === "none") return;
    setPulse(next);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPulse("none");
    }, PRICE_PULSE_MS);
    timers.current.add(timer);
  }, [contestPick, pick]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  return pulse;
}
