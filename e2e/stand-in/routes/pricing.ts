import type { ContestGroupMetaData, PayoutStructureRequest, PayoutStructureResponse } from "@/board/types";
import { buildSampleMarket, sampleSearchAnswer } from "@/test/builders";
import { json } from "../http";
import type { RouteModule } from "../router";
import { priceSingleMatch, singleMatchGroupMetadata } from "./singleMatch";

/** Each "Less" pick adds this much (in cents) to the plain multiplier, so tests can tell slips apart. */
const LESS_PICK_CENTS = 25;
/** The leg boost a slip of this many picks earns, as a fraction. */
export const LEG_BOOSTS: Readonly<Record<number, number>> = { 4: 0.1, 5: 0.15, 6: 0.2, 7: 0.25, 8: 0.3, 9: 0.35 };
const LESS = 0;

const PAYOUT_ROWS = sampleSearchAnswer(buildSampleMarket(), "All", "", "FG").gameTypePayouts ?? [];

/**
 * The price of a slip, from its picks and amount alone: the market's multiplier for the pick
 * count, 0.25 more per "Less" pick, and from four picks the leg boost on top.
 */
export function priceSlip(request: PayoutStructureRequest): PayoutStructureResponse {
  const count = request.selectedPicks.length;
  const lessPicks = request.selectedPicks.filter((pick) => Number(pick.option) === LESS).length;
  const row = PAYOUT_ROWS.find((entry) => entry.nrOfPicks === count);
  if (!row) return { allowInsurance: false };
  const plainCents = Math.round(Number(row.payoutMultiplier) * 100) + LESS_PICK_CENTS * lessPicks;
  const boost = LEG_BOOSTS[count] ?? 0;
  const nextBoost = LEG_BOOSTS[count + 1] ?? 0;
  const boostedCents = Math.round((plainCents * Math.round((1 + boost) * 100)) / 100);
  const amount = Math.round(Number(request.amount) || 0);
  return {
    allowInsurance: count >= 3,
    insuranceDict: { payoutMultiplierInsuredHigh: row.payoutMultiplierInsuredHigh ?? 0, payoutMultiplierInsuredLow: row.payoutMultiplierInsuredLow ?? 0 },
    showTwirlkinBanner: false,
    twirlkinRewards: { GC: null, SC: null, Multiplier: null },
    payoutStructure: {
      id: count * 1000 + lessPicks * 10 + (amount % 10),
      payoutMultiplier: (plainCents / 100).toFixed(2),
      payoutMultiplierInsuredHigh: row.payoutMultiplierInsuredHigh ?? null,
      payoutMultiplierInsuredLow: row.payoutMultiplierInsuredLow ?? null,
      payoutMultiplierInsuredLow2: row.payoutMultiplierInsuredLow2 ?? null,
    },
    showCorrelationBanner: false,
    ...(boost > 0 || nextBoost > 0 ? { payoutMultiplierDecimal: (boostedCents / 100).toFixed(2), nonBoostedMultiplierDecimal: (plainCents / 100).toFixed(2) } : {}),
    boostPercent: boost,
    nextBoostPercent: nextBoost,
  };
}

export const pricingRoutes: RouteModule = {
  api: [
    {
      method: "POST",
      path: "/challenges-sp/payout-structure/",
      // The board's slip and a single-match entry share the path; the body's sport tells them apart.
      handle: (request, world) => {
        const body = request.body as Partial<PayoutStructureRequest> | undefined;
        if (body?.sportInput !== "crossgame") return priceSingleMatch(request, world);
        if (!Array.isArray(body.selectedPicks) || body.selectedPicks.length < 2) return json(400, { detail: "Pick at least two players." });
        return json(200, priceSlip(body as PayoutStructureRequest));
      },
    },
    {
      method: "GET",
      path: "/contestgroup/metadata/",
      // The board's slip asks with its amount; a single-match entry without one.
      handle: (request) =>
        request.query.amount === undefined ? singleMatchGroupMetadata() : json(200, { contestGroupData: { prizeAmount: (Number(request.query.amount) || 0) * 10 } } satisfies ContestGroupMetaData),
    },
  ],
};
