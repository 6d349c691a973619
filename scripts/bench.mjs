#!/usr/bin/env node
// The performance report: the first load of "/" in Chromium against the framework's own
// blank page built in the same run, the service worker's precache, first-load JavaScript per
// route of the production build against bench/budgets.json, the staff-only code kept out of
// "/", the requests that reach the stand-in when many components ask for the same GET, the
// sign-up's live-check requests per field while typing, the board reducer and the staff
// dashboard. Exits non-zero when a figure is off; it is a report, not part of `npm test`.
//
//   npm run bench                    builds first
//   npm run bench -- --no-build      measures the existing build (made for the bench's port)
//   npm run bench -- --first-load    only the first-load and precache figures
//   npx tsx bench/contestLists.bench.ts   only the contest lists (200 entry cards, a 1000-row leaderboard)
//   NODE_OPTIONS=--expose-gc npx tsx bench/huddleReducer.bench.ts   only the huddle full update and its heap
//   npx tsx bench/huddleRoom.bench.ts   only the huddle room in Chromium (push to commit, heap over 600 pushes)
//   npx tsx bench/huddleStats.bench.ts   only the huddle play-by-play (400 plays per push) and the position watch's restarts
//   npx tsx bench/huddlePicks.bench.ts   only the huddle picks tab (seven counting cards, a 500-row histogram)
//   KESTROVA_BENCH=1 npx playwright test --project=phone e2e/contests/freeToPlay.bench.spec.ts   only the free-to-play lobby's tab change (2,000 contests) and a running contest's refresh (30 legs, 1,000 leaderboard rows)
//   npx tsx bench/huddleChat.bench.ts   only the huddle chat (1,000 messages, 5 a second, bursts) and the tweets' media requests
//   npx tsx bench/depositCountdown.bench.ts   only the deposit offer countdown (60 ticks, what each commits)
import { spawnSync } from "node:child_process";
import { firstLoadReport, BENCH_APP_PORT } from "./benchFirstLoad.mjs";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const NEXT_DIR = join(ROOT, ".next");
const BIN = join(ROOT, "node_modules", ".bin");
const KB = 1000;
const env = { ...process.env, NEXT_TELEMETRY_DISABLED: "1" };

const readJson = (path) => JSON.parse(readFileSync(path, "utf8"));
const kb = (bytes) => (bytes / KB).toFixed(1);
const pad = (text, width, right = false) => (right ? String(text).padStart(width) : String(text).padEnd(width));

function build() {
  console.log("Building the app for production ...");
  // The same build as `npm run build`: sitemap, pages and the service worker.
  // Made for the port the bench serves it from: the client calls the origin it was built for.
  const result = spawnSync("npm", ["run", "build"], { cwd: ROOT, stdio: ["ignore", "ignore", "inherit"], env: { ...env, PORT: String(BENCH_APP_PORT) } });
  if (result.status !== 0) {
    console.error("The production build failed; run `npm run build` to see why.");
    process.exit(1);
  }
}

/** Scripts a prerendered page loads, without the legacy-browser bundle (modern browsers skip noModule). */
function htmlScripts(htmlFile) {
  if (!existsSync(htmlFile)) return [];
  const html = readFileSync(htmlFile, "utf8");
  return [...html.matchAll(/<script\b([^>]*)>/g)]
    .map(([, attributes]) => attributes)
    .filter((attributes) => !/\bnoModule\b/i.test(attributes))
    .flatMap((attributes) => {
      const src = /\bsrc="\/_next\/([^"]+)"/.exec(attributes)?.[1];
      // Dynamic routes' files ("[reason]") are written percent-encoded in the page.
      return src ? [decodeURIComponent(src)] : [];
    });
}

