#!/usr/bin/env node
// Builds the app for production and serves it with the stand-in back end on
// http://localhost:3000 (PORT overrides). `npm start` runs ensure-deps.mjs first.
import { spawn, spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const BIN = join(ROOT, "node_modules", ".bin");
const DEFAULT_PORT = 3000;

const port = Number.parseInt(process.env.PORT ?? "", 10) || DEFAULT_PORT;
const env = { ...process.env, NEXT_TELEMETRY_DISABLED: "1", PORT: String(port) };
// The client's API base is compiled in: PORT in the build's environment makes every local
// default name this origin (next.config.ts).

// A build takes seconds, and always building means no stale client is ever served. The
// build script also writes the sitemap and the service worker.
console.log("Building the app for production ...");
const build = spawnSync("npm", ["run", "build"], { cwd: ROOT, stdio: "inherit", env });
if (build.error) throw build.error;
if (build.status !== 0) process.exit(build.status ?? 1);

console.log(`Starting the app with the stand-in back end on http://localhost:${port} (Ctrl+C stops it) ...`);
const server = spawn(join(BIN, "tsx"), [join("e2e", "stand-in", "main.ts")], { cwd: ROOT, stdio: "inherit", env });
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
