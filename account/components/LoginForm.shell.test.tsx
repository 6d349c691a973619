/*
 * Exercises the phone login form inside an iOS shell, where a fake stands in for the biometric
 * plugin, the secure store and the native HTTP bridge. Each test sets up sensor, stored pair and
 * server reply on `shell` before it renders, because the form starts asking the plugin as soon as
 * it mounts. The form then runs for real, and the tests read the calls the fake recorded, the
 * stores it holds and the mocked navigateWindow. `shell`, `modules` and `logged` are shared by the
 * helpers and filled again before each test, so nothing may read them while the file loads.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type * as Navigation from "@/services/navigation";
import { importInShell, type FakeShell, type NativeHttpCall } from "@/test/fakeShell";
import { violationsOf } from "@/test/axe";
import { buildPlayer } from "@/test/builders";
import { apiUrl } from "@/test/msw";

// Only navigateWindow is replaced; the module's other exports stay real through importOriginal. A
// page load thus becomes a recorded call that tests can count.
vi.mock("@/services/navigation", async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  navigateWindow: vi.fn(),
}));

/**
 * Imported on demand, so that importInShell decides when these modules are evaluated. The static
 * `screen` still finds what this other copy renders, since its queries look at document.body, but
 * cleanup only knows the trees its own copy mounted.
 */
const load = async () => ({
  // The render helper's own copy, so cleanup unmounts what it rendered.
  rtl: await import("@testing-library/react"),
  form: await import("./LoginForm"),
  kit: await import("../testing/renderLogin"),
  navigation: await import("@/services/navigation"),
  settings: await import("@/services/settings"),
});

/**
 * Compared as a whole string with the recorded request addresses, both in sequence() and in the
 * refusal test.
 */
const TOKEN = apiUrl("/token/");
const SERVER = "localhost";
const ALICE = { username: "alice", password: "Secret1A" };
const PAIR = { access: "access-1", refresh: "refresh-1" };
const NO_ACCOUNT = { detail: "No active account found with the given credentials" };
/**
 * Compared whole with toEqual in the enrolment and the stored-pair tests, so a changed wording or
 * an additional option with a value fails both.
 */
const VERIFY_OPTIONS = {
  reason: "Please verify your identity",
  title: "Biometric verification",
  subtitle: "Please verify your identity",
  description: "Please verify your identity",
  negativeButtonText: "Cancel",
  useFallback: true,
};

let shell: FakeShell;
let modules: Awaited<ReturnType<typeof load>>;
/**
 * Console spies in a fixed order: log, error, warn, info. The last test relies on index 0 being
 * console.log.
 */
let logged: ReturnType<typeof vi.spyOn>[];

// The console is silenced before the modules load, so output produced during their import is
// captured as well.
beforeEach(async () => {
  window.localStorage.clear();
  logged = [vi.spyOn(console, "log"), vi.spyOn(console, "error"), vi.spyOn(console, "warn"), vi.spyOn(console, "info")].map((spy) =>
    spy.mockImplementation(() => undefined),
  );
  ({ shell, modules } = await importInShell("ios", load));
});

// Unmounting comes first, while the fake shell is still installed, so effects that clean up on
// unmount still find it. The reset then drops both the recorded navigations and the implementation
// the first test installs.
afterEach(() => {
  modules.rtl.cleanup();
  vi.mocked(modules.navigation.navigateWindow).mockReset();
  shell.uninstall();
  vi.restoreAllMocks();
});

/**
 * A function, not a constant: `modules` is assigned in beforeEach, so a constant would read it
 * while it is still undefined.
 */
const navigateWindow = () => vi.mocked(modules.navigation.navigateWindow);

/**
 * Call it before rendering, since availability is asked on mount. It stores no pair; the nested
 * group adds that itself.
 */
function withSensor(type: number) {
  shell.biometrics.isAvailable = true;
  shell.biometrics.biometryType = type;
}

/**
 * `next` is the return address. Left out, a successful login goes to "/", as the enrolment test
 * shows.
 */
