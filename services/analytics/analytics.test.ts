/*
 * Exercises the analytics functions in two settings: a browser page, where events land in arrays
 * hung on `window`, and a fake iOS shell, where they become recorded plugin calls. The browser
 * tests use the functions imported here, while the shell tests use the copy that `importInShell`
 * loads before each test. Sinks are removed after each test, so a test that needs them installs
 * its own. Shell calls are started without being awaited by the tracking functions, so those tests
 * wait for the recorded calls before comparing them.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { importInShell, type FakeShell } from "@/test/fakeShell";
import { identifyUser, pushDataLayer, trackDeposit, trackEvent, trackPurchase } from "./index";

/** Names other folders send; the tests send them as those folders would. */
type SampleEvent = "filter_stat" | "filter_match" | "submit-pick" | "huddle-pick-made";

/**
 * Both fields are optional because a page may lack either sink, and because strict TypeScript lets
 * `delete` remove only optional properties.
 */
type Sinks = { dataLayer?: unknown[]; uetq?: unknown[] };
const page = window as unknown as Sinks;

/**
 * Returns both arrays even when one is not attached to the page, so a test can check that the
 * unattached one stayed empty. The default applies only when no argument is given; `{}` attaches
 * neither.
 */
function installSinks(which: { dataLayer?: boolean; uetq?: boolean } = { dataLayer: true, uetq: true }) {
  const dataLayer: unknown[] = [];
  // Until the UET script loads, its snippet's queue is a plain list of pushed values.
  const uetq: unknown[] = [];
  if (which.dataLayer) page.dataLayer = dataLayer;
  if (which.uetq) page.uetq = uetq;
  return { dataLayer, uetq };
}

// Applies to both groups below. `window` is shared by the tests, so a sink left behind would still
// be there for the next one.
afterEach(() => {
  delete page.dataLayer;
  delete page.uetq;
  vi.restoreAllMocks();
});

describe("analytics in a browser", () => {
  it("sends an event to the data layer and to the UET queue", () => {
    const { dataLayer, uetq } = installSinks();
    trackEvent<SampleEvent>("filter_stat", { stat: "Points" });
    expect(dataLayer).toEqual([{ event: "filter_stat", stat: "Points" }]);
    // The queue takes three separate arguments in one push, so a plain array ends up with three
    // flat items rather than one record.
    expect(uetq).toEqual(["event", "filter_stat", { stat: "Points" }]);
  });

  // In a browser `trackPurchase` hands over to `trackEvent`, so both rows share one expectation:
  // the three location fields are dropped and the slug stays.
  it.each([
    ["trackEvent", () => trackEvent<SampleEvent>("submit-pick", { slug: "crossgame", latitude: 40.7, longitude: -74, locationToken: "tok" })],
    ["trackPurchase", () => trackPurchase<SampleEvent>("submit-pick", { slug: "crossgame", latitude: 40.7, longitude: -74, locationToken: "tok" })],
  ])("%s never forwards the player's location", (_name, track) => {
    const { dataLayer, uetq } = installSinks();
    track();
    expect(dataLayer).toEqual([{ event: "submit-pick", slug: "crossgame" }]);
    expect(uetq).toEqual(["event", "submit-pick", { slug: "crossgame" }]);
  });

  // The numbers count pushed items, not events: one event adds one record to the data layer but
  // three items to the queue, the last being an empty object when no properties are given.
  it.each([
    ["only the data layer", { dataLayer: true }, 1, 0],
    ["only the UET queue", { uetq: true }, 0, 3],
    ["neither sink", {}, 0, 0],
  ])("sends to the sinks the page has: %s", (_case, which, toDataLayer, toUet) => {
    const { dataLayer, uetq } = installSinks(which);
    expect(() => trackEvent<SampleEvent>("filter_match")).not.toThrow();
    expect(dataLayer).toHaveLength(toDataLayer);
    expect(uetq).toHaveLength(toUet);
  });

  it("keeps going with one console line when a sink throws", () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // This `push` throws synchronously, which takes the `catch` block of `quietly` rather than its
    // promise handler. Two failing calls give two console lines.
    page.dataLayer = Object.assign([], {
      push: () => {
        throw new Error("blocked by the browser");
      },
    });
    expect(() => trackEvent<SampleEvent>("filter_stat", { stat: "Points" })).not.toThrow();
    expect(() => pushDataLayer({ depositAmount: 20 })).not.toThrow();
    expect(log.mock.calls).toEqual([
      ["Error tracking event", expect.any(Error)],
      ["Error tracking event", expect.any(Error)],
    ]);
  });

  it("records a deposit, and a first deposit, in the data layer", () => {
    const { dataLayer } = installSinks();
    // The amount stays the string "20.50" here, since only the attribution event parses it into a
    // number.
    trackDeposit(true, { amount: "20.50" });
    expect(dataLayer).toEqual([
      { event: "deposit", amount: "20.50" },
      { event: "first_deposit", amount: "20.50" },
    ]);
  });

  it("identifies the user on the data layer", () => {
    const { dataLayer } = installSinks();
    identifyUser({ uuid: "u-1", email: "ann@example.com" });
    expect(dataLayer).toEqual([{ userEmail: "ann@example.com", userId: "u-1", event: "userIdSet" }]);
  });
});

