/*
 * Drives the referrals page as a phone user would, with "/referrals/" answered by a mock server
 * and the browser's share function replaced by a spy. A test first sets the answer, then renders
 * the page for a chosen user, and finally clicks and reads by role and visible name. The friends'
 * names, such as jordan.picks, have to match those of buildReferralFriends.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/services/settings";
import { buildPlayer, buildReferralFriends } from "@/test/builders";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { api, HttpResponse, server } from "@/test/msw";
import { setWindowSize } from "@/test/viewport";
import { renderRewards } from "../testing/renderRewards";
import type { ReferralsAnswer } from "../types";
import { ReferralsPage } from "./ReferralsPage";

// Vitest lifts this call above the imports, so the page's modules already load with isMobile true
// and the device counts as one with a system share.
vi.mock("react-device-detect", () => ({ isMobile: true }));

const host = settings.siteDisplayHost;

/**
 * Must run before the page is rendered, or the request would miss this handler. "fail" answers
 * with status 500.
 */
function answerReferrals(answer: ReferralsAnswer | "fail") {
  let asked = 0;
  server.use(
    api.get("/referrals/", () => {
      asked += 1;
      return answer === "fail" ? HttpResponse.json({ detail: "Server error" }, { status: 500 }) : HttpResponse.json(answer);
    }),
  );
  // Hands back a function, since a plain number would be fixed at 0 here, before the page has
  // asked.
  return () => asked;
}

/**
 * Climbs from the friend's name button to the enclosing row group, so its cells can be read by
 * position. getByRole throws while the friend is not drawn yet.
 */
const rowOf = (name: string) => screen.getByRole("button", { name }).closest<HTMLElement>('[role="rowgroup"]')!;

let share: ReturnType<typeof vi.fn>;

beforeEach(() => {
  stubCarouselEnvironment();
  setWindowSize(375, 812);
  share = vi.fn(async () => undefined);
  // Configurable and writable so that afterEach can define it again; vi.unstubAllGlobals does not
  // undo a property defined this way.
  Object.defineProperty(navigator, "share", { configurable: true, writable: true, value: share });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounts first, so that the page is gone before the window size and navigator change under it.
  cleanup();
  setWindowSize(1024);
  vi.unstubAllGlobals();
  Object.defineProperty(navigator, "share", { configurable: true, writable: true, value: undefined });
  vi.restoreAllMocks();
});

