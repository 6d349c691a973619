// Times one full socket update of a large huddle (40 legs, 10 packages, 200 tweets, 400
// plays) as the room applies it: its four texts read and the four actions reduced. Then
// applies 600 different pushes and compares the heap after them with the heap after 100.
// Run with the garbage collector exposed (the report does) so the heap figures are settled.
import { performance } from "node:perf_hooks";
import { huddleAction, type HuddleAction } from "@/huddles/state/actions";
import { applyPart } from "@/huddles/state/applyPart";
import { huddleReducer } from "@/huddles/state/huddleReducer";
import { HUDDLE_INITIAL_STATE } from "@/huddles/state/initialState";
import { partsOf } from "@/huddles/logic/messageQueue";
import type { HuddleState } from "@/huddles/types";
import { largeFullUpdate, largeHuddleResponse, LEGS, PACKAGES, PLAYS, TWEETS } from "./huddleMarkets";

const WARM_UP = 50;
const MEASURED = 300;
const BUDGET_MS = 2;
const HEAP_EARLY_PUSHES = 100;
const HEAP_PUSHES = 600;
/** The heap after 600 pushes may exceed the heap after 100 by this share before it counts as growing. */
const HEAP_GROWTH_ALLOWED = 0.1;

const gc = (globalThis as { gc?: () => void }).gc;

let state: HuddleState = huddleReducer(HUDDLE_INITIAL_STATE, huddleAction("INIT", largeHuddleResponse()));
const dispatch = (action: HuddleAction) => {
  state = huddleReducer(state, action);
};
const fail = (problem: string) => {
  throw new Error(problem);
};

function applyMessage(text: string) {
  for (const part of partsOf(JSON.parse(text))) applyPart(part, dispatch, fail);
}

const messages = Array.from({ length: WARM_UP + MEASURED }, (_, step) => JSON.stringify(largeFullUpdate(step)));
const samples: number[] = [];
messages.forEach((text, step) => {
  const started = performance.now();
  applyMessage(text);
  if (step >= WARM_UP) samples.push(performance.now() - started);
});
samples.sort((a, b) => a - b);
const median = samples[Math.floor(samples.length / 2)]!;
const p95 = samples[Math.floor(samples.length * 0.95)]!;
if (state.tweets.length !== TWEETS || state.pbpData.length !== PLAYS || state.content.filter((item) => item.isActive).length !== PACKAGES) fail("unexpected end state");

function heapAfter(pushes: number, from: number): number {
  for (let step = from; step < pushes; step += 1) applyMessage(JSON.stringify(largeFullUpdate(step)));
  gc?.();
  return process.memoryUsage().heapUsed;
}
const early = heapAfter(HEAP_EARLY_PUSHES, 0);
const late = heapAfter(HEAP_PUSHES, HEAP_EARLY_PUSHES);
const growth = (late - early) / early;

const overTime = median > BUDGET_MS;
const overHeap = gc !== undefined && growth > HEAP_GROWTH_ALLOWED;
console.log(`Huddle full update (${LEGS} legs, ${PACKAGES} packages, ${TWEETS} tweets, ${PLAYS} plays): read and reduced`);
console.log(`  median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms (budget ${BUDGET_MS} ms median)${overTime ? "  OVER BUDGET" : ""}`);
console.log(
  gc
    ? `  heap after ${HEAP_PUSHES} pushes ${(late / 1e6).toFixed(1)} MB against ${(early / 1e6).toFixed(1)} MB after ${HEAP_EARLY_PUSHES} (${(growth * 100).toFixed(1)} %, allowed ${HEAP_GROWTH_ALLOWED * 100} %)${overHeap ? "  GROWING" : ""}`
    : "  heap not measured: run with --expose-gc",
);
process.exit(overTime || overHeap ? 1 : 0);
