// Times the board reducer on a full market: one live message's worth of actions, then nine
// picks, each followed by the repricing of the whole market that a data change triggers.
// Prints the median time per action and fails when it is over budget.
import { performance } from "node:perf_hooks";
import { PickOption } from "@/board/logic/pickEnums";
import { boardAction, type BoardAction } from "@/board/state/actions";
import { boardReducer } from "@/board/state/boardReducer";
import { BOARD_INITIAL_STATE } from "@/board/state/initialState";
import { largeMarket } from "@/test/builders";
import type { BoardState, LiveBoardMessage } from "@/board/types";

const PLAYERS = 1000;
const STATS_PER_PLAYER = 10;
const ALT_LINES_PER_STAT = 10;
const PICKS = 9;
const WARM_UP_ROUNDS = 20;
const MEASURED_ROUNDS = 100;
const BUDGET_MS_PER_ACTION = 2;

const market = largeMarket(PLAYERS, STATS_PER_PLAYER, ALT_LINES_PER_STAT);
/**
 * The end check relies on this message moving the multiple of every picked line away from its
 * original value.
 */
const liveMessage: LiveBoardMessage = { message: largeMarket(PLAYERS, STATS_PER_PLAYER, ALT_LINES_PER_STAT, 0.05) };

/** What the board dispatches for the data of one live message. */
function liveMessageActions({ message }: LiveBoardMessage): BoardAction[] {
  if (!message) return [];
  return [
    boardAction("UPDATE_GEOSTATE", message.geoState ?? ""),
    boardAction("SET_LEG_BOOST_BANNER", message.displayLegBoostBanner ?? false),
    boardAction("SET_DEFAULT_MULTIPLIER", message.defaultMultiplier ?? BOARD_INITIAL_STATE.defaultMultiplier),
    boardAction("SET_MIN_MULTIPLIER", message.minPayoutMultiplier ?? BOARD_INITIAL_STATE.minPayoutMultiplier),
    boardAction("SET_ALT_LINES_FLAG", message.altLinesCount),
    boardAction("SET_PAYOUT_MULTIPLES", message.gameTypePayouts ?? []),
    boardAction("UPDATE_PICK", { players: message.players }),
  ];
}

/** Nine picks spread over the market, each an alternative-line tap on a different stat. */
function pickActions(): BoardAction[] {
  return Array.from({ length: PICKS }, (_, index) => {
    // A stride of 97 gives players 0, 97, and so on up to 776, inside the market of 1000. Stat and
    // alternative line both use positions 0 to 8, and even indexes pick More.
    const data = market.players[index * 97]!;
    const stat = data.stats[index % STATS_PER_PLAYER]!;
    const altData = stat.altLines!.values[index % ALT_LINES_PER_STAT]!;
    return boardAction("SELECT_PICK", { data, stat, pick: index % 2 ? PickOption.Less : PickOption.More, isAlt: true, altData });
  });
}

const repriceMarket = boardAction("UPDATE_PICK", { players: market.players });

function round(samples: Map<string, number[]> | null): BoardState {
  let state = BOARD_INITIAL_STATE;
  const apply = (action: BoardAction, label: string) => {
    const started = performance.now();
    state = boardReducer(state, action);
    // With `samples` null, the optional chain stops before the push and nothing is recorded. A
    // label missing from the map is dropped just as silently.
    samples?.get(label)?.push(performance.now() - started);
  };
  // Picks go first, so the live message at the end reprices a slip that already holds all nine.
  for (const pick of pickActions()) {
    apply(pick, "SELECT_PICK");
    apply(repriceMarket, "UPDATE_PICK (1000 players)");
  }
  for (const action of liveMessageActions(liveMessage)) apply(action, action.type === "UPDATE_PICK" ? "live message: UPDATE_PICK" : "live message: other fields");
  return state;
}

function median(values: number[]): number {
  // Sorts a copy, leaving the samples in recorded order. An even count averages the middle two: 1,
  // 2, 3, 4 gives 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

// Unrecorded rounds let the engine optimise the reducer first, so slow early calls do not enter
// the medians.
for (let warmUp = 0; warmUp < WARM_UP_ROUNDS; warmUp += 1) round(null);

/**
 * These must match the labels used in `round` exactly. Each round adds 9, 9, 6 and 1 samples in
 * this order, so 100 rounds give 900, 900, 600 and 100.
 */
const labels = ["SELECT_PICK", "UPDATE_PICK (1000 players)", "live message: other fields", "live message: UPDATE_PICK"];
const samples = new Map(labels.map((label) => [label, [] as number[]]));
let last = BOARD_INITIAL_STATE;
for (let measured = 0; measured < MEASURED_ROUNDS; measured += 1) last = round(samples);

/**
 * Guards against timing a reducer that did nothing: all nine picks must be present and carry a
 * multiple changed from the original.
 */
const repriced = Object.values(last.selectedPicks).filter((pick) => pick.decimalMultiple !== pick.originalDecimalMultiple).length;
if (last.nrOfPicks !== PICKS || repriced !== PICKS) {
  console.error(`Unexpected end state: ${last.nrOfPicks} picks, ${repriced} repriced by the live message.`);
  process.exit(1);
}

const all = [...samples.values()].flat();
const overall = median(all);
console.log(`Board reducer, market of ${PLAYERS} players × ${STATS_PER_PLAYER} stat lines × ${ALT_LINES_PER_STAT} alt lines, ${MEASURED_ROUNDS} rounds`);
for (const [label, values] of samples) console.log(`  ${label.padEnd(30)} median ${median(values).toFixed(4)} ms  (${values.length} samples)`);
console.log(`  ${"all actions".padEnd(30)} median ${overall.toFixed(4)} ms per action, budget ${BUDGET_MS_PER_ACTION} ms`);

/**
 * The budget is applied to the slowest kind, not the overall median. The 100 live `UPDATE_PICK`
 * samples could each take 3 ms and barely move a median over 2500 samples, yet they fail here.
 */
const worst = Math.max(...[...samples.values()].map(median));
if (worst >= BUDGET_MS_PER_ACTION) {
  console.error(`Over budget: the slowest action kind takes ${worst.toFixed(4)} ms at the median.`);
  process.exit(1);
}
