/**
 * Serves the app and a stand-in back end on one origin: pages from Next (the production
 * build, or `next dev` with --dev), the REST API under "/api/v1/", the site-root payment
 * service, sockets under "/ws/", CDN files under "/static/" and "/media/", and the
 * test-only control routes under "/__stand-in/". Binds loopback only.
 *
 *   tsx e2e/stand-in/main.ts [--dev]        PORT overrides 3000
 */
import { EventEmitter } from "node:events";
import { existsSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { startStandIn } from "./server";

const DEFAULT_PORT = 3000;
const STOP_TIMEOUT_MS = 3000;
const REPO_ROOT = fileURLToPath(new URL("../..", import.meta.url));

async function main(): Promise<void> {
  const dev = process.argv.includes("--dev");
  const port = Number.parseInt(process.env.PORT ?? "", 10) || DEFAULT_PORT;
  const origin = `http://localhost:${port}`;
  process.env.NEXT_TELEMETRY_DISABLED ??= "1";

  // The client's API base is fixed when it is compiled: it has to name this origin.
  const builtFor = process.env.NEXT_PUBLIC_SITE_ORIGIN;
  if (dev && !builtFor && port !== DEFAULT_PORT) process.env.NEXT_PUBLIC_SITE_ORIGIN = `${origin}/`;
  else if (builtFor && new URL(builtFor).origin !== origin) {
    console.warn(`NEXT_PUBLIC_SITE_ORIGIN is ${builtFor}, but this server is ${origin}: the client will call the other origin.`);
  } else if (!dev && !builtFor && port !== DEFAULT_PORT) {
    console.warn(`Serving on port ${port}: the build must be made with PORT=${port} too, or the client calls its own port.`);
  }

  if (!dev && !existsSync(join(REPO_ROOT, ".next", "BUILD_ID"))) {
    console.error("No production build found: run `npm run build` first (or `npm start`, which builds).");
    process.exit(1);
  }

  const { default: next } = await import("next");
  // Next attaches its own upgrade listener to the server it is given and closes sockets it
  // does not know; a private emitter keeps it away from the "/ws/" sockets.
  const nextUpgrades = new EventEmitter();
  const app = next({ dev, webpack: dev, dir: REPO_ROOT, hostname: "localhost", port, httpServer: nextUpgrades as unknown as Server, quiet: !dev });
  await app.prepare();
  const handle = app.getRequestHandler();

  const standIn = await startStandIn({
    port,
    pages: {
      handle: (request, response) => handle(request, response),
      upgrade: (request, socket, head) => void nextUpgrades.emit("upgrade", request, socket, head),
    },
  });

  console.log(`Kestrova is running at ${origin} (${dev ? "next dev" : "production build"}, stand-in back end).`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    setTimeout(() => process.exit(0), STOP_TIMEOUT_MS).unref();
    void Promise.allSettled([standIn.close(), app.close()]).then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  const code = (error as NodeJS.ErrnoException).code;
  if (code === "EADDRINUSE") console.error(`Port ${process.env.PORT ?? DEFAULT_PORT} is in use; stop the other server or set PORT.`);
  else console.error(error);
  process.exit(1);
});
