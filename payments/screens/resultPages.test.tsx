/*
 * Checks what the deposit and withdrawal result pages show, report and record for a given route
 * reason and user state. Each test renders a page inside `PaymentsRoot` with a fake router, and
 * the deposit tests also catch the report requests at the mocked network. The first deposit test
 * rerenders one mounted page through three stages, since the order in which reason and user become
 * known is what decides when a report may go out.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UserState } from "@/services/user";
import { buildPlayer } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { renderWithProviders } from "@/test/render";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { fakeRouter } from "@/test/router";
import { setWindowSize } from "@/test/viewport";
import { PaymentsRoot } from "../testing/PaymentsRoot";
import { DepositResultPage } from "./DepositResultPage";
import { WithdrawResultPage } from "./WithdrawResultPage";

const signedIn: UserState = { loading: false, data: buildPlayer(), error: undefined };
const loadingUser: UserState = { loading: true, data: undefined, error: undefined };

type DataLayer = Array<Record<string, unknown>>;
const win = window as unknown as { dataLayer?: DataLayer };

// Phone width: the desktop frame around the page is not what these tests are about.
beforeEach(() => {
  // A fresh array for each test, so an event found in it was recorded by that test's own page.
  win.dataLayer = [];
  stubCarouselEnvironment();
  setWindowSize(375, 812);
});
afterEach(() => {
  delete win.dataLayer;
  setWindowSize(1024, 768);
  vi.unstubAllGlobals();
});

/** The deposit reports the stand-in received, as their query strings. */
function watchReports(): string[] {
  // The returned array is live: the handler keeps pushing to it after the function has returned,
  // so tests can wait on it. A request without a query string adds "", not nothing, which tells a
  // bare report from no report.
  const reports: string[] = [];
  server.use(
    api.put("/deposit/", ({ request }) => {
      reports.push(new URL(request.url).search);
      return HttpResponse.json({});
    }),
  );
  return reports;
}

describe("DepositResultPage", () => {
  it("shows no verdict and sends no report before the reason and the user are known", async () => {
    const reports = watchReports();
    const refetchUser = vi.fn(async () => undefined);
    // First stage: the router is not ready and the user is still loading, so the page has neither
    // a reason nor a sign-in answer.
    const waiting = fakeRouter({ pathname: "/deposit/[reason]", isReady: false });
    const view = renderWithProviders(
      <PaymentsRoot router={waiting} user={loadingUser} refetchUser={refetchUser}>
        <DepositResultPage />
      </PaymentsRoot>,
    );
    expect(screen.getByText("Loading..")).toBeVisible();
    expect(screen.queryByText(/Declined/)).not.toBeInTheDocument();
    expect(screen.getByRole("link", { name: "contact us" })).toHaveAttribute("href", "/contact-us");
    expect(win.dataLayer).toContainEqual({ event: "Deposit Attempt" });

    // Second stage: the reason arrives while the user still loads. The verdict needs the reason
    // alone and appears, but the report and the user refresh stay held back.
    const arrived = fakeRouter({ pathname: "/deposit/[reason]", query: { reason: "success" } });
    view.rerender(
      <PaymentsRoot router={arrived} user={loadingUser} refetchUser={refetchUser}>
        <DepositResultPage />
      </PaymentsRoot>,
    );
    expect(await screen.findByRole("heading", { name: "Deposit Successful" })).toBeVisible();
    expect(screen.getByText("Thank you! We're processing your payment.")).toBeVisible();
    expect(reports).toEqual([]);
    expect(refetchUser).not.toHaveBeenCalled();

    view.rerender(
      <PaymentsRoot router={arrived} user={signedIn} refetchUser={refetchUser}>
        <DepositResultPage />
      </PaymentsRoot>,
    );
    // Third stage: the user is signed in, so the held report goes out. Success is reported without
    // a reason, hence one entry that is the empty query string.
    await waitFor(() => expect(reports).toEqual([""]));
    // Once in spite of the rerenders, because the refresh runs when its component mounts, and that
    // happens only after the user request has answered.
    expect(refetchUser).toHaveBeenCalledTimes(1);
  });

  // Each row gives the reason, the heading and the expected query strings. "pending" expects no
  // report at all, while the unknown "made-up" reads as declined and is still reported under its
  // own text.
  it.each([
    ["device-blocked", "Deposit Declined", ["?reason=device-blocked"]],
    ["pending", "Deposit Pending", []],
    ["made-up", "Deposit Declined", ["?reason=made-up"]],
  ])("reason %s reads %s and reports %j", async (reason, heading, expected) => {
    const reports = watchReports();
    renderWithProviders(
      <PaymentsRoot router={fakeRouter({ pathname: "/deposit/[reason]", query: { reason } })} user={signedIn}>
        <DepositResultPage />
      </PaymentsRoot>,
    );
    expect(await screen.findByRole("heading", { name: heading })).toBeVisible();
    await waitFor(() => expect(reports).toEqual(expected));
  });
});

describe("WithdrawResultPage", () => {
  it("shows no verdict before the reason is known", () => {
    renderWithProviders(
      <PaymentsRoot router={fakeRouter({ pathname: "/withdraw/[reason]", isReady: false })}>
        <WithdrawResultPage />
      </PaymentsRoot>,
    );
    expect(screen.getByText("Loading..")).toBeVisible();
    // Covers the wording of all three outcomes, so a verdict shown too early fails the test
    // whichever one it is.
    expect(screen.queryByText(/approved|Pending|Declined/)).not.toBeInTheDocument();
    expect(win.dataLayer).toContainEqual({ event: "Withdraw Attempt" });
  });

  it("sends a successful player home", async () => {
    const router = fakeRouter({ pathname: "/withdraw/[reason]", query: { reason: "success" } });
    renderWithProviders(
      <PaymentsRoot router={router}>
        <WithdrawResultPage />
      </PaymentsRoot>,
    );
    expect(screen.getByRole("heading", { name: "Withdrawal Successful" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Return Home" }));
    expect(router.push).toHaveBeenCalledWith("/");
  });

  // Both reasons must read as a plain decline, with no trace of approval and no way home through
  // the success button.
  it.each(["verify-blocked", "age-blocked"])("declines a %s withdrawal without a button", (reason) => {
    renderWithProviders(
      <PaymentsRoot router={fakeRouter({ pathname: "/withdraw/[reason]", query: { reason } })}>
        <WithdrawResultPage />
      </PaymentsRoot>,
    );
    expect(screen.getByRole("heading", { name: "Withdrawal Declined" })).toBeVisible();
    expect(screen.queryByText(/approved/)).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Return Home" })).not.toBeInTheDocument();
  });
});
