// The first load of "/" as a phone visitor sees it, against the framework's floor: a blank
// pages-router page built in the same run from this project's next/react with the same build
// flags. Both are served locally and loaded in the system's Chromium with a slow phone's CPU
// and link, service worker blocked and a fresh cache; runs alternate between the two and the
// report gives medians. The service worker's precache is read from the built worker.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromiumPath } from "./chromiumPath.mjs";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const NEXT_DIR = join(ROOT, ".next");
const BIN = join(ROOT, "node_modules", ".bin");
const KB = 1000;

/** The bench's own ports, apart from the ones browser tests and `npm start` use (BENCH_APP_PORT and BENCH_FLOOR_PORT move them). */
export const BENCH_APP_PORT = Number(process.env.BENCH_APP_PORT) || 3190;
const BENCH_FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT) || 3191;

const RUNS = 5;
const SERVER_START_TIMEOUT_MS = 90_000;
const LOAD_TIMEOUT_MS = 60_000;
/** The page has settled when no request has been open for this long. */
const NETWORK_QUIET_MS = 1500;
const SETTLE_CAP_MS = 20_000;
const LONG_TASK_MS = 50;

// The phone profile: a mid-range phone's CPU (4× slower than this machine) on a slow mobile link.
const CPU_SLOWDOWN = 4;
const LINK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };
const VIEWPORTS = {
  phone: { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
  desktop: { viewport: { width: 1280, height: 800 } },
};
// A player who allows location, as the browser tests have it.
const GEOLOCATION = { latitude: 40.7128, longitude: -74.006, accuracy: 25 };

const env = { ...process.env, NEXT_TELEMETRY_DISABLED: "1" };
const readJson = (path) => JSON.parse(readFileSync(path, "utf8"));
const pad = (text, width, right = false) => (right ? String(text).padStart(width) : String(text).padEnd(width));
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A blank pages-router app with this project's framework, built with the app's build flags. */
function buildFloor() {
  const dir = mkdtempSync(join(tmpdir(), "kestrova-floor-"));
  mkdirSync(join(dir, "pages"));
  writeFileSync(join(dir, "package.json"), JSON.stringify({ name: "framework-floor", private: true }));
  writeFileSync(join(dir, "pages", "index.js"), "export default function Home() {\n  return <main>Blank</main>;\n}\n");
  writeFileSync(join(dir, "next.config.js"), "module.exports = { reactStrictMode: true, poweredByHeader: false };\n");
  symlinkSync(join(ROOT, "node_modules"), join(dir, "node_modules"), "dir");
  console.log("Building the framework floor (a blank page) ...");
  const result = spawnSync(join(BIN, "next"), ["build", "--webpack"], { cwd: dir, stdio: ["ignore", "ignore", "inherit"], env });
  if (result.status !== 0) throw new Error("the framework floor did not build");
  return dir;
}

/** Whether something already answers at `url`: a server left there would be measured instead. */
async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/** Stops a server with the processes it started (tsx runs the stand-in in a child). */
function stopServer(child) {
  try {
    process.kill(-child.pid, "SIGTERM");
  } catch {
    // already gone
  }
}

/** Starts a server in a process group of its own and resolves once `url` answers. */
async function startServer(command, args, { cwd, port, url }) {
  if (await answers(url)) throw new Error(`port ${port} is taken by another server; stop it first`);
  const child = spawn(command, args, { cwd, env: { ...env, PORT: String(port) }, stdio: ["ignore", "ignore", "pipe"], detached: true });
  let errors = "";
  child.stderr.on("data", (chunk) => (errors += chunk));
  const deadline = Date.now() + SERVER_START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${command} stopped: ${errors}`);
    try {
      if ((await fetch(url)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  stopServer(child);
  throw new Error(`${url} did not answer within ${SERVER_START_TIMEOUT_MS / 1000} s`);
}

/** Collects paints, layout shifts and long tasks from the page's first moment. */
function installObservers() {
  const bench = { fcp: undefined, lcp: undefined, shifts: [], longTasks: [] };
  Object.defineProperty(window, "__bench", { value: bench });
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // not supported
    }
  };
  observe("paint", (entry) => {
    if (entry.name === "first-contentful-paint") bench.fcp = entry.startTime;
  });
  observe("largest-contentful-paint", (entry) => (bench.lcp = entry.startTime));
  observe("layout-shift", (entry) => {
    if (!entry.hadRecentInput) bench.shifts.push([entry.startTime, entry.value]);
  });
  observe("longtask", (entry) => bench.longTasks.push([entry.startTime, entry.duration]));
}

/** Cumulative layout shift: the largest session window (gaps under 1 s, at most 5 s long). */
function clsOf(shifts) {
  let worst = 0;
  let sum = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const [time, value] of shifts) {
    if (time - last > 1000 || time - windowStart > 5000) {
      sum = 0;
      windowStart = time;
    }
    sum += value;
    last = time;
    worst = Math.max(worst, sum);
  }
  return worst;
}

/** One fresh-cache load of `url`: scripts and their bytes on the wire, paints, blocking time, shifts. */
async function measureLoad(browser, url, profile) {
  const context = await browser.newContext({ ...VIEWPORTS[profile], serviceWorkers: "block", permissions: ["geolocation"], geolocation: GEOLOCATION });
  try {
    const page = await context.newPage();
    await page.addInitScript(installObservers);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Network.emulateNetworkConditions", LINK);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    const open = new Map();
    const scripts = new Map();
    let lastActivity = Date.now();
    cdp.on("Network.requestWillBeSent", ({ requestId }) => {
      open.set(requestId, true);
      lastActivity = Date.now();
    });
    cdp.on("Network.responseReceived", ({ requestId, type, response }) => {
      if (type === "Script") scripts.set(requestId, { url: response.url, bytes: 0 });
    });
    const done = ({ requestId, encodedDataLength }) => {
      open.delete(requestId);
      lastActivity = Date.now();
      const script = scripts.get(requestId);
      if (script && encodedDataLength !== undefined) script.bytes = encodedDataLength;
    };
    cdp.on("Network.loadingFinished", done);
    cdp.on("Network.loadingFailed", done);

    await page.goto(url, { waitUntil: "load", timeout: LOAD_TIMEOUT_MS });
    const settleBy = Date.now() + SETTLE_CAP_MS;
    while (Date.now() < settleBy && (open.size > 0 || Date.now() - lastActivity < NETWORK_QUIET_MS)) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const bench = await page.evaluate(() => window.__bench);
    const fcp = bench.fcp ?? 0;
    const blocking = bench.longTasks.filter(([start]) => start >= fcp).reduce((sum, [, duration]) => sum + Math.max(0, duration - LONG_TASK_MS), 0);
    const list = [...scripts.values()];
    return {
      scripts: list.length,
      jsBytes: list.reduce((sum, script) => sum + script.bytes, 0),
      fcp,
      lcp: bench.lcp ?? fcp,
      tbt: blocking,
      cls: clsOf(bench.shifts),
      urls: list.map((script) => script.url),
    };
  } finally {
    await context.close();
  }
}

/** The precache list the built service worker carries, with each file's size raw and gzipped. */
function precacheFigures() {
  const worker = join(ROOT, "public", "sw.js");
  if (!existsSync(worker)) return undefined;
  const source = readFileSync(worker, "utf8");
  const urls = [...source.matchAll(/\burl:\s*"([^"]+)"|"url":\s*"([^"]+)"/g)].map((match) => match[1] ?? match[2]);
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    const path = url.startsWith("/_next/")
      ? join(NEXT_DIR, url.slice("/_next/".length))
      : existsSync(join(ROOT, "public", url))
        ? join(ROOT, "public", url)
        : join(NEXT_DIR, "server", "pages", `${url.slice(1) || "index"}.html`);
    if (!existsSync(path)) continue;
    const content = readFileSync(path);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { count: urls.length, raw, gzip };
}

/** The port the existing build calls: its local origin is compiled in. */
function builtForPort() {
  const chunks = join(NEXT_DIR, "static", "chunks", "pages");
  if (!existsSync(chunks)) return undefined;
  for (const file of readdirSync(chunks)) {
    const match = /http:\/\/localhost:(\d+)/.exec(readFileSync(join(chunks, file), "utf8"));
    if (match) return Number(match[1]);
  }
  return undefined;
}

function overBudget(value, budget) {
  return budget !== undefined && value > budget;
}

export async function firstLoadReport() {
  const budgets = readJson(join(ROOT, "bench", "budgets.json")).firstLoad ?? {};
  const builtFor = builtForPort();
  if (builtFor !== undefined && builtFor !== BENCH_APP_PORT) {
    return [`the existing build calls port ${builtFor}; build with PORT=${BENCH_APP_PORT} (or drop --no-build)`];
  }
  const executablePath = chromiumPath();
  if (!executablePath) return ["no Chromium found for the first-load measurement (set CHROMIUM_PATH)"];

  const floorDir = buildFloor();
  const servers = [];
  const { chromium } = await import("@playwright/test");
  let browser;
  try {
    if (await answers(`http://localhost:${BENCH_APP_PORT}/`)) return [`port ${BENCH_APP_PORT} is taken by another server; stop it first`];
    servers.push(
      await startServer(join(BIN, "tsx"), ["e2e/stand-in/main.ts"], { cwd: ROOT, port: BENCH_APP_PORT, url: `http://localhost:${BENCH_APP_PORT}/__stand-in/health` }),
      await startServer(join(BIN, "next"), ["start", "-p", String(BENCH_FLOOR_PORT), "-H", "localhost"], {
        cwd: floorDir,
        port: BENCH_FLOOR_PORT,
        url: `http://localhost:${BENCH_FLOOR_PORT}/`,
      }),
    );
    browser = await chromium.launch({ executablePath });
    const targets = { app: `http://localhost:${BENCH_APP_PORT}/`, floor: `http://localhost:${BENCH_FLOOR_PORT}/` };
    console.log(`\nFirst load of "/" (${RUNS} runs each, alternating with the floor; medians; ${CPU_SLOWDOWN}× CPU slow-down, 1.6 Mbps / 150 ms, service worker blocked, fresh cache)`);

    const results = {};
    for (const profile of Object.keys(VIEWPORTS)) {
      const runs = { app: [], floor: [] };
      for (let run = 0; run < RUNS; run++) {
        for (const target of ["floor", "app"]) runs[target].push(await measureLoad(browser, targets[target], profile));
      }
      if (process.argv.includes("--verbose")) console.log(`${profile} scripts of "/":\n  ${runs.app[0].urls.join("\n  ")}`);
      results[profile] = Object.fromEntries(
        Object.entries(runs).map(([target, list]) => [
          target,
          {
            scripts: median(list.map((run) => run.scripts)),
            jsKb: median(list.map((run) => run.jsBytes)) / KB,
            fcp: median(list.map((run) => run.fcp)),
            lcp: median(list.map((run) => run.lcp)),
            tbt: median(list.map((run) => run.tbt)),
            cls: median(list.map((run) => run.cls)),
          },
        ]),
      );
    }

    const problems = [];
    const header = `${pad("profile", 8)}  ${pad("page", 6)}  ${pad("scripts", 7, true)}  ${pad("JS kB", 7, true)}  ${pad("× floor", 8, true)}  ${pad("FCP ms", 7, true)}  ${pad("LCP ms", 7, true)}  ${pad("TBT ms", 7, true)}  ${pad("CLS", 6, true)}`;
    console.log(header);
    for (const [profile, { app, floor }] of Object.entries(results)) {
      const budget = budgets[profile] ?? {};
      const ratio = app.jsKb / floor.jsKb;
      const marks = [];
      if (overBudget(ratio, budget.jsWireRatio)) marks.push(`JS × floor over ${budget.jsWireRatio}`);
      if (overBudget(app.cls, budget.cls)) marks.push(`CLS over ${budget.cls}`);
      if (overBudget(app.scripts / floor.scripts, budget.scriptRatio)) marks.push(`scripts × floor over ${budget.scriptRatio}`);
      for (const [target, figures] of [
        ["floor", floor],
        ["/", app],
      ]) {
        const isApp = target === "/";
        console.log(
          `${pad(profile, 8)}  ${pad(target, 6)}  ${pad(figures.scripts, 7, true)}  ${pad(figures.jsKb.toFixed(1), 7, true)}  ${pad(isApp ? ratio.toFixed(2) : "1.00", 8, true)}  ${pad(figures.fcp.toFixed(0), 7, true)}  ${pad(figures.lcp.toFixed(0), 7, true)}  ${pad(figures.tbt.toFixed(0), 7, true)}  ${pad(figures.cls.toFixed(3), 6, true)}${isApp && marks.length ? `  OVER BUDGET (${marks.join(", ")})` : ""}`,
        );
      }
      problems.push(...marks.map((mark) => `"/" on ${profile}: ${mark}`));
    }

    const precache = precacheFigures();
    if (precache) {
      const over = overBudget(precache.gzip / KB, budgets.precacheGzipKb);
      console.log(
        `\nService worker precache: ${precache.count} files, ${(precache.raw / KB).toFixed(1)} kB raw, ${(precache.gzip / KB).toFixed(1)} kB gzip` +
          `${budgets.precacheGzipKb === undefined ? "" : ` (budget ${budgets.precacheGzipKb} kB gzip)`}${over ? "  OVER BUDGET" : ""}`,
      );
      if (over) problems.push(`the precache is ${(precache.gzip / KB).toFixed(1)} kB gzip, over its ${budgets.precacheGzipKb} kB budget`);
    } else {
      problems.push("no service worker in public/sw.js to read the precache from");
    }
    return problems;
  } finally {
    await browser?.close();
    servers.forEach(stopServer);
    rmSync(floorDir, { recursive: true, force: true });
  }
}