/** Every route with the JavaScript files its first load fetches: the app's, the page's, the build manifests. */
function firstLoadFiles() {
  const manifest = readJson(join(NEXT_DIR, "build-manifest.json"));
  const pagesManifest = readJson(join(NEXT_DIR, "server", "pages-manifest.json"));
  const routes = new Set([...Object.keys(manifest.pages), ...Object.keys(pagesManifest)]);
  for (const internal of ["/_app", "/_document"]) routes.delete(internal);

  return [...routes].sort().map((route) => {
    // A 404 without a page of its own renders the error page.
    const pageFiles = manifest.pages[route] ?? manifest.pages["/_error"] ?? [];
    const serverFile = pagesManifest[route];
    const fromHtml = serverFile?.endsWith(".html") ? htmlScripts(join(NEXT_DIR, "server", serverFile)) : [];
    const files = new Set([...(manifest.pages["/_app"] ?? []), ...pageFiles, ...(manifest.lowPriorityFiles ?? []), ...fromHtml]);
    return { route, files: [...files].filter((file) => file.endsWith(".js")) };
  });
}

function bundleReport() {
  const budgets = readJson(join(ROOT, "bench", "budgets.json"));
  const gzipCache = new Map();
  const sizeOf = (file) => {
    if (!gzipCache.has(file)) {
      const content = readFileSync(join(NEXT_DIR, file));
      gzipCache.set(file, { raw: content.length, gzip: gzipSync(content, { level: 9 }).length });
    }
    return gzipCache.get(file);
  };

  const rows = firstLoadFiles().map(({ route, files }) => {
    const sizes = files.map(sizeOf);
    const raw = sizes.reduce((sum, size) => sum + size.raw, 0);
    const gzip = sizes.reduce((sum, size) => sum + size.gzip, 0);
    const budgetKb = budgets.routes?.[route] ?? budgets.default;
    return { route, files: files.length, raw, gzip, budgetKb, over: budgetKb !== undefined && gzip > budgetKb * KB };
  });

  console.log("\nFirst-load JavaScript per route (gzip level 9; kB = 1000 bytes; budgets in bench/budgets.json)");
  const width = Math.max(5, ...rows.map((row) => row.route.length));
  console.log(`${pad("route", width)}  ${pad("files", 5, true)}  ${pad("raw kB", 8, true)}  ${pad("gzip kB", 8, true)}  ${pad("budget", 7, true)}  status`);
  for (const row of rows) {
    const status = row.budgetKb === undefined ? "no budget" : row.over ? "OVER BUDGET" : "ok";
    console.log(
      `${pad(row.route, width)}  ${pad(row.files, 5, true)}  ${pad(kb(row.raw), 8, true)}  ${pad(kb(row.gzip), 8, true)}  ${pad(row.budgetKb ?? "-", 7, true)}  ${status}`,
    );
  }
  return rows.filter((row) => row.over).map((row) => `${row.route} is ${kb(row.gzip)} kB gzip, over its ${row.budgetKb} kB budget`);
}

/** Code only staff pages need, by a text its build always contains; none of it may load with "/". */
const STAFF_ONLY_CODE = {
  "@tanstack/react-table": "getPaginationRowModel",
  "chart.js": "Canvas is already in use",
  "react-select": "react-select-",
  "@tanstack/react-virtual": "scrollPaddingStart",
};

function staffCodeReport() {
  console.log('\nStaff-only code in the first load of "/"');
  const home = firstLoadFiles().find(({ route }) => route === "/");
  const chunksDir = join(NEXT_DIR, "static", "chunks");
  const allChunks = readdirSync(chunksDir, { recursive: true }).filter((file) => String(file).endsWith(".js")).map((file) => join(chunksDir, String(file)));
  const problems = [];
  for (const [name, marker] of Object.entries(STAFF_ONLY_CODE)) {
    const inBuild = allChunks.some((file) => readFileSync(file, "utf8").includes(marker));
    const inHome = (home?.files ?? []).some((file) => readFileSync(join(NEXT_DIR, file), "utf8").includes(marker));
    const status = !inBuild ? "marker not found in the build" : inHome ? "IN THE FIRST LOAD" : "ok (loaded on demand)";
    console.log(`  ${pad(name, 24)}  ${status}`);
    if (!inBuild) problems.push(`${name}: its marker ${JSON.stringify(marker)} is in no chunk, so the check proves nothing`);
    if (inHome) problems.push(`${name} is in the first-load JavaScript of "/"`);
  }
  return problems;
}

