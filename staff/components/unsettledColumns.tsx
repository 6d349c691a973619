/*
 * Describes as data how a pick becomes a table row: a column pairs a heading with a cell function
 * that reads the pick, and the player column adds a search test. Where the shown content does not
 * order well, sortValue supplies a separate value. Amount and multiplier go through Number for
 * this, since as text "100" would come before "20".
 */
import { formatMonthDayTime } from "@/services/dates";
import { SITE_ORIGIN } from "@/services/request";
import { ExternalLink } from "@/ui";
import { entryAmountLabel, matchesPlayerSearch, multiplierLabel, pickAdminUrl, playerLabel, resultLabel } from "../logic/unsettledPicks";
import type { UnsettledPick } from "../types";
import type { StaffColumn } from "./StaffTable";

/** The picks table's columns, left to right. */
export const UNSETTLED_COLUMNS: readonly StaffColumn<UnsettledPick>[] = [
  {
    id: "id",
    header: "Pick ID",
    // The cell below yields a link element, which has no useful order, so the bare id is given for
    // sorting.
    sortValue: (pick) => pick.id,
    cell: (pick) => (
      <ExternalLink href={pickAdminUrl(SITE_ORIGIN, pick.id)} className="underline">
        {pick.id}
      </ExternalLink>
    ),
  },
  { id: "matchId", header: "MatchID", cell: (pick) => pick.match.id },
  { id: "match", header: "Match", cell: (pick) => pick.match.matchName },
  { id: "playerId", header: "PlayerID", cell: (pick) => pick.player.id },
  { id: "player", header: "Player", cell: playerLabel, search: matchesPlayerSearch },
  { id: "pickType", header: "PickType", cell: (pick) => `${pick.pickType.id} - ${pick.pickType.challengeName}` },
  { id: "matchPeriod", header: "MP", cell: (pick) => `${pick.matchPeriod.id} - ${pick.matchPeriod.matchPeriodShort}` },
  { id: "pickValue", header: "PickValue", cell: (pick) => pick.pickValue },
  { id: "combo", header: "Combo", cell: (pick) => String(pick.isCombo) },
  { id: "pick", header: "Pick", cell: (pick) => pick.pick },
  { id: "result", header: "Result", cell: resultLabel },
  { id: "user", header: "User", cell: (pick) => pick.username.username },
  { id: "amount", header: "Entry Amount", cell: entryAmountLabel, sortValue: (pick) => Number(pick.contestId.amount) },
  {
    id: "created",
    header: "Contest Created",
    cell: (pick) => formatMonthDayTime(pick.contestId.contestCreated),
    // Milliseconds since the epoch, so numeric order is time order whatever the cell's text looks
    // like. A date that cannot be parsed gives NaN.
    sortValue: (pick) => Date.parse(pick.contestId.contestCreated),
  },
  { id: "multiplier", header: "Multiplier", cell: multiplierLabel, sortValue: (pick) => Number(pick.decimalMultiple) },
];
