#!/usr/bin/env node
// Installs what a fresh machine lacks before the app is started or tested.
// Runs before `npm ci`, so it uses nothing but Node itself.
//
//   node scripts/ensure-deps.mjs            packages from package-lock.json, when missing or stale
//   node scripts/ensure-deps.mjs --browser  also a Chromium for the browser tests
import { spawnSync } from "node:child_process";
import { accessSync, constants, existsSync, readFileSync } from "node:fs";
import { delimiter, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Derived from the script's own location, so every path below and the working directory of the
 * commands stay the same wherever the script is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const CHROMIUM_NAMES = ["chromium", "chromium-browser"];

/**
 * A missing file and malformed JSON both come back as undefined, so callers turn either into their
 * own message instead of catching errors.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return undefined;
  }
}

/**
 * Walks the keys of both sides, so an entry present on one side only counts as a difference: its
 * value is compared with undefined. The defaults make an absent section equal to an empty one.
 */
function sameEntries(a = {}, b = {}) {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
}

/** Why node_modules does not match package.json and package-lock.json, or null when it does. */
function staleReason() {
  const manifest = readJson(join(ROOT, "package.json"));
  const lock = readJson(join(ROOT, "package-lock.json"));
  if (!lock?.packages) return "package-lock.json is missing or unreadable";
  if (!existsSync(join(ROOT, "node_modules"))) return "node_modules is missing";

  const root = lock.packages[""] ?? {};
  for (const field of ["dependencies", "devDependencies"]) {
    if (!sameEntries(manifest?.[field], root[field])) return `package.json ${field} differ from package-lock.json`;
  }

  // npm's own record of what it installed, keyed by the same paths as the lock. It tells a skipped
  // optional package from one that was installed and must be checked.
  const installed = readJson(join(ROOT, "node_modules", ".package-lock.json"))?.packages;
  if (!installed) return "node_modules has no install record";
  for (const [path, entry] of Object.entries(lock.packages)) {
    // The empty path is the project itself, whose dependency lists were compared above.
    if (!path) continue;
    const optional = entry.optional || entry.devOptional || entry.peer;
    // Optional packages for other platforms are never installed.
    if (optional && !installed[path]) continue;
    // A linked package is only checked for existence; its version is not compared.
    if (entry.link) {
      if (!existsSync(join(ROOT, path))) return `${path} is missing`;
      continue;
    }
    const onDisk = readJson(join(ROOT, path, "package.json"));
    if (!onDisk) return `${path} is missing`;
    if (entry.version && onDisk.version !== entry.version) return `${path} is ${onDisk.version}, the lock wants ${entry.version}`;
  }
  return null;
}

/**
 * Returns only on success. A command that cannot be started throws, and a non-zero status ends
 * this script with the same status. The status is null when a signal killed the command, which
 * becomes 1.
 */
function run(command, args, env = process.env) {
  console.log(`> ${command} ${args.join(" ")}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: "inherit", env });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function ensurePackages() {
  const reason = staleReason();
  if (!reason) return;
  console.log(`Installing packages (${reason}).`);
  run("npm", ["ci", "--no-audit", "--no-fund"], {
    ...process.env,
    // The browser tests use the system's Chromium; no package may fetch its own.
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: "1",
    PUPPETEER_SKIP_DOWNLOAD: "1",
  });
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium() {
  // A set CHROMIUM_PATH decides alone: when it is not executable, PATH is not searched as a second
  // choice.
  if (process.env.CHROMIUM_PATH) return isExecutable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      // An empty PATH entry is skipped, because join("", "chromium") would name a file in the
      // current directory.
      if (dir && isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

function ensureChromium() {
  if (process.env.CHROMIUM_PATH && !isExecutable(process.env.CHROMIUM_PATH)) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
    process.exit(1);
  }
  if (findChromium()) return;
  // process.getuid does not exist on Windows; the optional call then gives undefined and the
  // install is not tried.
  const canInstall = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  if (!canInstall) {
    console.error(
      [
        "The browser tests need Chromium and none was found (looked for chromium and chromium-browser on PATH).",
        'Install the Debian package "chromium" (apt-get install chromium), or set CHROMIUM_PATH to a Chromium executable.',
      ].join("\n"),
    );
    process.exit(1);
  }
  console.log('Installing Chromium for the browser tests (Debian package "chromium").');
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  run("apt-get", ["update"], env);
  run("apt-get", ["install", "-y", "chromium"], env);
  if (!findChromium()) {
    console.error('The Debian package "chromium" was installed, but no chromium is on PATH; set CHROMIUM_PATH.');
    process.exit(1);
  }
}

// Packages come first, and a failed install ends the process before the browser step.
ensurePackages();
if (process.argv.includes("--browser")) ensureChromium();