describe("ReferralsPage", () => {
  it("shows loading, then the friends in the back end's order", async () => {
    const asked = answerReferrals({ referrals: buildReferralFriends() });
    renderRewards(<ReferralsPage />, buildPlayer());
    // Read without waiting: the loading text has to be there in the first render.
    expect(screen.getByText("Loading..")).toBeInTheDocument();
    expect(await screen.findByRole("heading", { name: "My Referrals" })).toBeInTheDocument();
    expect(screen.getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["#", "Username", "Verified", "Deposit", "Entries", "Referrals"]);
    const first = within(rowOf("jordan.picks")).getAllByRole("cell").map((cell) => cell.textContent);
    expect(first).toEqual(["1", "jordan.picks", "Email confirmed", "Deposit made", "12", "3"]);
    // The last cell is the Referrals column, where a friend without any shows 0 and not a blank.
    expect(within(rowOf("casey.m")).getAllByRole("cell").at(-1)).toHaveTextContent("0");
    expect(screen.queryByText("Click any of the names below to see their referrals.")).not.toBeInTheDocument();
    // Loading and drawing the page takes a single request.
    expect(asked()).toBe(1);
  });

  // All three end in the same invitation, so a failed request looks to the user like having no
  // referrals.
  it.each([
    ["an empty list", { referrals: [] }],
    ["no list", {}],
    ["a failed request", "fail" as const],
  ])("offers the invitation after %s", async (_case, answer) => {
    answerReferrals(answer);
    renderRewards(<ReferralsPage />, buildPlayer());
    expect(await screen.findByText("Looks like you don't have any Referrals.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Invite your friends" })).toBeInTheDocument();
  });

  it("shares the last reminder from the invite button after the sheet was closed", async () => {
    answerReferrals({ referrals: buildReferralFriends() });
    renderRewards(<ReferralsPage />, buildPlayer());
    // Confirmed e-mail, identity check open: the green check still reminds.
    await userEvent.click(await screen.findByRole("button", { name: "Remind casey.m to confirm their email" }));
    await userEvent.click(await screen.findByRole("button", { name: "Close" }));
    // Closing the sheet does not clear the reminder: the invite button opens it again with the
    // text meant for casey.m, as the share call below shows.
    await userEvent.click(screen.getByRole("button", { name: "Invite your friends" }));
    await userEvent.click(await screen.findByRole("button", { name: "Share" }));
    // Only the text is pinned; other fields of the call may vary.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ text: `Hey, did you confirm your email on ${host} yet? You get a promo entry when you do!` }));
  });

  it("reminds nobody who has made enough picks", async () => {
    answerReferrals({ referrals: buildReferralFriends() });
    renderRewards(<ReferralsPage />, buildPlayer());
    // Index 4 is Entries, the fifth of six columns. rowOf throws until the list has arrived, and
    // waitFor retries it until then.
    const entries = within(await waitFor(() => rowOf("morgan.lee"))).getAllByRole("cell")[4]!;
    // The drawn number is no guide to the reminder: a cell can show 3 and still offer no button.
    expect(entries).toHaveTextContent("3");
    expect(within(entries).queryByRole("button")).not.toBeInTheDocument();
    await userEvent.click(entries);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("shows an ambassador a friend's own referrals; a tap inside them collapses the row, a reminder there still opens the sheet", async () => {
    answerReferrals({ referrals: buildReferralFriends() });
    // The ambassador flag alone is enough to pass isPrivilegedViewer.
    renderRewards(<ReferralsPage />, buildPlayer({ isAmbassador: true }));
    expect(await screen.findByText("Click any of the names below to see their referrals.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "jordan.picks" }));
    expect(screen.getByText("Referrals of jordan.picks:")).toBeInTheDocument();
    const second = screen.getByRole("table", { name: "Referrals of jordan.picks" });
    // The inner table has no Referrals column, so the view ends at the second level.
    expect(within(second).getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["#", "Username", "Verified", "Deposit", "Entries"]);
    // This one click has two effects, checked next: the sheet opens, and the row around the button
    // collapses.
    await userEvent.click(within(second).getByRole("button", { name: "Remind river.banks to make a deposit" }));
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    expect(screen.queryByText("Referrals of jordan.picks:")).not.toBeInTheDocument();
    // A friend without referrals of their own expands to nothing more.
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await userEvent.click(screen.getByRole("button", { name: "alex.k" }));
    expect(screen.getByRole("button", { name: "alex.k" })).toHaveAttribute("aria-expanded", "true");
    // The pattern fits each friend's heading, so it also confirms that jordan.picks has stayed
    // collapsed.
    expect(screen.queryByText(/^Referrals of/)).not.toBeInTheDocument();
  });

  it("lets a player expand a row without showing the second level", async () => {
    answerReferrals({ referrals: buildReferralFriends() });
    renderRewards(<ReferralsPage />, buildPlayer());
    await userEvent.click(await screen.findByRole("button", { name: "jordan.picks" }));
    // The row's expanded state does not depend on who is looking; only the content below it does.
    expect(screen.getByRole("button", { name: "jordan.picks" })).toHaveAttribute("aria-expanded", "true");
    expect(screen.queryByText("Referrals of jordan.picks:")).not.toBeInTheDocument();
    // Looks for a name from the second level too, so those friends must be absent from the page
    // and not merely lack a heading.
    expect(screen.queryByText("river.banks")).not.toBeInTheDocument();
  });
});
