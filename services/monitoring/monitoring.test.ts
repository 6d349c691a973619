/*
 * Drives the monitoring entry point in a plain browser and inside a fake app shell, and checks
 * what reaches the vendor clients, the console and the shell's crash reporter. The modules decide
 * while loading whether there is a logs client to wait for, so a test stubs the environment first
 * and only then imports them afresh. The mocked clients are shared by all tests and cleared before
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { importInShell, type FakeShell } from "@/test/fakeShell";

// The vendor's SDKs are the edge: nothing may leave the test for their intake.
const logs = vi.hoisted(() => ({ init: vi.fn(), setUser: vi.fn(), logger: { error: vi.fn(), info: vi.fn() } }));
/**
 * `vi.mock` calls are moved to the top of the file, so the objects their factories hand out are
 * created with `vi.hoisted` to exist by then.
 */
const rum = vi.hoisted(() => ({ init: vi.fn() }));
// The mocks also answer the dynamic `import()` in the start functions. The factories return the
// same hoisted objects after a module reset, so the assertions still look at the right ones.
vi.mock("@datadog/browser-logs", () => ({ datadogLogs: logs }));
vi.mock("@datadog/browser-rum", () => ({ datadogRum: rum }));

/**
 * The two tokens differ, so handing one client the other's token fails the comparison of the
 * options.
 */
const LOGS_TOKEN = `pub${"a".repeat(32)}`;
const RUM_TOKEN = `pub${"b".repeat(32)}`;
const RUM_APP_ID = "0f5e1a34-8c1d-4b8e-9e4b-7a7f0d1c2b3a";

/**
 * Call this before importing the monitoring modules: without a logs token at load, the promise
 * that log calls wait on is already settled with no client, and later logs are dropped.
 */
function configureMonitoring(intake = "") {
  vi.stubEnv("NEXT_PUBLIC_MONITORING_LOGS_CLIENT_TOKEN", LOGS_TOKEN);
  vi.stubEnv("NEXT_PUBLIC_MONITORING_RUM_CLIENT_TOKEN", RUM_TOKEN);
  vi.stubEnv("NEXT_PUBLIC_MONITORING_RUM_APPLICATION_ID", RUM_APP_ID);
  vi.stubEnv("NEXT_PUBLIC_MONITORING_SITE", "datadoghq.eu");
  vi.stubEnv("NEXT_PUBLIC_MONITORING_INTAKE_URL", intake);
}

/**
 * Imports at call time, not at the top of the file, so each test chooses the environment the
 * modules load in.
 */
const loadMonitoring = () => import("./index");

beforeEach(() => {
  // Without this, calls counted in one test would break the exactly-once checks of the next.
  vi.clearAllMocks();
});