/** The identity service's SDK, by a text its build always contains; it must come only when the inquiry opens. */
const INQUIRY_SDK_MARKER = "persona-widget__iframe";

/** Code a route's first load must not carry, by a text only that code holds: it comes when the page first needs it. */
const ON_DEMAND_BY_ROUTE = [
  { route: "/register/verify", name: "persona-react", marker: INQUIRY_SDK_MARKER },
  { route: "/payments/withdraw", name: "persona-react", marker: INQUIRY_SDK_MARKER },
  // The payout step (Canadian payout, method chooser) and the card step come with an approved withdrawal.
  { route: "/payments/withdraw", name: "payout router", marker: "Confirm Billing Address" },
  { route: "/payments/withdraw", name: "card step", marker: "Select Card for Deposit" },
];

function inquirySdkReport() {
  const chunksDir = join(NEXT_DIR, "static", "chunks");
  const allChunks = readdirSync(chunksDir, { recursive: true }).filter((file) => String(file).endsWith(".js")).map((file) => join(chunksDir, String(file)));
  const problems = [];
  for (const { route, name, marker } of ON_DEMAND_BY_ROUTE) {
    console.log(`\nOn-demand code in the first load of "${route}"`);
    const page = firstLoadFiles().find((entry) => entry.route === route);
    const inBuild = allChunks.some((file) => readFileSync(file, "utf8").includes(marker));
    const inPage = (page?.files ?? []).some((file) => readFileSync(join(NEXT_DIR, file), "utf8").includes(marker));
    console.log(`  ${pad(name, 24)}  ${!page ? "route not found" : !inBuild ? "marker not found in the build" : inPage ? "IN THE FIRST LOAD" : "ok (loaded on demand)"}`);
    if (!page) problems.push(`${route} is not in the build`);
    else if (!inBuild) problems.push(`the ${name} marker ${JSON.stringify(marker)} is in no chunk, so the check proves nothing`);
    else if (inPage) problems.push(`the ${name} code is in the first-load JavaScript of "${route}"`);
  }
  return problems;
}

/** On-demand chunks with a size budget of their own, each found by a text only its code holds; none may be in a first load. */
const ON_DEMAND_CHUNKS = {
  // The card step (stored cards, billing details, card fields), fetched when a deposit or payout reaches it.
  cardStep: { label: "card step", marker: "Select Card for Deposit" },
};

function onDemandChunksReport() {
  const budgets = readJson(join(ROOT, "bench", "budgets.json")).chunks ?? {};
  console.log("\nOn-demand chunks (gzip level 9; kB = 1000 bytes; budgets under chunks in bench/budgets.json)");
  const chunksDir = join(NEXT_DIR, "static", "chunks");
  const allChunks = readdirSync(chunksDir, { recursive: true }).filter((file) => String(file).endsWith(".js")).map((file) => join(chunksDir, String(file)));
  const firstLoads = new Set(firstLoadFiles().flatMap(({ files }) => files.map((file) => join(NEXT_DIR, file))));
  const problems = [];
  for (const [name, { label, marker }] of Object.entries(ON_DEMAND_CHUNKS)) {
    const holders = allChunks.filter((file) => readFileSync(file, "utf8").includes(marker));
    if (holders.length === 0) {
      // Nothing draws it until a page hosts it; then the figure appears here.
      console.log(`  ${pad(label, 24)}  not in the build (no page shows it yet)`);
      continue;
    }
    const gzip = holders.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
    const budgetKb = budgets[name];
    const inFirstLoad = holders.some((file) => firstLoads.has(file));
    const over = budgetKb !== undefined && gzip > budgetKb * KB;
    console.log(`  ${pad(label, 24)}  ${pad(kb(gzip), 8, true)} kB  budget ${budgetKb ?? "-"}  ${inFirstLoad ? "IN A FIRST LOAD" : over ? "OVER BUDGET" : "ok (loaded on demand)"}`);
    if (over) problems.push(`the ${label} chunk is ${kb(gzip)} kB gzip, over its ${budgetKb} kB budget`);
    if (inFirstLoad) problems.push(`the ${label} chunk is in a route's first-load JavaScript`);
  }
  return problems;
}

