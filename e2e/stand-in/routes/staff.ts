/*
 * Serves the staff dashboards from snapshots that live in three areas of the world: competitor
 * lines, unsettled picks, and alt lines with combos. A guard refuses outsiders by path prefix, so
 * the handlers themselves check only their input. The GET routes return a snapshot or figures
 * worked out from it. The POST routes put a new snapshot in place of the old one inside the same
 * area, and so the next GET shows the change.
 */
import { isStaffMember } from "@/services/user/signInStatus";
import type {
  AltLineUpdateRequest,
  AltLinesResponse,
  ComboPlayersResponse,
  ComboSnapshot,
  ComboUpdateRequest,
  CompetitorLinesResponse,
  CreateComboRequest,
  CreateComboResponse,
  ExposureResponse,
  GetPicksResponse,
  SettlePicksRequest,
  UnsettledPick,
  UnsettledPicksSnapshot,
} from "@/staff";
import { buildAltLinesSnapshot, buildComboPackage, buildComboSnapshot, buildLinesSnapshot, buildUnsettledPicksSnapshot, COMBO_MATCH_PLAYERS } from "@/test/builders";
import { json, type StandInAnswer, type StandInRequest } from "../http";
import type { RouteGuard, RouteModule } from "../router";
import type { World } from "../world";

/** The staff dashboards' lines, per world. */
function staffArea(world: World) {
  return world.area("staff", () => ({ snapshot: buildLinesSnapshot() as CompetitorLinesResponse }));
}

/** The picks the back end has not settled, per world; a void or a settlement takes picks out. */
function unsettledArea(world: World) {
  // The snapshot sits inside a holder object so that settlePicks can swap it whole while the area
  // itself stays the same.
  return world.area("staff-unsettled", () => ({ snapshot: buildUnsettledPicksSnapshot() as UnsettledPicksSnapshot }));
}

/** Like the back end's permission check: staff areas refuse everyone but staff and superusers. */
const staffOnly: RouteGuard = {
  prefixes: ["/dashboard/", "/reporting/"],
  // Sign-in is tested first, so a visitor gets the credentials message. Both refusals carry status
  // 403 and differ only in their detail; undefined means no objection.
  check: (request, world) => {
    const user = world.userOf(request);
    if (!user.isAuthenticated) return json(403, { detail: "Authentication credentials were not provided." });
    if (!isStaffMember(user)) return json(403, { detail: "You do not have permission to perform this action." });
    return undefined;
  },
};

/** How the money on one line is spread, made up from the line's own figures. */
function lineExposure(request: StandInRequest, world: World): StandInAnswer {
  const playerId = Number(request.query.player);
  const marketName = request.query.marketName ?? "";
  // It takes player and market together to pick a line, as one player may have several markets. A
  // missing player id becomes NaN, equals no id and ends in 404.
  const line = staffArea(world).snapshot.convertedLines.find((row) => row.player.id === playerId && row.marketName === marketName);
  if (!line) return json(404, { detail: "Not found." });
  // The sign of the risk is dropped and the result is at least 1, so a line with no risk still
  // gets figures. A risk of -1000 gives 1000 / 40 = 25.
  const base = Math.max(1, Math.round(Math.abs(line.amountAtRisk) / 40));
  const counts = [2, 3, 4, 5, 6];
  // The shares rise with the number of legs: a base of 25 gives 25, 50, 75, 100 and 125 for two to
  // six legs.
  const exposure: Record<string, number> = Object.fromEntries(counts.map((legs, index) => [String(legs), base * (index + 1)]));
  exposure.Over = base * 3;
  exposure.Under = base * 2;
  // Over and Under must be set before this step, or they would have no handle. Each count is
  // multiplied by eight, so 25 picks show 200.
  const handleAmount = Object.fromEntries(Object.entries(exposure).map(([label, value]) => [label, value * 8]));
  // The pick count adds up the leg rows and the Over and Under rows alike, 20 times the base: 500
  // for a base of 25. The handle is the line's own risk, not the sum of handleAmount.
  const body: ExposureResponse = {
    lineInfo: { market: line.marketName, player: line.player.name },
    metrics: { pickCount: Object.values(exposure).reduce((sum, value) => sum + value, 0), handle: Math.abs(line.amountAtRisk) },
    exposure,
    handleAmount,
  };
  return json(200, body);
}

/** -99 (or nothing) asks for no narrowing by that id. */
const narrowsBy = (value: string | undefined) => value !== undefined && value !== "" && value !== "-99";

