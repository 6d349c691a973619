/*
 * Runs the pending entries page against a mocked back end that records each request in order. The
 * cancel request hangs until the test releases it, so the state between tap and answer can be
 * checked. The first group covers a successful and a refused cancellation, the second a list with
 * a broken entry and an answer that is no list.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { buildPendingEntries, buildPendingEntryList, CANCELLABLE_ENTRY_UUID } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { renderContests } from "../testing/renderContests";
import type { PendingEntries } from "../types";
import { PendingEntriesPage } from "./PendingEntriesPage";

const CANCEL_PATH = `/entries/${CANCELLABLE_ENTRY_UUID}/cancel/`;
const DIALOG_NAME = "Are you sure you want to cancel your entry?";

/** The list answers as given; the cancel waits for `answerCancel`. Every step lands in `steps`. */
function backEnd({ list = buildPendingEntries(), cancelStatus = 200 }: { list?: PendingEntries | Record<string, unknown>; cancelStatus?: number } = {}) {
  const steps: string[] = [];
  // Does nothing until a cancel request arrives and puts its own `resolve` here.
  let answerCancel: () => void = () => undefined;
  server.use(
    api.get("/entries/", ({ request }) => {
      // The first load has no `updatedAt` in a browser, while refreshes carry it, which is how the
      // two are told apart.
      steps.push(new URL(request.url).searchParams.has("updatedAt") ? "list refresh" : "list");
      return HttpResponse.json(list);
    }),
    api.post(CANCEL_PATH, async ({ request }) => {
      steps.push(`cancel ${(await request.text()) === "" ? "without body" : "with body"}`);
      // The step is recorded just before this promise is made, with no wait in between. A test
      // that has seen the cancel step can therefore release it at once.
      await new Promise<void>((resolve) => {
        answerCancel = resolve;
      });
      return cancelStatus === 200 ? HttpResponse.json({}) : HttpResponse.json({ detail: "This entry can no longer be cancelled." }, { status: cancelStatus });
    }),
  );
  // Wrapped in a function so that the variable is read at call time; returning it directly would
  // hand out the initial function that does nothing.
  return { steps, answerCancel: () => answerCancel() };
}

async function openDialog() {
  await userEvent.click(await screen.findByRole("button", { name: "Cancel Entry" }));
  return screen.findByRole("dialog", { name: DIALOG_NAME });
}

describe("cancelling a pending entry", () => {
  it("two taps before the answer post once; Confirm stays disabled until user and list are refreshed, in that order", async () => {
    const { steps, answerCancel } = backEnd();
    const scrollTo = vi.spyOn(window, "scrollTo").mockImplementation(() => undefined);
    const refetchUser = vi.fn(async () => {
      // Written to the same array as the requests, so one comparison covers the order of the user
      // refresh and the list refresh.
      steps.push("user");
    });
    renderContests(<PendingEntriesPage />, { refetchUser });
    const dialog = await openDialog();
    const confirm = within(dialog).getByRole("button", { name: "Confirm" });

    // Both taps land before React draws again: only the hook's own flag can stop the second.
    act(() => {
      confirm.click();
      confirm.click();
    });
    await waitFor(() => expect(steps).toContain("cancel without body"));
    expect(confirm).toBeDisabled();
    answerCancel();

    await waitFor(() => expect(screen.queryByRole("dialog", { name: DIALOG_NAME })).toBeNull());
    // The exact list carries two proofs: a single cancel step means the second tap posted nothing,
    // and "user" stands before "list refresh".
    expect(steps).toEqual(["list", "cancel without body", "user", "list refresh"]);
    expect(refetchUser).toHaveBeenCalledWith({ params: { updatedAt: expect.any(Number) } });
    // The scroll is a passive effect after the close: it may run just after the dialog leaves the page.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ top: 0 }));
  });

  it("a refusal keeps the dialog with Confirm enabled and refreshes nothing", async () => {
    const { steps, answerCancel } = backEnd({ cancelStatus: 400 });
    const refetchUser = vi.fn(async () => undefined);
    renderContests(<PendingEntriesPage />, { refetchUser });
    const dialog = await openDialog();
    const confirm = within(dialog).getByRole("button", { name: "Confirm" });
    await userEvent.click(confirm);
    await waitFor(() => expect(steps).toContain("cancel without body"));
    answerCancel();

    expect(await screen.findByText("This entry can no longer be cancelled.")).toBeInTheDocument();
    // Waited for, because the button is enabled again only after the refusal has been handled.
    await waitFor(() => expect(confirm).toBeEnabled());
    expect(screen.getByRole("dialog", { name: DIALOG_NAME })).toBeInTheDocument();
    expect(refetchUser).not.toHaveBeenCalled();
    // No "list refresh" follows: a refused cancel changed nothing worth reading again.
    expect(steps).toEqual(["list", "cancel without body"]);
  });
});

describe("the pending list", () => {
  it("leaves out an entry it cannot draw and shows the rest", async () => {
    const [first, ...rest] = buildPendingEntryList();
    // The builder's entries are sent with one more that has only a uuid. Five cards mean that this
    // one was dropped and the others kept.
    backEnd({ list: { ...buildPendingEntries(rest), entries: [{ uuid: "broken" }, first, ...rest] } });
    renderContests(<PendingEntriesPage />);
    expect(await screen.findAllByTestId("entry-card")).toHaveLength(5);
  });

  it("an answer that is not a list shows the empty view", async () => {
    // The status is still 200, so this tests the reading of the answer's shape, not the handling
    // of a failed request.
    backEnd({ list: { detail: "Maintenance" } });
    renderContests(<PendingEntriesPage />);
    expect(await screen.findByText("Looks like you don't have any pending entries.")).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Pending totals" })).toBeNull();
  });
});