function renderForm(next?: string) {
  return modules.kit.renderLogin(<modules.form.LoginForm />, { device: modules.kit.IOS_SHELL, next });
}

/** What the user typed, and the answer of the token login. */
async function typeAndSubmit(values: Partial<typeof ALICE>) {
  const user = userEvent.setup();
  // A missing value is not typed at all: with { username: "alice" } the password stays at the
  // form's default "". The helper resolves after the click, not after the login, so callers must
  // wait for a message or a navigation.
  if (values.username) await user.type(screen.getByPlaceholderText("Username / Email"), values.username);
  if (values.password) await user.type(screen.getByPlaceholderText("Password"), values.password);
  await user.click(screen.getByRole("button", { name: "Log In" }));
}

/** The plugin calls and token requests, in the order they crossed the bridge. */
const sequence = () =>
  shell.calls
    .filter((call) => call.plugin === "NativeBiometric" || (call.plugin === "CapacitorHttp" && String(call.options.url) === TOKEN))
    .map((call) => (call.plugin === "CapacitorHttp" ? "POST /token/" : call.method));

/**
 * Flattens the arguments of all four spies into one list. Errors are reduced to their message
 * because JSON.stringify turns an Error into "{}", which would hide its text from the search.
 */
const everythingLogged = () => logged.flatMap((spy) => spy.mock.calls.flat()).map((entry) => (entry instanceof Error ? entry.message : JSON.stringify(entry)));

describe("the token login in the shell", () => {
  it("posts the typed pair to \"/token/\" and stores both tokens before the page is loaded", async () => {
    let storedAtNavigation: Map<string, string> | undefined;
    shell.http.reply("POST", TOKEN, { status: 200, data: PAIR });
    renderForm("/payments/deposit");
    // Copies the secure store at the moment of navigation. Reading the store after the wait would
    // also pass if the tokens were written too late, when the real page would already be
    // unloading.
    navigateWindow().mockImplementation(() => void (storedAtNavigation = new Map(shell.secure)));

    await typeAndSubmit(ALICE);

    await waitFor(() => expect(navigateWindow()).toHaveBeenCalledExactlyOnceWith("/payments/deposit"));
    expect(shell.http.to("POST", TOKEN).map((request: NativeHttpCall) => request.data)).toEqual([ALICE]);
    expect(storedAtNavigation?.get("AccessToken")).toBe("access-1");
    expect(storedAtNavigation?.get("RefreshToken")).toBe("refresh-1");
  });

  it.each([
    ["without a session", {}],
    ["with an old session still stored", { AccessToken: "stale-access", RefreshToken: "stale-refresh" }],
  ])("a refused pair %s shows the answer's detail: no renewal, no logout, the page stays", async (_case, stored) => {
    // Seeds the old session before rendering; for the first case the object is empty and the loop
    // does nothing.
    for (const [key, value] of Object.entries(stored)) shell.secure.set(key, value);
    shell.http.reply("POST", TOKEN, { status: 401, data: NO_ACCOUNT });
    renderForm();

    await typeAndSubmit({ username: "alice", password: "wrong" });

    expect(await screen.findByText(NO_ACCOUNT.detail)).toBeInTheDocument();
    expect(screen.queryByText("You have been logged out. Please sign in again.")).toBeNull();
    // The complete request list holds the one login call, so a renewal attempted after the 401
    // would show up as a second entry, even with stale tokens stored.
    expect(shell.http.requests.map((request) => request.url)).toEqual([TOKEN]);
    expect(screen.getByPlaceholderText("Username / Email")).toHaveValue("alice");
    expect(navigateWindow()).not.toHaveBeenCalled();
    expect(modules.kit.accountMenuOf()).toEqual({ isOpen: false, page: "home" });
  });
});

