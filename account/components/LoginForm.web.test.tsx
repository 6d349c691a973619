/*
 * Runs the same login form as a phone browser shows it, with the session login answered by a mock
 * server in place of the shell's token login. The helpers set the server's answer and fill in the
 * form; the tests then look at the posted bodies, the visible messages and the two ways out,
 * navigateWindow for a full page load and router.push for a move within the app. LoginForm is
 * imported statically here, so the navigateWindow mock is shared by the whole file and must be
 * cleared between tests.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type * as Navigation from "@/services/navigation";
import { navigateWindow } from "@/services/navigation";
import { buildPlayer } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { PHONE, renderLogin } from "../testing/renderLogin";
import { LoginForm } from "./LoginForm";

vi.mock("@/services/navigation", async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  navigateWindow: vi.fn(),
}));

const REFUSED = { nonFieldErrors: ["Unable to log in with provided credentials."] };

/** Records the bodies the session login received and answers as told. */
function sessionLogin(status = 200, body: object = { key: "session-key" }) {
  // Returned at once and filled as requests arrive, so read it only after waiting for an effect of
  // the login.
  const bodies: unknown[] = [];
  server.use(
    api.post("/dj-rest-auth/login/", async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(body, { status });
    }),
  );
  return bodies;
}

async function logIn(username: string, password: string) {
  const user = userEvent.setup();
  // Empty strings are skipped, which leaves the field at its default "" and still submits the
  // form.
  if (username) await user.type(screen.getByPlaceholderText("Username / Email"), username);
  if (password) await user.type(screen.getByPlaceholderText("Password"), password);
  await user.click(screen.getByRole("button", { name: "Log In" }));
}

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  // Forgets earlier navigations; the exactly-once checks would otherwise count those of previous
  // tests.
  vi.mocked(navigateWindow).mockClear();
  vi.restoreAllMocks();
});

describe("the login form in a phone browser", () => {
  it("posts exactly the typed pair to the session login and loads the return address in full", async () => {
    const bodies = sessionLogin();
    const onSubmitCallback = vi.fn();
    renderLogin(<LoginForm onSubmitCallback={onSubmitCallback} />, { next: "/payments/deposit" });

    await logIn("alice", "Secret1A");

    await waitFor(() => expect(navigateWindow).toHaveBeenCalledExactlyOnceWith("/payments/deposit"));
    expect(bodies).toEqual([{ username: "alice", password: "Secret1A" }]);
    expect(onSubmitCallback).toHaveBeenCalledOnce();
    // Compares the global call order of the two mocks: the callback has to run before the page is
    // left.
    expect(onSubmitCallback.mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(navigateWindow).mock.invocationCallOrder[0]!);
  });

  it.each([
    [undefined, "/"],
    ["https://other.example/", "/"],
    ["//other.example", "/"],
    ["javascript:alert(1)", "/"],
  ])("with next %j goes to %j", async (next, expected) => {
    // A missing address and those pointing off the site all end at "/". "//other.example" starts
    // with a slash like a local path, yet a browser reads it as another host.
    sessionLogin();
    renderLogin(<LoginForm />, { next });

    await logIn("alice", "Secret1A");

    await waitFor(() => expect(navigateWindow).toHaveBeenCalledExactlyOnceWith(expected));
  });

  it("sends empty fields as they are: the back end judges them", async () => {
    const bodies = sessionLogin(400, REFUSED);
    renderLogin(<LoginForm />);

    await logIn("", "");

    // The refusal on screen shows that the request has been answered, so `bodies` is complete by
    // now.
    await screen.findByText("Unable to log in with provided credentials.");
    expect(bodies).toEqual([{ username: "", password: "" }]);
  });

  it("on a refusal shows the back end's message, keeps the typed values and stays", async () => {
    sessionLogin(400, REFUSED);
    renderLogin(<LoginForm />, { next: "/payments/deposit" });

    await logIn("alice", "wrong-password");

    expect(await screen.findByText("Unable to log in with provided credentials.")).toBeInTheDocument();
    expect(screen.getByPlaceholderText("Username / Email")).toHaveValue("alice");
    expect(screen.getByPlaceholderText("Password")).toHaveValue("wrong-password");
    // The button is disabled while a login is being submitted; enabled again, it allows another
    // try.
    expect(screen.getByRole("button", { name: "Log In" })).toBeEnabled();
    expect(navigateWindow).not.toHaveBeenCalled();
  });

  it("offers no biometric switch and says nothing about it", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    renderLogin(<LoginForm />);

    // The console.error checked below is the silenced spy from beforeEach, which records calls all
    // the same.
    await screen.findByRole("button", { name: "Log In" });
    expect(screen.queryByRole("switch")).toBeNull();
    expect(document.querySelector(".Toastify__toast")).toBeNull();
    expect(console.error).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it("greets a signed-in user instead of the form, and sends them to the board", async () => {
    // Passed in to count the refresh the form requests on mount, which happens for a signed-in
    // user too.
    const refetchUser = vi.fn(async () => undefined);
    const { router } = renderLogin(<LoginForm />, { device: PHONE, user: buildPlayer(), refetchUser });

    expect(screen.getByText("It looks like you're already logged in!")).toBeInTheDocument();
    expect(screen.queryByPlaceholderText("Password")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Make your picks now!" }));
    expect(router.push).toHaveBeenCalledWith("/");
    // The phone form asks for a fresh user record once.
    expect(refetchUser).toHaveBeenCalledOnce();
  });

  it("takes \"Forgot your password?\" to the reset page", async () => {
    const { router } = renderLogin(<LoginForm />);

    await userEvent.click(screen.getByRole("button", { name: "Forgot your password?" }));

    expect(router.push).toHaveBeenCalledWith("/account/password-reset");
  });
});
