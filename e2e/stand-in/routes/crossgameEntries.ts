/*
 * Places slips from the board and saves the switch for accepting line changes. A slip passes
 * checks on its picks, amount and funds, is then priced again here, and is accepted only if the
 * payout structure is still the one the client saw. The resulting confirmation is stored with the
 * contest routes under a new uuid, and the client is redirected to the page that reads it back.
 */
import { randomUUID } from "node:crypto";
import type { AutoAcceptAnswer, AutoAcceptBody, EntryAnswer, EntrySubmission } from "@/board/entry/types";
import type { PlacedContest } from "@/contests/types";
import { buildPlacedPick, buildPlainPlacedContest } from "@/test/builders";
import { json } from "../http";
import type { RouteModule } from "../router";
import { storePlacedContest } from "./contests";
import { priceSlip } from "./pricing";

const NOT_SIGNED_IN = { detail: "Authentication credentials were not provided." };
/**
 * The value of a pick's option that means "under" on the confirmation; any other option is shown
 * as "over".
 */
const LESS = 0;

/** The confirmation of a placed slip, as the confirmation page reads it. */
function placedContestOf(body: EntrySubmission, multiplier: number): PlacedContest {
  // The uninsured payout is rounded to cents: 12.5 at a multiplier of 3.25 is 40.625, so 4062.5
  // cents rounds to 4063 and gives 40.63. An insured slip gets 0 for both the uninsured multiplier
  // and the payout.
  const amount = Number(body.amount);
  return buildPlainPlacedContest({
    redirectPath: "/challenges/pending",
    contest: {
      insured: body.insured,
      picks: body.nrOfPicks,
      variablePayoutMultiplier: body.insured ? 0 : multiplier,
      variablePayoutMultiplierInsuredHigh: 0,
      variablePayoutMultiplierInsuredLow: 0,
      eventPayoutUninsured: body.insured ? 0 : Math.round(amount * multiplier * 100) / 100,
      eventPayoutInsuredHigh: 0,
      eventPayoutInsuredLow: 0,
    },
    picks: body.selectedPicks.map((pick, index) =>
      buildPlacedPick({
        pickNr: index + 1,
        player: { fullName: pick.playerName, nameInitial: pick.playerName },
        pick: Number(pick.option) === LESS ? "under" : "over",
        pickValue: String(pick.value),
        pickType: { challengeName: pick.challengeName, challengeUnits: pick.challengeName },
        matchPeriod: { matchPeriodShort: pick.matchPeriod },
      }),
    ),
  });
}

export const crossgameEntryRoutes: RouteModule = {
  api: [
    {
      method: "POST",
      path: "/challenges-sp/crossgame/",
      // Places the board's slip against the player's cash; a structure priced for other picks is refused.
      handle: (request, world) => {
        const user = world.userOf(request);
        if (!user.isAuthenticated) return json(403, NOT_SIGNED_IN);
        const body = request.body as EntrySubmission | undefined;
        // The stated count must equal the length of the list, because the confirmation takes its
        // pick count from `nrOfPicks` and its rows from the list.
        if (!body || !Array.isArray(body.selectedPicks) || body.selectedPicks.length < 2 || body.selectedPicks.length !== body.nrOfPicks) {
          return json(400, { detail: "Pick at least two players." });
        }
        const amount = Number(body.amount);
        // The negated comparison also catches NaN, so a missing or non-numeric amount is refused
        // here and cannot slip past the funds check below.
        if (!(amount > 0)) return json(400, { detail: "Your entry amount must be greater than $0" });
        // Only the cash balance counts, and a user without one is treated as having 0. Staking the
        // exact balance is allowed.
        if (amount > Number(user.cashBalance ?? 0)) return json(400, { detail: "Insufficient funds." });
        // Pricing uses the submitted picks and amount, not a payout claimed by the client; just
        // the structure's id is compared with the body.
        const priced = priceSlip({ selectedPicks: body.selectedPicks, challengeType: "more_less", sportInput: "crossgame", match: 0, amount, includeBoost: true });
        if (priced.payoutStructure?.id !== body.payoutStructureId) return json(400, { detail: "The payout changed. Please review your entry." });
        const uuid = randomUUID();
        // Stored before the answer goes out, so the page behind the redirect can find it. The
        // decimal multiplier is preferred, with the structure's own as the fallback.
        storePlacedContest(world, uuid, placedContestOf(body, Number(priced.payoutMultiplierDecimal ?? priced.payoutStructure.payoutMultiplier)));
        return json(200, { redirectUrl: `/challenges/contest/${uuid}` } satisfies EntryAnswer);
      },
    },
    {
      method: "POST",
      path: "/account/information/update/auto-accept/",
      handle: (request, world) => {
        const user = world.userOf(request);
        if (!user.isAuthenticated) return json(403, NOT_SIGNED_IN);
        const body = (request.body ?? {}) as Partial<AutoAcceptBody>;
        // The error is keyed by field name, in the same shape that the full settings update uses.
        if (typeof body.auto_accept_line_changes !== "boolean") return json(400, { auto_accept_line_changes: ["Must be a valid boolean."] });
        user.autoAcceptLineChanges = body.auto_accept_line_changes;
        return json(200, {} satisfies AutoAcceptAnswer);
      },
    },
  ],
};