/** A batch of the world's unsettled picks, narrowed by the ids given and cut by the batch. */
function getPicks(request: StandInRequest, world: World): StandInAnswer {
  const { matchId, playerId, pickTypeId, matchPeriod } = request.query;
  // Missing, unreadable and zero sizes fall back to 1000, while a negative one is raised to 1.
  const batchSize = Math.max(1, Number(request.query.batchSize) || 1000);
  const batchNumber = Math.max(1, Number(request.query.batchNumber) || 1);
  const matching = unsettledArea(world).snapshot.picks.filter(
    (pick) =>
      (!narrowsBy(matchId) || String(pick.match.id) === matchId) &&
      (!narrowsBy(playerId) || String(pick.player.id) === playerId) &&
      (!narrowsBy(pickTypeId) || String(pick.pickType.id) === pickTypeId) &&
      (!narrowsBy(matchPeriod) || String(pick.matchPeriod.id) === matchPeriod),
  );
  // Batches count from 1: batch 2 of size 100 takes the picks at positions 100 to 199. A batch
  // past the end is an empty list, not an error.
  const body: GetPicksResponse = { picks: matching.slice((batchNumber - 1) * batchSize, batchNumber * batchSize) };
  return json(200, body);
}

const SETTLE_TYPES = new Set(["void", "settle", "resettle", "reboot"]);

/** Voided and settled picks leave the snapshot; a re-settlement or a reboot leaves them in. */
function settlePicks(request: StandInRequest, world: World): StandInAnswer {
  const body = request.body as Partial<SettlePicksRequest> | undefined;
  // A missing type turns into the text "undefined", which the set does not hold, so it is refused
  // along with unknown types.
  if (!body || !Array.isArray(body.data) || !SETTLE_TYPES.has(String(body.type))) return json(400, { detail: "data and type are required." });
  const area = unsettledArea(world);
  if (body.type === "void" || body.type === "settle") {
    const done = new Set(body.data.map((pick: UnsettledPick) => pick.id));
    // Ids that match no pick remove nothing. The update time moves only in this branch, so a
    // "resettle" or "reboot" leaves the snapshot wholly as it was.
    area.snapshot = { lastUpdated: new Date().toISOString(), picks: area.snapshot.picks.filter((pick) => !done.has(pick.id)) };
  }
  // The count is of the picks sent, whether or not they were still in the snapshot.
  return json(200, { detail: `${body.data.length} pick(s) sent to ${body.type}.` });
}

/** The alt lines and combo packages, per world; update posts change them so the next snapshot shows it. */
function tradingArea(world: World) {
  return world.area("staff-trading", () => ({ alt: buildAltLinesSnapshot() as AltLinesResponse, combos: buildComboSnapshot() as ComboSnapshot }));
}

/** American odds one step further: by 10, skipping the gap between -100 and +100. */
function steppedPrice(price: number | string, up: boolean): number {
  // The price may arrive as text, and adding 10 to a string would join the two, hence the
  // conversion.
  const next = Number(price) + (up ? 10 : -10);
  // Both ends of the gap are valid prices, so only values strictly between them jump. Going up,
  // -110 becomes -100, and the next step would be -90 and so becomes 100; going down, 100 leads to
  // 90 and so to -100.
  if (next > -100 && next < 100) return up ? 100 : -100;
  return next;
}

function updateAltLines(request: StandInRequest, world: World): StandInAnswer {
  const body = request.body as AltLineUpdateRequest | undefined;
  const area = tradingArea(world);
  if (!body?.type) return json(400, { detail: "type is required." });
  const stamp = new Date().toISOString();
  // The request carries either a list of lines or a single id; both end up as one set of ids.
  const ids = new Set(Array.isArray(body.data) ? body.data.map((line) => line.id) : [body.data]);
  area.alt = {
    lastUpdated: stamp,
    convertedLines: area.alt.convertedLines.map((line) => {
      // Lines that were not named keep their old timestamp; the named ones share the stamp of the
      // whole list.
      if (!ids.has(line.id)) return line;
      switch (body.type) {
        case "showLine":
          return { ...line, showLine: !line.showLine, timestamp: stamp };
        case "toggleAuto":
          return { ...line, setLinesAuto: !line.setLinesAuto, timestamp: stamp };
        case "reduceOdds":
        case "increaseOdds":
          return { ...line, price: steppedPrice(line.price, body.type === "increaseOdds"), timestamp: stamp };
      }
    }),
  };
  return json(200, { detail: "updated" });
}