afterEach(() => {
  // The tests for unconfigured monitoring set no variables themselves; they rely on the stubs of
  // earlier tests being undone here.
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe("monitoring in a browser", () => {
  it("starts both clients with the service, sampling and privacy options and version 1.0.0", async () => {
    configureMonitoring();
    vi.resetModules();
    const monitoring = await loadMonitoring();

    await monitoring.initMonitoring({ isNative: false, platform: "web" });

    // The whole options object is compared, so an additional option such as `proxy` fails here as
    // well.
    expect(logs.init).toHaveBeenCalledExactlyOnceWith({
      clientToken: LOGS_TOKEN,
      site: "datadoghq.eu",
      forwardErrorsToLogs: true,
      sessionSampleRate: 10,
      service: "ui",
      version: "1.0.0",
      env: "prod",
      sessionPersistence: "cookie",
    });
    // No waiting is needed: `initMonitoring` awaits both starts, so both `init` calls have run by
    // now.
    expect(rum.init).toHaveBeenCalledExactlyOnceWith({
      applicationId: RUM_APP_ID,
      clientToken: RUM_TOKEN,
      service: "kestrova-ui-prod",
      env: "prod",
      site: "datadoghq.eu",
      version: "1.0.0",
      trackUserInteractions: true,
      trackResources: true,
      defaultPrivacyLevel: "mask-user-input",
      sessionPersistence: "cookie",
    });
  });

  it("sends to a stand-in intake when one is set", async () => {
    configureMonitoring("http://localhost:3000/__stand-in/intake");
    vi.resetModules();
    await (await loadMonitoring()).initMonitoring({ isNative: false, platform: "web" });
    // Both clients take the address from the same helper, as their `proxy` option.
    expect(logs.init).toHaveBeenCalledWith(expect.objectContaining({ proxy: "http://localhost:3000/__stand-in/intake" }));
    expect(rum.init).toHaveBeenCalledWith(expect.objectContaining({ proxy: "http://localhost:3000/__stand-in/intake" }));
  });

  it("starts neither client without client tokens", async () => {
    // Without the reset the import would return the modules of an earlier test, which were loaded
    // with tokens.
    vi.resetModules();
    await (await loadMonitoring()).initMonitoring({ isNative: false, platform: "web" });
    expect(logs.init).not.toHaveBeenCalled();
    expect(rum.init).not.toHaveBeenCalled();
  });

  it("lets the page go on with one console line when the client fails to start", async () => {
    configureMonitoring();
    vi.resetModules();
    // The throw happens in the callback after the import, so the start rejects: log calls still
    // waiting are released without a client, and `initMonitoring` catches the error.
    logs.init.mockImplementationOnce(() => {
      throw new Error("blocked by the browser");
    });
    // The logger looks up `console.error` at each call, so a spy set after an import still sees
    // the line.
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);

    await expect((await loadMonitoring()).initMonitoring({ isNative: false, platform: "web" })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledExactlyOnceWith("Failed to start monitoring", expect.any(Error));
  });

  it("writes an error to the console and sends it as one error log, also when written while the client loads", async () => {
    configureMonitoring();
    vi.resetModules();
    const { initMonitoring, logError } = await loadMonitoring();
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const error = new Error("Card failed to render");

    // Deliberately not awaited yet: the error below is logged while the client is still loading
    // and has to wait on the client promise.
    const starting = initMonitoring({ isNative: false, platform: "web" });
    logError(error);
    await starting;

    expect(log).toHaveBeenCalledExactlyOnceWith(error);
    // The send runs in a promise callback of its own, which `initMonitoring` does not wait for,
    // hence the polling. The message comes from the error, and the context argument stays
    // undefined.
    await vi.waitFor(() => expect(logs.logger.error).toHaveBeenCalledExactlyOnceWith("Card failed to render", undefined, error));
  });

  it("sends an information log with its context, and the signed-in user", async () => {
    configureMonitoring();
    vi.resetModules();
    const { initMonitoring, logInfo, setMonitoringUser } = await loadMonitoring();
    await initMonitoring({ isNative: false, platform: "web" });
    logInfo("No players found for league: NBA", { sport: "basketball" });
    setMonitoringUser({ id: "u-1", email: "ann@example.com" });
    await vi.waitFor(() => expect(logs.logger.info).toHaveBeenCalledExactlyOnceWith("No players found for league: NBA", { sport: "basketball" }));
    // Needs no polling of its own: its callback was queued on the same promise right after that of
    // the information log, so it has run too.
    expect(logs.setUser).toHaveBeenCalledExactlyOnceWith({ id: "u-1", email: "ann@example.com" });
  });

  it("sends nothing and loads no client when monitoring is not configured", async () => {
    vi.resetModules();
    const { logError } = await loadMonitoring();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    logError(new Error("offline"));
    // Gives the pending promise callback time to run; checked at once, the assertion would pass
    // even if a log were about to be sent.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(logs.logger.error).not.toHaveBeenCalled();
  });
});

describe("monitoring inside the shell", () => {
  let shell: FakeShell;
  let monitoring: Awaited<ReturnType<typeof loadMonitoring>>;

  // Runs after the outer `beforeEach`, so the mocks are already cleared. The variables are stubbed
  // before the import for the same reason as in the browser tests.
  beforeEach(async () => {
    configureMonitoring();
    ({ shell, modules: monitoring } = await importInShell("ios", loadMonitoring));
  });

  afterEach(() => shell.uninstall());

  it("reports the platform and the app's version and keeps the session in local storage when cookies fail", async () => {
    await monitoring.initMonitoring({ isNative: true, platform: "ios" });
    // The fake shell answers with app version 2.4.0, which is joined to the platform name.
    expect(logs.init).toHaveBeenCalledWith(expect.objectContaining({ version: "ios-2.4.0", sessionPersistence: ["cookie", "local-storage"] }));
    expect(rum.init).toHaveBeenCalledWith(expect.objectContaining({ version: "ios-2.4.0", sessionPersistence: ["cookie", "local-storage"] }));
  });

  it("keeps version 1.0.0 when the shell cannot tell its version", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The rejection is caught while the version is worked out, so the clients still start, with
    // the browser's version.
    shell.answer("App", "getInfo", () => Promise.reject(new Error("unavailable")));
    await monitoring.initMonitoring({ isNative: true, platform: "ios" });
    expect(logs.init).toHaveBeenCalledWith(expect.objectContaining({ version: "1.0.0" }));
    expect(log).toHaveBeenCalledWith("Failed to read the app version from the app shell", expect.any(Error));
  });

  it("switches the crash reporter on", async () => {
    await monitoring.enableCrashReporting();
    // Comparing the whole list of calls also proves that there was just one.
    expect(shell.callsTo("FirebaseCrashlytics", "setEnabled")).toEqual([{ enabled: true }]);
  });

  it("lets the page go on with one console line when the crash reporter cannot be switched on", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    shell.answer("FirebaseCrashlytics", "setEnabled", () => Promise.reject(new Error("not configured")));
    // Resolves because this function catches the failure itself, unlike `reportCrash` below.
    await expect(monitoring.enableCrashReporting()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledExactlyOnceWith("Failed to enable crash reporting", expect.any(Error));
  });

  it("hands a crash with its parsed stack to the crash reporter", async () => {
    const error = new Error("Failed to capture image");
    await monitoring.reportCrash("Failed to capture image", error);
    const [crash] = shell.callsTo("FirebaseCrashlytics", "recordException");
    expect(crash?.message).toBe("Failed to capture image");
    const frames = crash?.stacktrace as { fileName?: string; lineNumber?: number }[];
    expect(frames.length).toBeGreaterThan(0);
    // The top frame is where the error was created, which is this test. The line number is left
    // open so that edits to the file don't break the check.
    expect(frames[0]).toEqual(expect.objectContaining({ fileName: expect.stringContaining("monitoring.test.ts"), lineNumber: expect.any(Number) }));
  });

  it("rejects when the crash reporter fails, for the caller to decide", async () => {
    // The stack is parsed before the reporter is called, and nothing on the way catches, so the
    // reporter's own error reaches the caller.
    shell.answer("FirebaseCrashlytics", "recordException", () => Promise.reject(new Error("not configured")));
    await expect(monitoring.reportCrash("Request Error", new Error("offline"))).rejects.toThrow("not configured");
  });
});
