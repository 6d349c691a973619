/*
 * Runs the withdraw screen in a fake iOS shell and follows the identity step from a new request to
 * the result of the native inquiry. Before each test the shell is installed, the modules are
 * imported through it and the HTTP answers are registered. requestWithdrawal then drives the form
 * up to the start of the inquiry, and the tests emit plugin events to play its outcome. They judge
 * by the calls the shell recorded and by the text on screen.
 */
import { act, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildPaymentInfo, buildPlayer, buildWithdrawalOverview, buildWithdrawalTransaction } from "@/test/builders";
import { importInShell, type FakeShell } from "@/test/fakeShell";
import { apiUrl } from "@/test/msw";
import { fakeRouter } from "@/test/router";

/**
 * These modules load when importInShell runs this function. Importing the screen at the top of the
 * file instead would evaluate it before beforeEach has run.
 */
const load = async () => ({
  rtl: await import("@testing-library/react"),
  screen: await import("./WithdrawScreen"),
  root: await import("../../testing/PaymentsRoot"),
});

let shell: FakeShell;
let modules: Awaited<ReturnType<typeof load>>;

const player = buildPlayer({ uuid: "9e8d-uuid", cashBalance: "1500.00", phoneNumber: "+13475550182", firstname: "Riley", lastname: "Stone", dob: "1990-05-01" });
const kyc = { workflow: "itmpl_withdraw", env: "env_live" };
const pending = buildWithdrawalTransaction({ transactionId: "wd_new_1", amount: "100.00", status: "pending", kycStatus: null });

beforeEach(async () => {
  // Keeps the expected log lines out of the test output; restoreAllMocks in afterEach gives the
  // console back.
  for (const method of ["log", "error", "warn", "info"] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
  ({ shell, modules } = await importInShell("ios", load));
  shell.secure.set("AccessToken", "access-1");
  // The overview has to carry kyc: on a native device the screen refuses to start an inquiry
  // without it and clears the selection.
  shell.http.reply("GET", apiUrl("/payments/withdraw/"), { status: 200, data: buildWithdrawalOverview({ kyc }) });
  shell.http.reply("POST", apiUrl("/payments/info"), { status: 200, data: buildPaymentInfo({ provider: "checkout" }) });
  shell.http.reply("POST", apiUrl("/verify_phone/"), { status: 200, data: { sent: true } });
  // The new withdrawal comes back with a null kycStatus, which sends the screen into the inquiry
  // instead of the "submitted" toast.
  shell.http.reply("POST", apiUrl("/payments/withdraw/"), { status: 200, data: { transaction: pending, allWithdrawals: [pending] } });
});

afterEach(async () => {
  // The tree is unmounted first, and one timer turn lets the work this queued run while the shell
  // is still installed.
  modules.rtl.cleanup();
  await new Promise((resolve) => setTimeout(resolve, 0));
  shell.uninstall();
  vi.restoreAllMocks();
});

/** A new withdrawal of $100 with the code typed: its answer asks for the identity inquiry. */
async function requestWithdrawal() {
  const { screen, render } = modules.rtl;
  render(
    <modules.root.PaymentsRoot router={fakeRouter()} user={{ loading: false, data: player, error: undefined }} location={{ latitude: 40.7, longitude: -74 }}>
      <modules.screen.WithdrawScreen />
    </modules.root.PaymentsRoot>,
  );
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText("Enter Withdrawal Amount"), "100");
  await user.click(screen.getByRole("button", { name: "Withdraw" }));
  await user.type(await screen.findByPlaceholderText("Verification Code"), "4321");
  await user.click(screen.getByRole("button", { name: "Verify" }));
  // By the time startInquiry is recorded, the screen has already stored wd_new_1 as its selection,
  // so an event emitted after this helper finds a withdrawal to act on.
  await waitFor(() => expect(shell.callsTo("IdentityInquiry", "startInquiry")).toHaveLength(1));
}

describe("the identity step in the shell", () => {
  it("runs the native inquiry with the overview's template, and a completed one sends its id for the withdrawal", async () => {
    shell.http.reply("POST", apiUrl("/payments/withdraw/wd_new_1/"), { status: 200, data: { ...pending, kycStatus: "verified" } });
    await requestWithdrawal();

    expect(shell.callsTo("IdentityInquiry", "startInquiry")[0]).toMatchObject({ templateId: kyc.workflow, environment: "production", referenceId: player.uuid });
    act(() => shell.emit("IdentityInquiry", "inquiryComplete", { inquiryId: "inq_7", status: "completed" }));

    await waitFor(() => expect(shell.http.to("POST", apiUrl("/payments/withdraw/wd_new_1/"))).toHaveLength(1));
    // The body carries only the inquiry's id; the withdrawal is named by the address.
    expect(shell.http.to("POST", apiUrl("/payments/withdraw/wd_new_1/"))[0]?.data).toEqual({ inquiryId: "inq_7" });
    // Verified but still pending: nothing more happens.
    expect(modules.rtl.screen.queryByText("We could not verify your identity")).toBeNull();
  });

  it("an identity answer that is not verified opens the failure modal", async () => {
    // The answer is still pending and its kycStatus is not "verified", so it reaches the last
    // branch of finishIdentityInquiry, which opens the modal.
    shell.http.reply("POST", apiUrl("/payments/withdraw/wd_new_1/"), { status: 200, data: { ...pending, kycStatus: "failed" } });
    await requestWithdrawal();
    act(() => shell.emit("IdentityInquiry", "inquiryComplete", { inquiryId: "inq_7", status: "completed" }));
    expect(await modules.rtl.screen.findByText("We could not verify your identity")).toBeTruthy();
  });

  // All three events end in select(null): a "failed" completion through the else branch, the other
  // two through their own listeners.
  it.each([
    ["an inquiry ended otherwise", "inquiryComplete", { inquiryId: "inq_7", status: "failed" }],
    ["an error of the flow", "inquiryError", { message: "boom" }],
    ["a cancelled flow", "inquiryCanceled", undefined],
  ])("%s sends nothing and shows nothing", async (_case, event, data) => {
    await requestWithdrawal();
    act(() => shell.emit("IdentityInquiry", event, data));
    // A later completion finds no selected withdrawal.
    act(() => shell.emit("IdentityInquiry", "inquiryComplete", { inquiryId: "inq_8", status: "completed" }));
    // An empty async act lets pending promise work run, so the two checks for absence below do not
    // pass merely because they came too early.
    await act(async () => undefined);
    expect(shell.http.to("POST", apiUrl("/payments/withdraw/wd_new_1/"))).toEqual([]);
    expect(modules.rtl.screen.queryByText("We could not verify your identity")).toBeNull();
  });

  it("drops the plugin's listeners when it unmounts", async () => {
    await requestWithdrawal();
    modules.rtl.cleanup();
    // Exactly one call also shows that the listeners were not torn down and registered again while
    // the request was being made.
    await waitFor(() => expect(shell.callsTo("IdentityInquiry", "removeAllListeners")).toHaveLength(1));
  });
});