function comboPlayers(request: StandInRequest): StandInAnswer {
  // An unknown or missing match gives an empty list with status 200, not a 404.
  const body: ComboPlayersResponse = { players: COMBO_MATCH_PLAYERS[Number(request.query.match)] ?? [] };
  return json(200, body);
}

function createCombo(request: StandInRequest, world: World): StandInAnswer {
  const { data } = (request.body ?? {}) as Partial<CreateComboRequest>;
  if (!data?.player1 || !data.player2 || !data.match1 || !data.match2) return json(400, { detail: "Both players and matches are required." });
  const area = tradingArea(world);
  // The new id is one above the highest in use and never below 9001, also when the list is empty.
  // With 9004 as the highest it is 9005.
  const id = Math.max(9000, ...area.combos.convertedLines.map((row) => row.id)) + 1;
  // A new combo starts hidden, and a later "show" update makes it available. A stat value that is
  // no number counts as 0.
  area.combos = { ...area.combos, lastUpdated: new Date().toISOString(), convertedLines: [...area.combos.convertedLines, buildComboPackage({ id, isAvailable: false, pickValue: Number(data.statValue) || 0 })] };
  const answer: CreateComboResponse = { returnText: "Combo created" };
  return json(200, answer);
}

function updateCombos(request: StandInRequest, world: World): StandInAnswer {
  const body = request.body as Partial<ComboUpdateRequest> | undefined;
  if (!body || !Array.isArray(body.data) || (body.type !== "hide" && body.type !== "show")) return json(400, { detail: "data and type are required." });
  const area = tradingArea(world);
  const ids = new Set(body.data.map((row) => row.id));
  const isAvailable = body.type === "show";
  // Availability is set to the wanted value, not flipped as showLine is for alt lines, so sending
  // the same update twice gives the same result.
  area.combos = { ...area.combos, lastUpdated: new Date().toISOString(), convertedLines: area.combos.convertedLines.map((row) => (ids.has(row.id) ? { ...row, isAvailable } : row)) };
  return json(200, { detail: "updated" });
}

function comboExposure(request: StandInRequest, world: World): StandInAnswer {
  const row = tradingArea(world).combos.convertedLines.find((candidate) => candidate.id === Number(request.query.combo));
  if (!row) return json(404, { detail: "Not found." });
  const base = Math.max(1, Math.round(Math.abs(row.amountAtRisk) / 10));
  const exposure = { "2": base, "3": base * 2, Over: base * 3, Under: base };
  // The factor 7 is the sum of the four shares above (1 + 2 + 3 + 1) and has to change with them.
  // A risk of 250 gives a base of 25 and 175 picks.
  const body: ExposureResponse = {
    lineInfo: { market: row.pickType.challengeName, player: row.packageLegs.map((leg) => leg.player.fullName).join(" + ") },
    metrics: { pickCount: base * 7, handle: Math.abs(row.amountAtRisk) },
    exposure,
    handleAmount: Object.fromEntries(Object.entries(exposure).map(([label, value]) => [label, value * 8])),
  };
  return json(200, body);
}

/**
 * The guard works by prefix, so a staff route added here is covered only if its path begins with
 * one of the prefixes in staffOnly.
 */
export const staffRoutes: RouteModule = {
  guards: [staffOnly],
  api: [
    { method: "GET", path: "/dashboard/", handle: (_request, world) => json(200, staffArea(world).snapshot) },
    { method: "GET", path: "/dashboard/exposure-check", handle: lineExposure },
    { method: "GET", path: "/dashboard/contests/unsettled/", handle: (_request, world) => json(200, unsettledArea(world).snapshot) },
    { method: "GET", path: "/dashboard/contests/get-picks/", handle: getPicks },
    { method: "POST", path: "/dashboard/contests/settle-picks/", handle: settlePicks },
    { method: "GET", path: "/dashboard/alt/", handle: (_request, world) => json(200, tradingArea(world).alt) },
    { method: "POST", path: "/dashboard/alt/update/", handle: updateAltLines },
    { method: "GET", path: "/dashboard/combo", handle: (_request, world) => json(200, tradingArea(world).combos) },
    { method: "GET", path: "/dashboard/combo/get-players", handle: comboPlayers },
    { method: "POST", path: "/dashboard/combo/create-combo/", handle: createCombo },
    { method: "POST", path: "/dashboard/combo/update/", handle: updateCombos },
    { method: "GET", path: "/dashboard/combo/exposure-check", handle: comboExposure },
  ],
};
