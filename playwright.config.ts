import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./scripts/chromiumPath.mjs";

// PORT moves the stand-in (build with the same PORT, so the client calls it there).
const PORT = Number.parseInt(process.env.PORT ?? "", 10) || 3000;
const BASE_URL = `http://localhost:${PORT}`;
// Test files import the client's settings (help links, addresses): give them the local
// origin the build was made for, as next.config.ts does for the app.
process.env.NEXT_PUBLIC_LOCAL_ORIGIN ??= BASE_URL;

// Timing budgets depend on the machine's load: they run with `npm run bench`, not with the tests.
const TIMING_SPECS = process.env.KESTROVA_BENCH ? [] : ["**/*.bench.spec.ts"];
const IGNORED = ["stand-in.spec.ts", ...TIMING_SPECS];

export default defineConfig({
  testDir: "e2e",
  // Every test gets its own stand-in world (see e2e/fixtures), so files and tests run in parallel.
  fullyParallel: true,
  workers: 4,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [["list"]],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: BASE_URL,
    timezoneId: "America/New_York",
    locale: "en-US",
    // A player who has allowed location. Unanswered, the browser's location question makes
    // each fix wait out its timeout, and the location dialog then lands mid-test on a slow
    // machine; the location tests take the permission away where that is their subject.
    permissions: ["geolocation"],
    geolocation: { latitude: 40.7128, longitude: -74.006, accuracy: 25 },
    trace: "retain-on-failure",
    browserName: "chromium",
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [
    { name: "stand-in", testMatch: "stand-in.spec.ts" },
    // Tests whose subject does not depend on the width are tagged "@any-width" and skip the tablet.
    { name: "phone", testIgnore: IGNORED, use: { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true } },
    { name: "tablet", testIgnore: IGNORED, grepInvert: /@any-width/, use: { viewport: { width: 800, height: 1100 } } },
    { name: "desktop", testIgnore: IGNORED, use: { viewport: { width: 1280, height: 800 } } },
  ],
  webServer: {
    command: "npm run serve",
    url: `${BASE_URL}/__stand-in/health`,
    env: { PORT: String(PORT), NEXT_TELEMETRY_DISABLED: "1" },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: "ignore",
    stderr: "pipe",
  },
});
