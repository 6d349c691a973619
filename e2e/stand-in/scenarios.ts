import { buildPlayer, buildStaff, buildSuperuser } from "@/test/builders";
import type { CookieToSet } from "./http";
import { payments } from "./routes/payments";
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
  /** The sample player is signed in, with balances. */
  player: (world) => {
    const { player } = seedAccounts(world);
    return [world.signIn(player.id!)];
  },
  /** The sample player is signed in, but the payment service sends them away: not in a state where it operates. */
  blockedPlayer: (world) => {
    const { player } = seedAccounts(world);
    payments(world).blockedReason = "location-blocked";
    return [world.signIn(player.id!)];
  },
  /** The sample staff member is signed in. */
  staff: (world) => {
    const { staff } = seedAccounts(world);
    return [world.signIn(staff.id!)];
  },
  /** A superuser who is not marked staff: the back office's own accounts. */
  superuser: (world) => {
    seedAccounts(world);
    const superuser = world.addUser(buildSuperuser());
    return [world.signIn(superuser.id!)];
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
