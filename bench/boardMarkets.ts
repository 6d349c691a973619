// Markets of 1000 players × 10 stats for the board's browser benchmark; each round's market
// names its first player after the round, so the page shows when that round is drawn.
import type { BoardData, LiveLeague, LiveSport } from "@/board/types";
import { largeMarket } from "@/test/builders";

export const BENCH_PLAYERS = 1000;
export const BENCH_STATS = 10;
const BENCH_ALT_LINES = 1;

const base = largeMarket(BENCH_PLAYERS, BENCH_STATS, BENCH_ALT_LINES);
const statNames = Array.from({ length: BENCH_STATS }, (_, index) => `Stat ${index}`);

export const roundMarker = (round: number) => `Bench round ${round}`;

function withRound(data: BoardData, round: number): BoardData {
  const [first, ...rest] = data.players;
  const shift = (round % 7) / 2;
  return {
    ...data,
    stats: statNames,
    players: [
      { ...first!, player: { ...first!.player, fullName: roundMarker(round) } },
      // Every line moves, as a busy market does.
      ...rest.map((entry) => ({ ...entry, stats: entry.stats.map((stat) => ({ ...stat, statValue: Number(stat.statValue) + shift })) })),
    ],
  };
}

/** The search answer of one round. */
export function searchRound(round: number): BoardData {
  return { ...withRound(base, round), sportsData: { sports: [{ sportName: "Basketball", leagues: [{ leagueNameShort: "NBA", popularity: 100 }] }], showIngame: true } };
}

const liveLeagues: LiveLeague[] = [{ sport: 1, sportName: "Basketball", leagueNameShort: "NBA", isCombo: false, matchPeriod: null }];
const liveSports: LiveSport[] = [{ id: 1, sportName: "Basketball" }];

/** The live answer, or one live message's data, of one round. */
export function liveRound(round: number): BoardData {
  return { ...withRound(base, round), leagueData: liveLeagues, sportsData: liveSports };
}

const messageTemplates = new Map<number, string>();

/** One live message of a round as the channel sends it; built from one text per line shift. */
export function liveMessageText(round: number): string {
  const shift = round % 7;
  let template = messageTemplates.get(shift);
  if (!template) messageTemplates.set(shift, (template = JSON.stringify({ message: liveRound(shift) })));
  return template.replace(JSON.stringify(roundMarker(shift)), JSON.stringify(roundMarker(round)));
}
