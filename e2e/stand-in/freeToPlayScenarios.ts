import type { MultiPlayerContestDetail, MultiPlayerLegPick } from "@/contests/types";
import { buildFreeToPlayContests, buildPlayer, buildStaff, FREE_CONTEST_SLUG, PAID_CONTEST_SLUG, RUNNING_CONTEST_SLUG, SETTLED_CONTEST_SLUG } from "@/test/builders";
import type { CookieToSet } from "./http";
import { freeToPlayOf, seedContestPicks } from "./routes/freeToPlay";
import type { World } from "./world";

const RESULTS_RUNNING = ["won", "lost", "cancelled", undefined, undefined];

/** The player's pick on every leg of a contest, with the given results. */
function picksOn(contest: MultiPlayerContestDetail, results: ReadonlyArray<string | undefined> = []): MultiPlayerLegPick[] {
  return contest.mpContestLegs.map((leg, place) => ({
    id: 7000 + contest.id * 10 + place,
    legId: leg.id,
    pick: leg.gameType === "hit_it" ? "hit" : place % 2 === 0 ? "over" : "under",
    hitItRange: leg.gameType === "hit_it" ? (leg.hitItRange?.[1] ?? null) : null,
    canBeEdited: contest.contestStatus === "pending",
    ...(results[place] ? { pickResult: results[place] } : {}),
  }));
}

function seed(world: World, signedIn: boolean, pick: (slug: string) => boolean, keep: (contest: MultiPlayerContestDetail) => boolean = () => true): CookieToSet[] {
  const player = world.addUser(buildPlayer());
  world.addUser(buildStaff());
  const contests = buildFreeToPlayContests(Date.now()).filter(keep);
  freeToPlayOf(world).contests = contests;
  for (const contest of contests) {
    if (!pick(contest.slug)) continue;
    const results = contest.contestStatus === "settled" ? ["won", "lost", "won", "hi_nearly", "lost"] : contest.contestStatus === "in progress" ? RESULTS_RUNNING : [];
    seedContestPicks(world, player.id!, contest.slug, picksOn(contest, results));
  }
  return signedIn ? [world.signIn(player.id!)] : [];
}

const PICKED = new Set([PAID_CONTEST_SLUG, RUNNING_CONTEST_SLUG, SETTLED_CONTEST_SLUG]);

export const FREE_TO_PLAY_SCENARIOS = {
  /** The sample player, signed in, with the whole lobby: three pages per tab; picks in the paid, the running and the settled contest. */
  freeToPlayPlayer: (world: World) => seed(world, true, (slug) => PICKED.has(slug) || slug.startsWith("settled-")),
  /** Signed out, the same lobby. */
  freeToPlayVisitor: (world: World) => seed(world, false, () => false),
  /** The sample player with only the free open contest (no picks yet) and the running one (picked); nothing settled. */
  freeToPlayPair: (world: World) => seed(world, true, (slug) => slug === RUNNING_CONTEST_SLUG, (contest) => contest.slug === FREE_CONTEST_SLUG || contest.slug === RUNNING_CONTEST_SLUG),
};
