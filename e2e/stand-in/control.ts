import { json } from "./http";
import type { Route } from "./router";
import { huddlePushRoutes } from "./routes/huddles";
import { applyScenario, DEFAULT_SCENARIO, isScenarioName, SCENARIOS } from "./scenarios";
import { validateScripted } from "./scripted";
import { SESSION_COOKIE } from "./world";

/** Where tests steer the stand-in; answered on loopback connections only. */
export const CONTROL_PREFIX = "/__stand-in";

export const CONTROL_ROUTES: Route[] = [
  { method: "GET", path: "/health", handle: () => json(200, { ok: true }) },
  {
    // Resets the world and seeds a named scenario, with optional scripted answers.
    method: "POST",
    path: "/scenario",
    handle: (request, world) => {
      const { name = DEFAULT_SCENARIO, answers } = (request.body ?? {}) as { name?: unknown; answers?: unknown };
      if (!isScenarioName(name)) return json(400, { detail: `Unknown scenario ${JSON.stringify(name)}; known: ${Object.keys(SCENARIOS).join(", ")}` });
      // Validated before the scenario is applied, so a bad list gets a 400 and leaves the running
      // world as it was.
      let scripted;
      try {
        scripted = validateScripted(answers);
      } catch (error) {
        return json(400, { detail: (error as Error).message });
      }
      const cookies = applyScenario(world, name);
      world.answers.push(...scripted);
      // A session cookie left from the previous scenario would otherwise point nowhere.
      if (!cookies.some((cookie) => cookie.name === SESSION_COOKIE)) {
        cookies.push({ name: SESSION_COOKIE, value: "", httpOnly: true, maxAgeSeconds: 0 });
      }
      return { status: 200, body: { world: world.id, scenario: name }, cookies };
    },
  },
  {
    // More scripted answers for the running scenario.
    method: "POST",
    path: "/answers",
    handle: (request, world) => {
      try {
        // The validator throws before anything is pushed, so a refused list adds none of its
        // answers.
        world.answers.push(...validateScripted((request.body as { answers?: unknown } | undefined)?.answers));
      } catch (error) {
        return json(400, { detail: (error as Error).message });
      }
      return json(200, { pending: world.answers.length });
    },
  },
  { method: "GET", path: "/requests", handle: (_request, world) => json(200, world.log) },
  {
    method: "DELETE",
    path: "/requests",
    handle: (_request, world) => {
      // Empties the array in place, so code already holding a reference to the log sees it cleared
      // too.
      world.log.length = 0;
      return { status: 204 };
    },
  },
  ...huddlePushRoutes,
];
