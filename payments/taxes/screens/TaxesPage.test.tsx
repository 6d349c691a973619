/*
 * Drives the whole taxes page against mocked endpoints: filing, the status request and its
 * failure. The page is rendered for a signed-in player at phone width, and each test sets its own
 * status answer before rendering, as the page asks for it on opening. Console output is recorded
 * instead of printed, so the filing test can search it for the SSN.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildPlayer } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { renderWithProviders } from "@/test/render";
import { fakeRouter } from "@/test/router";
import { setWindowSize } from "@/test/viewport";
import { PaymentsRoot } from "../../testing/PaymentsRoot";
import { TaxesPage } from "./TaxesPage";

const player = buildPlayer();
const SIGNED_IN = { loading: false, data: player, error: undefined };

function renderPage() {
  return renderWithProviders(
    <PaymentsRoot router={fakeRouter({ pathname: "/payments/taxes" })} user={SIGNED_IN}>
      <TaxesPage />
    </PaymentsRoot>,
  );
}

const field = (label: string) => screen.getByLabelText(label, { selector: "input, select" });
const submitButton = () => screen.getByRole("button", { name: "Submit Tax Info" });

async function fillForm(user: ReturnType<typeof userEvent.setup>) {
  // The form is drawn only once the status has settled, so the first field has to be awaited; the
  // others are then there at once.
  await user.type(await screen.findByLabelText("SSN"), "123456789");
  // Besides opening the address fields, this click takes the focus off the SSN, which masks it.
  await user.click(screen.getByRole("button", { name: "Click to Enter Address Manually" }));
  await user.type(field("Street Address"), "22 Elm St");
  await user.type(field("City"), "Boston");
  await user.selectOptions(field("State"), "MA");
  await user.type(field("Zipcode"), "02108");
}

let consoleCalls: unknown[][];
beforeEach(() => {
  stubCarouselEnvironment();
  setWindowSize(375, 812);
  consoleCalls = [];
  // Every listed method is captured, so an SSN logged at any of these levels would end up in
  // `consoleCalls`.
  for (const method of ["log", "error", "warn", "info", "debug"] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
  }
  // Typing a street can trigger a suggestion lookup; an empty list keeps the hand-typed address in
  // place.
  server.use(api.get("/streets", () => HttpResponse.json({ suggestions: [] })));
});

afterEach(() => {
  // Unmounted before the width goes back, or the page would redraw as desktop.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setWindowSize(1024, 768);
});

describe("the filing", () => {
  it("posts once however often the button is pressed while the post runs, and logs no SSN", async () => {
    const posted: unknown[] = [];
    let answer: () => void = () => undefined;
    // The executor runs at once, so `answer` is the real resolver before the handler can wait on
    // it. Until it is called, the post stays in flight.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      api.get("/taxes/status", () => HttpResponse.json({ submitted: false })),
      api.post("/taxes/add", async ({ request }) => {
        posted.push(await request.json());
        await held;
        return HttpResponse.json({ detail: "" }, { status: 400 });
      }),
    );
    const user = userEvent.setup();
    renderPage();
    await fillForm(user);
    // Validation is asynchronous, so the button is enabled only some time after the last
    // keystroke.
    await waitFor(() => expect(submitButton()).toBeEnabled());

    await user.click(submitButton());
    await user.click(submitButton());
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(submitButton()).toBeDisabled();
    // The digits arrive whole although the field shows the mask by now: the body takes them from
    // the typed text.
    expect(posted[0]).toMatchObject({ ssn: "123456789", address1: "22 Elm St", state: "MA", country: "US" });

    answer();
    // Refused: the form stays as filled and can be sent again.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(field("SSN")).toHaveValue("***-**-6789");
    // Checked again after the refusal: becoming sendable must not resend by itself.
    expect(posted).toHaveLength(1);
    // The optional dashes catch both "123456789" and "123-45-6789". Arguments are turned into
    // strings first, so errors are searched by their message.
    expect(JSON.stringify(consoleCalls.flat().map(String))).not.toMatch(/123-?45-?6789/);
  });
});

describe("the status request", () => {
  it("is asked afresh at each opening, past the response cache", async () => {
    let asked = 0;
    server.use(
      api.get("/taxes/status", () => {
        // Counts requests that reach the server; an answer served from the cache would leave it
        // unchanged.
        asked += 1;
        return HttpResponse.json({ submitted: true, data: { firstname: "Riley", lastname: "Stone", email: "riley@example.test", ssn: "123456789", address1: "22 Elm St", address2: "", city: "Boston", state: "MA", zipcode: "02108", country: "US" } });
      }),
    );
    const first = renderPage();
    expect(await screen.findByRole("heading", { name: "Tax Information Submitted" })).toBeInTheDocument();
    expect(field("SSN")).toHaveValue("***-**-6789");
    first.unmount();

    renderPage();
    await screen.findByRole("heading", { name: "Tax Information Submitted" });
    // Two openings give two requests, so the second view was not drawn from a kept answer.
    expect(asked).toBe(2);
    // The answer held the whole SSN; the page's markup must not.
    expect(document.body.innerHTML).not.toContain("123456789");
  });

  it("leaves the page editable when it fails", async () => {
    server.use(api.get("/taxes/status", () => HttpResponse.json({ detail: "Down for maintenance." }, { status: 500 })));
    renderPage();
    expect(await screen.findByLabelText("SSN")).toBeEnabled();
    // With no record to read, the name comes from the signed-in user's own data.
    expect(field("First Name")).toHaveValue("Riley");
    expect(screen.queryByRole("heading", { name: "Tax Information Submitted" })).not.toBeInTheDocument();
  });
});
