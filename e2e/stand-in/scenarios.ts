import { buildPlayer, buildReturningPlayer, buildStaff, RETURNING_PLAYER_PASSWORD } from "@/test/builders";
import type { CookieToSet } from "./http";
import { setPassword } from "./routes/session";
import type { World } from "./world";

/** Seeds a freshly reset world; returns the cookies that put the browser into it (a session). */
type Scenario = (world: World) => CookieToSet[];

function seedAccounts(world: World) {
  return { player: world.addUser(buildPlayer()), staff: world.addUser(buildStaff()) };
}

export const SCENARIOS = {
  /** Signed out; the sample accounts exist so a sign-in can reach them. */
  visitor: (world) => {
    seedAccounts(world);
    return [];
  },
  /** Signed out; the returning player "alice" (password "Secret1A") can sign in, beside the sample accounts. */
  returningVisitor: (world) => {
    seedAccounts(world);
    const alice = world.addUser(buildReturningPlayer());
    setPassword(world, alice.id!, RETURNING_PLAYER_PASSWORD);
    return [];
  },
  /** The sample player is signed in, with balances. */
  player: (world) => {
    const { player } = seedAccounts(world);
    return [world.signIn(player.id!)];
  },
  /** The sample staff member is signed in. */
  staff: (world) => {
    const { staff } = seedAccounts(world);
    return [world.signIn(staff.id!)];
  },
} satisfies Record<string, Scenario>;

export type ScenarioName = keyof typeof SCENARIOS;

export const DEFAULT_SCENARIO: ScenarioName = "visitor";

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === "string" && Object.hasOwn(SCENARIOS, name);
}

export function applyScenario(world: World, name: ScenarioName): CookieToSet[] {
  world.reset();
  return SCENARIOS[name](world);
}