describe("biometric sign-in in the shell", () => {
  it("keeps the pair under the site's host name", () => {
    expect(modules.settings.settings.biometricServer).toBe(SERVER);
  });

  it.each([
    [1, "Login with Touch ID", "/icons/biometric/ios_touch_id.svg"],
    [2, "Login with Face ID", "/icons/biometric/ios_face_id.svg"],
    [3, "Login with Fingerprint", "/icons/biometric/android_fingerprint.svg"],
    [4, "Login with Facial Recognition", "/icons/biometric/android_face.svg"],
    [6, "Login with Biometric", "/icons/biometric/android_fingerprint.svg"],
  ])("with sensor %s and nothing stored offers %j, off, with empty fields and no prompt", async (type, label, icon) => {
    // The type number alone picks label and icon: 2 gives "Login with Face ID" with its own
    // picture, while 6 falls to the neutral "Login with Biometric" and shares the fingerprint icon
    // with 3.
    withSensor(type);
    renderForm();

    const toggle = await screen.findByRole("switch", { name: label });
    expect(toggle).toHaveAttribute("aria-checked", "false");
    expect(toggle.querySelector("img")).toHaveAttribute("src", icon);
    // Waiting for this question first gives the negative checks below their meaning: the form has
    // already gone past availability to ask about a stored pair.
    await waitFor(() => expect(shell.callsTo("NativeBiometric", "isCredentialsSaved")).toEqual([{ server: SERVER }]));
    expect(screen.getByPlaceholderText("Username / Email")).toHaveValue("");
    expect(screen.getByPlaceholderText("Password")).toHaveValue("");
    expect(shell.callsTo("NativeBiometric", "verifyIdentity")).toEqual([]);
    expect(shell.callsTo("NativeBiometric", "getCredentials")).toEqual([]);
  });

  it("draws the switch row without accessibility violations", async () => {
    withSensor(3);
    const { container } = renderForm();
    // The switch appears only after the plugin has answered, so without this wait the check could
    // run on a form that lacks the row.
    await screen.findByRole("switch", { name: "Login with Fingerprint" });

    expect(await violationsOf(container)).toEqual([]);
  });

  it.each([
    ["no sensor", false, 0],
    ["an iris sensor", true, 5],
    ["a sensor that is not set up", false, 2],
  ])("with %s offers no switch and asks nothing more", async (_case, isAvailable, type) => {
    // Both values count. Type 2 gets a switch elsewhere in this file but not here with isAvailable
    // false, and type 5 gets none although the sensor is available.
    shell.biometrics.isAvailable = isAvailable;
    shell.biometrics.biometryType = type;
    renderForm();

    await waitFor(() => expect(shell.callsTo("NativeBiometric", "isAvailable")).toHaveLength(1));
    // Lets pending promises and state updates settle, so a switch or plugin call that arrives late
    // is seen by the checks for absence.
    await act(async () => undefined);
    expect(screen.queryByRole("switch")).toBeNull();
    expect(shell.calls.filter((call) => call.plugin === "NativeBiometric").map((call) => call.method)).toEqual(["isAvailable"]);
  });

  it.each([
    ["an empty password", { username: "alice" }],
    ["an empty user name", { password: "Secret1A" }],
  ])("switched on with %s asks for both fields: no prompt, no request", async (_case, values) => {
    withSensor(2);
    renderForm();
    // Switching on sends the submit through enrolAndLogin, which asks for both fields before it
    // prompts. The plain login in a phone browser posts empty fields instead.
    await userEvent.click(await screen.findByRole("switch", { name: "Login with Face ID" }));

    await typeAndSubmit(values);

    expect(await screen.findByText("Please enter your username and password.")).toBeInTheDocument();
    expect(shell.callsTo("NativeBiometric", "verifyIdentity")).toEqual([]);
    expect(shell.http.requests).toEqual([]);
  });

  it("enrols: prompt, token login, and only then the pair is stored", async () => {
    withSensor(2);
    // The fake's prompt has to be told to succeed; tests that leave `verify` alone get a failed
    // one.
    shell.biometrics.verify = "succeed";
    shell.http.reply("POST", TOKEN, { status: 200, data: PAIR });
    renderForm();
    const toggle = await screen.findByRole("switch", { name: "Login with Face ID" });
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-checked", "true");

    await typeAndSubmit(ALICE);

    await waitFor(() => expect(navigateWindow()).toHaveBeenCalledExactlyOnceWith("/"));
    // The order is the point: identity is verified before the password is sent, and the pair is
    // written only after the token login accepted it. The delete ahead of the set clears an
    // earlier entry for the server. Since the list is read once navigation has happened, both
    // store calls were made before leaving the page.
    expect(sequence()).toEqual(["isAvailable", "isCredentialsSaved", "verifyIdentity", "POST /token/", "deleteCredentials", "setCredentials"]);
    expect(shell.callsTo("NativeBiometric", "verifyIdentity")).toEqual([VERIFY_OPTIONS]);
    expect(shell.biometrics.pairs).toEqual({ [SERVER]: ALICE });
    expect(shell.http.to("POST", TOKEN).map((request) => request.data)).toEqual([ALICE]);
  });

  it("stores nothing when the back end refuses the pair being enrolled", async () => {
    withSensor(2);
    shell.biometrics.verify = "succeed";
    shell.http.reply("POST", TOKEN, { status: 401, data: NO_ACCOUNT });
    renderForm();
    await userEvent.click(await screen.findByRole("switch", { name: "Login with Face ID" }));

    await typeAndSubmit({ username: "alice", password: "wrong" });

    // The message marks the end of the refused login; only then does an empty credential store
    // prove anything.
    expect(await screen.findByText(NO_ACCOUNT.detail)).toBeInTheDocument();
    expect(shell.callsTo("NativeBiometric", "setCredentials")).toEqual([]);
    expect(shell.biometrics.pairs).toEqual({});
    expect(navigateWindow()).not.toHaveBeenCalled();
  });

  it("sends nothing when the enrolment prompt fails", async () => {
    withSensor(2);
    // `verify` keeps its failing default here, so the typed pair must never reach the network.
    renderForm();
    await userEvent.click(await screen.findByRole("switch", { name: "Login with Face ID" }));

    await typeAndSubmit(ALICE);

    expect(await screen.findByText("Verification Failed Please Enter Username and Password.")).toBeInTheDocument();
    expect(shell.http.requests).toEqual([]);
    expect(shell.biometrics.pairs).toEqual({});
  });

  it("with the switch off logs in plainly and leaves the credential store alone", async () => {
    withSensor(2);
    shell.http.reply("POST", TOKEN, { status: 200, data: PAIR });
    renderForm();
    // Waits until the switch is offered, so the test covers a switch left off and not a form that
    // has yet to hear from the sensor.
    await screen.findByRole("switch", { name: "Login with Face ID" });

    await typeAndSubmit(ALICE);

    await waitFor(() => expect(navigateWindow()).toHaveBeenCalledOnce());
    expect(sequence()).toEqual(["isAvailable", "isCredentialsSaved", "POST /token/"]);
  });

  describe("with a pair stored", () => {
    // Runs after the outer beforeEach, which creates `shell`. The pair is stored as a copy, so a
    // change to the stored object cannot alter ALICE.
    beforeEach(() => {
      withSensor(2);
      shell.biometrics.pairs[SERVER] = { ...ALICE };
    });

    it("turns the switch on, verifies before it reads the pair, and logs in with it without filling the form", async () => {
      shell.biometrics.verify = "succeed";
      shell.http.reply("POST", TOKEN, { status: 200, data: PAIR });
      renderForm("/payments/deposit");

      // Nothing is typed or clicked: with a pair stored, mounting the form is enough to start the
      // login.
      await waitFor(() => expect(navigateWindow()).toHaveBeenCalledExactlyOnceWith("/payments/deposit"));
      expect(screen.getByRole("switch", { name: "Login with Face ID" })).toHaveAttribute("aria-checked", "true");
      // The pair is read only after the prompt succeeded, and it is neither deleted nor written
      // again, as it is already stored.
      expect(sequence()).toEqual(["isAvailable", "isCredentialsSaved", "verifyIdentity", "getCredentials", "POST /token/"]);
      expect(shell.callsTo("NativeBiometric", "verifyIdentity")).toEqual([VERIFY_OPTIONS]);
      expect(shell.callsTo("NativeBiometric", "getCredentials")).toEqual([{ server: SERVER }]);
      expect(shell.http.to("POST", TOKEN).map((request) => request.data)).toEqual([ALICE]);
      expect(screen.getByPlaceholderText("Password")).toHaveValue("");
      expect(shell.secure.get("AccessToken")).toBe("access-1");
      expect(shell.biometrics.pairs).toEqual({ [SERVER]: ALICE });
    });

    it("never prompts a user who is already signed in", async () => {
      shell.biometrics.verify = "succeed";
      // Rendered directly because renderForm takes no user.
      modules.kit.renderLogin(<modules.form.LoginForm />, { device: modules.kit.IOS_SHELL, user: buildPlayer() });

      expect(screen.getByText("It looks like you're already logged in!")).toBeInTheDocument();
      await waitFor(() => expect(shell.callsTo("NativeBiometric", "isAvailable")).toHaveLength(1));
      await act(async () => undefined);
      // Availability is still asked, since the biometric hook runs before the form picks its
      // signed-in view, but the sequence ends there despite the stored pair and a prompt that
      // would succeed.
      expect(sequence()).toEqual(["isAvailable"]);
    });

    it("on a failed prompt shows the error, sends nothing and leaves the fields empty", async () => {
      renderForm();

      expect(await screen.findByText("Verification Failed Please Enter Username and Password.")).toBeInTheDocument();
      // The switch stays on after the failure, so a pair typed now would go through enrolment
      // again.
      expect(screen.getByRole("switch", { name: "Login with Face ID" })).toHaveAttribute("aria-checked", "true");
      expect(shell.callsTo("NativeBiometric", "getCredentials")).toEqual([]);
      expect(shell.http.requests).toEqual([]);
      expect(screen.getByPlaceholderText("Username / Email")).toHaveValue("");
      expect(screen.getByPlaceholderText("Password")).toHaveValue("");
    });

    it("deletes a pair the back end refuses", async () => {
      shell.biometrics.verify = "succeed";
      shell.http.reply("POST", TOKEN, { status: 401, data: NO_ACCOUNT });
      renderForm();

      expect(await screen.findByText(NO_ACCOUNT.detail)).toBeInTheDocument();
      // Waited for separately, because the message may be on screen before the deletion has
      // finished.
      await waitFor(() => expect(shell.biometrics.pairs).toEqual({}));
      expect(shell.callsTo("NativeBiometric", "deleteCredentials")).toEqual([{ server: SERVER }]);
      expect(navigateWindow()).not.toHaveBeenCalled();
    });

    it("keeps the pair when the login got no answer at all", async () => {
      shell.biometrics.verify = "succeed";
      // A rejected promise means no answer, unlike the 401 above. Only a refusal shows that the
      // pair is wrong, so being offline must not cost the user the stored one.
      shell.http.reply("POST", TOKEN, () => Promise.reject(new Error("The Internet connection appears to be offline.")));
      renderForm();

      expect(await screen.findByText("Oops! Something went wrong. Please try again.")).toBeInTheDocument();
      expect(shell.callsTo("NativeBiometric", "deleteCredentials")).toEqual([]);
      expect(shell.biometrics.pairs).toEqual({ [SERVER]: ALICE });
    });

    it("never writes the stored password to the console", async () => {
      shell.biometrics.verify = "succeed";
      shell.http.reply("POST", TOKEN, { status: 401, data: NO_ACCOUNT });
      renderForm();

      await waitFor(() => expect(shell.biometrics.pairs).toEqual({}));
      // Proves that the spies really captured output; with an empty log the loop below would pass
      // without checking anything.
      expect(logged[0]).toHaveBeenCalledWith("Check Credentials", { isSaved: true });
      for (const entry of everythingLogged()) expect(entry).not.toContain(ALICE.password);
    });
  });
});
