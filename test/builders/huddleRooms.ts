import type { HuddleResponse } from "@/huddles/types";
import { buildSubmittedEntry } from "./contests";
import { buildHuddle, buildHuddleMatch, buildHuddleResponse } from "./huddle";
import { ANSWERED_HUDDLE_UUID, buildFreeLeg, buildLeaderboard, CLOCK_HUDDLE_UUID, ENTRY_HUDDLE_UUID, PICKS_HUDDLE_UUID, PICKS_TIP_OFF } from "./huddleLegs";

const LIVE = 1;
const UNPLAYED = 0;

/** Not entered, before the match: the entry flow of four pre-game legs, then two Q2 legs. */
export function buildEntryHuddleResponse(): HuddleResponse {
  return buildHuddleResponse(
    buildHuddle({
      uuid: ENTRY_HUDDLE_UUID,
      huddleName: "Harbormen at Peaks - Free Picks",
      nextOpenMp: "FG",
      match: buildHuddleMatch({ matchDate: PICKS_TIP_OFF }),
      contestPrize: "500.00",
      contestJackpot: 1000,
      legs: [...["FG", "FG", "FG", "FG"].map((period) => buildFreeLeg({ period })), buildFreeLeg({ period: "Q2" }), buildFreeLeg({ period: "Q2" })],
    }),
  );
}

/**
 * Entered and live in Q1: the pre-game legs answered (More and Less on 20.5, live 20.5), two
 * hit-it legs in Q2 worth 12.5 and 10 points, two Q3 legs answered ("under" and "over"), two
 * paid entries and a leaderboard of 340 players.
 */
export function buildPicksHuddleResponse(): HuddleResponse {
  return buildHuddleResponse(
    buildHuddle({
      uuid: PICKS_HUDDLE_UUID,
      huddleName: "Harbormen at Peaks - My Picks",
      hasEntry: true,
      match: buildHuddleMatch({ matchStatus: LIVE, matchPeriod: "Q1", matchDate: PICKS_TIP_OFF, timeLeft: "4:12", scoreHome: 14, scoreAway: 11 }),
      legs: [
        buildFreeLeg({ period: "FG", answer: "over", liveValue: 20.5 }),
        buildFreeLeg({ period: "FG", answer: "under", liveValue: 20.5 }),
        buildFreeLeg({ period: "FG", answer: "over", pickValue: 8.5, liveValue: 3 }),
        buildFreeLeg({ period: "FG", answer: { range: "20-29" }, hitIt: true, liveValue: 12, progressBarWidth: 4 }),
        buildFreeLeg({ period: "Q2", hitIt: true, points: 12.5 }),
        buildFreeLeg({ period: "Q2", hitIt: true, points: 10 }),
        buildFreeLeg({ period: "Q3", answer: "under", pickValue: 6.5 }),
        buildFreeLeg({ period: "Q3", answer: "over", pickValue: 4.5 }),
      ],
      entries: [buildSubmittedEntry({ uuid: "f2b3c4d5-0000-4000-8000-000000000011" }), buildSubmittedEntry({ uuid: "f2b3c4d5-0000-4000-8000-000000000012" }, 2)],
      leaderboard: buildLeaderboard(),
      participants: 340,
    }),
    { supportingTeam: { supportingTeam: "home", supportPercentage: 55 } },
  );
}

/** Live in Q1 from 20:00, one open leg in each of FG, Q2, H2, Q3 and Q4, no paid entries. */
export function buildClockHuddleResponse(): HuddleResponse {
  return buildHuddleResponse(
    buildHuddle({
      uuid: CLOCK_HUDDLE_UUID,
      huddleName: "Harbormen at Peaks - Countdown",
      hasEntry: true,
      match: buildHuddleMatch({ matchStatus: LIVE, matchPeriod: "Q1", matchDate: PICKS_TIP_OFF, timeLeft: "9:30" }),
      legs: ["FG", "Q2", "H2", "Q3", "Q4"].map((period) => buildFreeLeg({ period })),
    }),
    // A side chosen: the side dialog would hold the room's updates while it is open.
    { supportingTeam: { supportingTeam: "home", supportPercentage: 55 } },
  );
}

/** Entered before the match: the four pre-game legs answered, nothing else yet. */
export function buildAnsweredHuddleResponse(): HuddleResponse {
  return buildHuddleResponse(
    buildHuddle({
      uuid: ANSWERED_HUDDLE_UUID,
      huddleName: "Harbormen at Peaks - Entered",
      hasEntry: true,
      match: buildHuddleMatch({ matchStatus: UNPLAYED, matchDate: PICKS_TIP_OFF }),
      legs: (["over", "under", "over", "under"] as const).map((answer) => buildFreeLeg({ period: "FG", answer })),
    }),
    // A side chosen: the side dialog would hold the room's updates while it is open.
    { supportingTeam: { supportingTeam: "home", supportPercentage: 55 } },
  );
}
