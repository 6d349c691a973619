// Shared by the board's Chromium benchmarks: the system's Chromium, a free port, and the
// stand-in serving the production build on it.
import { spawn, type ChildProcess } from "node:child_process";
import { createServer } from "node:net";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromiumPath } from "../scripts/chromiumPath.mjs";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));

export { chromiumPath };

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => (typeof address === "object" && address ? resolve(address.port) : reject(new Error("no port"))));
    });
  });
}

export async function startStandIn(port: number): Promise<ChildProcess> {
  const server = spawn(join(ROOT, "node_modules", ".bin", "tsx"), ["e2e/stand-in/main.ts"], { cwd: ROOT, env: { ...process.env, PORT: String(port), NEXT_TELEMETRY_DISABLED: "1" }, stdio: "ignore" });
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      if ((await fetch(`http://localhost:${port}/__stand-in/health`)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  server.kill();
  throw new Error("the stand-in did not start");
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/**
 * One bench page (bench/<file>) bundled for the browser as a production build: no build-time
 * settings, so every setting takes its local default. `alias` adds module swaps (such as
 * React's profiling build).
 */
export async function bundlePage(file: string, alias: Record<string, string> = {}): Promise<string> {
  const { build } = await import("esbuild");
  const result = await build({
    entryPoints: [join(ROOT, "bench", file)],
    bundle: true,
    write: false,
    format: "iife",
    platform: "browser",
    jsx: "automatic",
    minify: true,
    alias: { "@": ROOT, ...alias },
    // Node built-ins a framework module names on a server-only path.
    external: ["fs", "stream", "zlib"],
    // Style sheets a component imports: the timings are of scripts, and no page holds a sheet.
    loader: { ".css": "empty" },
    define: { "process.env.NODE_ENV": '"production"', "process.env": "{}" },
    logLevel: "error",
  });
  return result.outputFiles[0]!.text;
}