describe("analytics inside the shell", () => {
  // Wrapped in a function so that the import runs when `importInShell` calls it, and so that its
  // result type can describe `analytics`.
  const load = () => import("./index");
  let shell: FakeShell;
  let analytics: Awaited<ReturnType<typeof load>>;

  beforeEach(async () => {
    // Stubbed before the import so the values are in place however early the loaded modules read
    // them.
    vi.stubEnv("NEXT_PUBLIC_ATTRIBUTION_DEV_KEY", "devKey1234567890abcdef");
    vi.stubEnv("NEXT_PUBLIC_ATTRIBUTION_IOS_APP_ID", "id1234567890");
    ({ shell, modules: analytics } = await importInShell("ios", load));
  });

  afterEach(() => {
    shell.uninstall();
    // Restoring mocks in the outer hook does not undo stubbed environment variables, so they are
    // reset here.
    vi.unstubAllEnvs();
  });

  const eventsOf = (plugin: string) => shell.callsTo(plugin, "logEvent");

  // Only the first hyphen is replaced, which is why "huddle-pick-made" keeps its second one.
  it.each([
    ["submit-pick", "submit_pick"],
    ["huddle-pick-made", "huddle_pick-made"],
    ["filter_stat", "filter_stat"],
  ])("logs %s as %s without its properties", async (name, logged) => {
    // Sinks are installed although the shell should ignore them, so the empty data layer below
    // proves that the event went to the plugin alone.
    installSinks();
    analytics.trackEvent<string>(name, { stat: "Points", latitude: 1 });
    await waitFor(() => expect(eventsOf("FirebaseAnalytics")).toEqual([{ name: logged, params: {} }]));
    expect(page.dataLayer).toEqual([]);
  });

  it("records a first deposit in analytics, attribution and social events", async () => {
    analytics.trackDeposit(true, { amount: "25.99", transactionId: "tx-9" });
    // The social events are the last calls `trackDeposit` issues, so the test waits for them
    // before checking the others.
    await waitFor(() => expect(eventsOf("FacebookEvents")).toHaveLength(2));
    expect(eventsOf("FirebaseAnalytics")).toEqual([
      { name: "deposit", params: {} },
      { name: "first_deposit", params: {} },
    ]);
    expect(eventsOf("AppsFlyerPlugin")).toEqual([
      { eventName: "af_deposit", eventValue: { af_revenue: 25, af_receipt_id: "tx-9", af_currency: "USD" } },
      { eventName: "af_first_deposit", eventValue: {} },
    ]);
    expect(eventsOf("FacebookEvents")).toEqual([{ event: "fb_deposit" }, { event: "fb_first_deposit" }]);
  });

  it("records a later deposit without the first-deposit events", async () => {
    analytics.trackDeposit(false, { amount: 100, transactionId: "tx-10" });
    await waitFor(() => expect(eventsOf("FacebookEvents")).toHaveLength(1));
    expect(eventsOf("FirebaseAnalytics")).toEqual([{ name: "deposit", params: {} }]);
    expect(eventsOf("AppsFlyerPlugin")).toEqual([
      { eventName: "af_deposit", eventValue: { af_revenue: 100, af_receipt_id: "tx-10", af_currency: "USD" } },
    ]);
  });

  it("records a placed entry as a purchase in dollars", async () => {
    // In the shell the event name passed in is not sent. The purchase is built field by field, so
    // the location values have no way in, and slug and user id join into "nba-1 - u-1".
    analytics.trackPurchase<SampleEvent>("submit-pick", { amount: 10, slug: "nba-1", userId: "u-1", latitude: 1, locationToken: "tok" });
    await waitFor(() =>
      expect(eventsOf("FirebaseAnalytics")).toEqual([
        { name: "purchase", params: { currency: "USD", value: 10, tax: 0, shipping: 0, transaction_id: "nba-1 - u-1" } },
      ]),
    );
  });

  it("tells attribution the new user's e-mail at sign-up", async () => {
    analytics.trackSignup({ userEmail: "ann@example.com" });
    await waitFor(() => expect(eventsOf("AppsFlyerPlugin")).toEqual([{ eventName: "af_complete_registration", eventValue: {} }]));
    expect(shell.callsTo("AppsFlyerPlugin", "setUserEmails")).toEqual([{ emails: ["ann@example.com"] }]);
    expect(eventsOf("FirebaseAnalytics")).toEqual([{ name: "signup", params: {} }]);
  });

  it("identifies the user and names screens by route pattern", async () => {
    analytics.identifyUser({ uuid: "u-1", email: "ann@example.com" });
    analytics.trackScreen("/huddles/[slug]");
    await waitFor(() => expect(shell.callsTo("FirebaseAnalytics", "setCurrentScreen")).toHaveLength(1));
    expect(shell.callsTo("FirebaseAnalytics", "setUserId")).toEqual([{ userId: "u-1" }]);
    expect(shell.callsTo("AppsFlyerPlugin", "setCustomerUserId")).toEqual([{ cuid: "u-1" }]);
    // Slashes become underscores in the override, while the brackets of the route pattern stay.
    expect(shell.callsTo("FirebaseAnalytics", "setCurrentScreen")).toEqual([{ screenName: "/huddles/[slug]", screenClassOverride: "_huddles_[slug]" }]);
  });

  // A missing status counts as not refused, so attribution keeps the advertising identifier.
  it.each([
    ["restricted", true],
    ["denied", true],
    ["authorized", false],
    [undefined, false],
  ])("starts attribution in dollars; tracking status %s opts out: %s", async (status, optsOut) => {
    shell.answer("AppsFlyerPlugin", "initSDK", () => ({ res: "ok" }));

    await expect(analytics.initAttribution(async () => status)).resolves.toEqual({ res: "ok" });

    expect(shell.callsTo("AppsFlyerPlugin", "initSDK")).toEqual([
      {
        appID: "id1234567890",
        devKey: "devKey1234567890abcdef",
        isDebug: false,
        waitForATTUserAuthorization: 30,
        minTimeBetweenSessions: 60,
        registerOnDeepLink: true,
        registerConversionListener: true,
        registerOnAppOpenAttribution: false,
        deepLinkTimeout: 4000,
        useReceiptValidationSandbox: true,
        useUninstallSandbox: true,
      },
    ]);
    expect(shell.callsTo("AppsFlyerPlugin", "setCurrencyCode")).toEqual([{ currencyCode: "USD" }]);
    // `initAttribution` resolves without waiting for the opt-out call, so the count is polled.
    await waitFor(() => expect(shell.callsTo("AppsFlyerPlugin", "disableAdvertisingIdentifier")).toHaveLength(optsOut ? 1 : 0));
    expect(eventsOf("FirebaseAnalytics")).toEqual(optsOut ? [{ name: "user_trackingOptOut", params: {} }] : []);
    if (optsOut) expect(shell.callsTo("AppsFlyerPlugin", "disableAdvertisingIdentifier")).toEqual([{ shouldDisable: true }]);
  });

  it("records the app opening for attribution", async () => {
    analytics.trackAppOpen();
    await waitFor(() => expect(eventsOf("AppsFlyerPlugin")).toEqual([{ eventName: "af_app_open", eventValue: {} }]));
  });

  it("keeps going with one console line when the analytics plugin fails", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Here the failure is a rejected promise, which arrives after `trackEvent` has returned. The
    // check for no throw cannot see it, so the test also waits for the console line.
    shell.answer("FirebaseAnalytics", "logEvent", () => Promise.reject(new Error("not configured")));
    expect(() => analytics.trackEvent<SampleEvent>("filter_stat")).not.toThrow();
    await waitFor(() => expect(log).toHaveBeenCalledExactlyOnceWith("Error tracking event", expect.any(Error)));
  });
});