/** The competitor lines dashboard in Chromium: a 10,000-row snapshot, a chip change, select-all. */
function staffDashboardReport() {
  console.log(`\nStaff dashboard in Chromium (medians; the stand-in serves the build on port ${BENCH_APP_PORT}) ...`);
  const run = spawnSync(join(BIN, "tsx"), ["bench/staffDashboard.bench.ts"], { cwd: ROOT, stdio: "inherit", env: { ...env, PORT: String(BENCH_APP_PORT) } });
  return run.status === 0 ? [] : ["the staff dashboard figures are off (see above)"];
}

/** Browser timing budgets written as Playwright specs (`*.bench.spec.ts`): the referrals page, the withdraw screen's long list, ... */
function timingSpecsReport() {
  console.log(`\nTiming specs in Chromium (e2e/**/*.bench.spec.ts, the build on port ${BENCH_APP_PORT}) ...`);
  const run = spawnSync(join(BIN, "playwright"), ["test", "--project=phone", ".bench.spec.ts"], {
    cwd: ROOT,
    stdio: "inherit",
    env: { ...env, PORT: String(BENCH_APP_PORT), KESTROVA_BENCH: "1" },
  });
  return run.status === 0 ? [] : ["a timing spec is over its budget (see above)"];
}

function cacheReport() {
  console.log("\nResponse cache: 50 components mount useApi GET \"/bench/ping/\" together, against the stand-in (about 20 s) ...");
  const dir = mkdtempSync(join(tmpdir(), "kestrova-bench-"));
  const resultFile = join(dir, "cache.json");
  try {
    const run = spawnSync(join(BIN, "vitest"), ["run", "--config", "bench/vitest.bench.config.mts", "bench/responseCache.measure.tsx"], {
      cwd: ROOT,
      env: { ...env, BENCH_RESULT_FILE: resultFile },
      encoding: "utf8",
    });
    if (run.status !== 0 || !existsSync(resultFile)) {
      process.stdout.write(run.stdout ?? "");
      process.stderr.write(run.stderr ?? "");
      return ["the response-cache measurement did not run to the end"];
    }
    const result = readJson(resultFile);
    const lines = [
      ["requests after the first mount", result.firstMount, 1],
      ["after mounting 50 again at once", result.remountWithinTtl, 1],
      [`after mounting 50 again ${(result.waitedMs / 1000).toFixed(1)} s later (cache lifetime ${result.cacheTtlMs / 1000} s)`, result.remountAfterWait, 2],
    ];
    const width = Math.max(...lines.map(([label]) => label.length));
    for (const [label, measured, expected] of lines) {
      console.log(`  ${pad(label, width)}  ${pad(measured, 3, true)}  (expected ${expected})${measured === expected ? "" : "  OFF"}`);
    }
    return lines.filter(([, measured, expected]) => measured !== expected).map(([label, measured, expected]) => `${label}: ${measured} requests, expected ${expected}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Live-check requests per sign-up field while a player types at 10 keys a second; the budget is one. */
function signupChecksReport() {
  console.log("\nSign-up live checks: requests per field while typing at 10 keys a second, against the stand-in ...");
  const dir = mkdtempSync(join(tmpdir(), "kestrova-bench-"));
  const resultFile = join(dir, "signup.json");
  try {
    const run = spawnSync(join(BIN, "vitest"), ["run", "--config", "bench/vitest.bench.config.mts", "bench/signupChecks.measure.tsx"], {
      cwd: ROOT,
      env: { ...env, BENCH_SIGNUP_RESULT_FILE: resultFile },
      encoding: "utf8",
    });
    if (run.status !== 0 || !existsSync(resultFile)) {
      process.stdout.write(run.stdout ?? "");
      process.stderr.write(run.stderr ?? "");
      return ["the sign-up check measurement did not run to the end"];
    }
    const { perField } = readJson(resultFile);
    const budget = 1;
    const width = Math.max(...Object.keys(perField).map((name) => name.length));
    for (const [name, { keys, requests }] of Object.entries(perField)) {
      console.log(`  ${pad(name, width)}  ${pad(keys, 3, true)} keys  ${pad(requests, 3, true)} request(s)  (budget ${budget})${requests > budget ? "  OVER" : ""}`);
    }
    return Object.entries(perField)
      .filter(([, { requests }]) => requests > budget)
      .map(([name, { requests }]) => `${name}: ${requests} check requests while typing, budget ${budget}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Street look-ups of the address form while typing; the budget is one per pause of the keys. */
function streetLookupsReport() {
  console.log("\nAddress form: street look-ups while typing at 10 keys a second and in one quick burst, against the stand-in ...");
  const dir = mkdtempSync(join(tmpdir(), "kestrova-bench-"));
  const resultFile = join(dir, "streets.json");
  try {
    const run = spawnSync(join(BIN, "vitest"), ["run", "--config", "bench/vitest.bench.config.mts", "bench/streetLookups.measure.tsx"], {
      cwd: ROOT,
      env: { ...env, BENCH_STREETS_RESULT_FILE: resultFile },
      encoding: "utf8",
    });
    if (run.status !== 0 || !existsSync(resultFile)) {
      process.stdout.write(run.stdout ?? "");
      process.stderr.write(run.stderr ?? "");
      return ["the street look-up measurement did not run to the end"];
    }
    const { steady, burst } = readJson(resultFile);
    const problems = [];
    for (const [label, figures] of [["10 keys a second", steady], ["quick burst", burst]]) {
      const over = figures.requests > figures.pauses;
      console.log(`  ${pad(label, 16)}  ${pad(figures.keys, 3, true)} keys  ${pad(figures.pauses, 3, true)} pause(s)  ${pad(figures.requests, 3, true)} look-up(s)  (budget one per pause)${over ? "  OVER" : ""}`);
      if (over) problems.push(`street look-ups, ${label}: ${figures.requests} for ${figures.pauses} pause(s), budget one per pause`);
    }
    return problems;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The board reducer's time per action on a large market; its script prints the figures. */
function reducerReport() {
  console.log("\nBoard reducer: median time per action on a large market ...");
  const run = spawnSync(join(BIN, "tsx"), ["bench/boardReducer.bench.ts"], { cwd: ROOT, stdio: "inherit", env });
  return run.status === 0 ? [] : ["the board reducer benchmark failed (see above)"];
}

/** One full update of a large huddle read and reduced, and the heap over 600 pushes; its script prints the figures. */
function huddleReducerReport() {
  console.log("\nHuddle room: a full update of a large huddle, and the heap over 600 pushes ...");
  const run = spawnSync(join(BIN, "tsx"), ["bench/huddleReducer.bench.ts"], { cwd: ROOT, stdio: "inherit", env: { ...env, NODE_OPTIONS: `${env.NODE_OPTIONS ?? ""} --expose-gc`.trim() } });
  return run.status === 0 ? [] : ["the huddle reducer benchmark is off (see above)"];
}

/** The huddle room drawn in Chromium with a phone's CPU: push to commit, and its heap; its script prints the figures. */
function huddleRoomReport() {
  const run = spawnSync(join(BIN, "tsx"), ["bench/huddleRoom.bench.ts"], { cwd: ROOT, stdio: "inherit", env });
  return run.status === 0 ? [] : ["the huddle room is over its drawing budget or its heap grows, or its benchmark failed (see above)"];
}

/** The huddle's play-by-play at a phone's CPU, and the position watch's restarts with the permission refused. */
function huddleStatsReport() {
  const run = spawnSync(join(BIN, "tsx"), ["bench/huddleStats.bench.ts"], { cwd: ROOT, stdio: "inherit", env });
  return run.status === 0 ? [] : ["the huddle play-by-play is over its drawing budget, the position watch restarts too often, or their benchmark failed (see above)"];
}

/** The huddle chat at a phone's CPU (long tasks under a message stream and reaction bursts), and the tweets band's media requests. */
function huddleChatReport() {
  const run = spawnSync(join(BIN, "tsx"), ["bench/huddleChat.bench.ts"], { cwd: ROOT, stdio: "inherit", env });
  return run.status === 0 ? [] : ["the huddle chat has long tasks over 50 ms, the tweets band fetches media ahead of the next tweet, or their benchmark failed (see above)"];
}

/** The huddle picks tab in Chromium: countdown cost per second, and a 500-row histogram at a phone's CPU; its script prints the figures. */
function huddlePicksReport() {
  console.log("");
  const run = spawnSync(join(BIN, "tsx"), ["bench/huddlePicks.bench.ts"], { cwd: ROOT, stdio: "inherit", env });
  return run.status === 0 ? [] : ["the huddle picks tab is over its countdown or histogram budget, or its benchmark failed (see above)"];
}

/** The deposit form's offer countdown in Chromium: a tick commits only the countdown, within 1 ms median; its script prints the figures. */
function depositCountdownReport() {
  console.log("");
  const run = spawnSync(join(BIN, "tsx"), ["bench/depositCountdown.bench.ts"], { cwd: ROOT, stdio: "inherit", env });
  return run.status === 0 ? [] : ["a deposit countdown tick commits more than the countdown or is over its budget, or its benchmark failed (see above)"];
}

/** The board's own figures (bench/board.bench.ts): index builds per word, repaint times and heap in Chromium. */
function boardReport() {
  console.log("\nBoard: search index builds, and the board in Chromium on a market of 1000 players (a few minutes) ...");
  const run = spawnSync(join(BIN, "tsx"), ["bench/board.bench.ts"], { cwd: ROOT, stdio: "inherit", env });
  return run.status === 0 ? [] : ["the board benchmark is off (see above)"];
}

/** The contest lists at their largest, drawn in Chromium with a phone's CPU; its script prints the figures. */
function contestListsReport() {
  console.log("");
  const run = spawnSync(join(BIN, "tsx"), ["bench/contestLists.bench.ts"], { cwd: ROOT, stdio: "inherit", env });
  return run.status === 0 ? [] : ["the contest lists are over their drawing budget, or their benchmark failed (see above)"];
}

if (!process.argv.includes("--no-build") || !existsSync(join(NEXT_DIR, "build-manifest.json"))) build();
const problems = [...(await firstLoadReport())];
if (!process.argv.includes("--first-load")) {
  problems.push(
    ...bundleReport(),
    ...staffCodeReport(),
    ...inquirySdkReport(),
    ...onDemandChunksReport(),
    ...cacheReport(),
    ...signupChecksReport(),
    ...streetLookupsReport(),
    ...reducerReport(),
    ...huddleReducerReport(),
    ...huddleRoomReport(),
    ...huddleStatsReport(),
    ...huddleChatReport(),
    ...staffDashboardReport(),
    ...timingSpecsReport(),
    ...contestListsReport(),
    ...huddlePicksReport(),
    ...depositCountdownReport(),
    ...boardReport(),
  );
}
if (problems.length > 0) {
  console.log(`\n${problems.length} figure(s) off:\n${problems.map((problem) => `  - ${problem}`).join("\n")}`);
  process.exit(1);
}
console.log("\nAll figures within their budgets.");
