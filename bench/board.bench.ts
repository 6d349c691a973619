// The board's figures: fuzzy-index builds per typed word (jsdom), then the board in Chromium
// (repaint after a market answer and after a socket message, heap after 600 messages), and
// the cards (lazy mounting, first paint against an empty market, countdown cost), and a tap on a
// stat line to the repainted slip on the phone board (bench/pickTap.bench.ts).
// Exits non-zero when a figure is off.
//
//   tsx bench/board.bench.ts      (after `npm run build`)
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const BIN = join(ROOT, "node_modules", ".bin");
const env = { ...process.env, NEXT_TELEMETRY_DISABLED: "1" };

function indexBuilds(): string[] {
  const dir = mkdtempSync(join(tmpdir(), "kestrova-board-bench-"));
  const resultFile = join(dir, "search.json");
  try {
    const run = spawnSync(join(BIN, "vitest"), ["run", "--config", "bench/vitest.board.config.mts"], { cwd: ROOT, env: { ...env, BENCH_RESULT_FILE: resultFile }, encoding: "utf8" });
    if (!existsSync(resultFile)) {
      process.stdout.write(run.stdout ?? "");
      process.stderr.write(run.stderr ?? "");
      return ["the search measurement did not run to the end"];
    }
    const { words, perWord } = JSON.parse(readFileSync(resultFile, "utf8")) as { words: string[]; perWord: number[] };
    console.log(`Board search, 1000 players × 10 stats: fuzzy-index builds per typed word (player and combo index)`);
    words.forEach((word, place) => console.log(`  ${JSON.stringify(word).padEnd(14)} ${perWord[place]}${place > 0 && perWord[place] !== 0 ? "  OFF (expected 0)" : ""}`));
    return perWord.slice(1).some((count) => count !== 0) || run.status !== 0 ? ["the search builds its index again for a later word"] : [];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function browser(): string[] {
  const run = spawnSync(join(BIN, "tsx"), ["bench/boardRepaint.bench.ts"], { cwd: ROOT, stdio: "inherit", env });
  return run.status === 0 ? [] : ["the board in Chromium is off its budgets (see above)"];
}

function cards(): string[] {
  const run = spawnSync(join(BIN, "tsx"), ["bench/boardCards.bench.ts"], { cwd: ROOT, stdio: "inherit", env });
  return run.status === 0 ? [] : ["the board's cards are off their budgets (see above)"];
}

function taps(): string[] {
  const run = spawnSync(join(BIN, "tsx"), ["bench/pickTap.bench.ts"], { cwd: ROOT, stdio: "inherit", env });
  return run.status === 0 ? [] : ["a tap on a stat line is over its budget to the repainted slip (see above)"];
}

const problems = [...indexBuilds(), ...browser(), ...cards(), ...taps()];
for (const problem of problems) console.error(`  - ${problem}`);
process.exit(problems.length ? 1 : 0);
