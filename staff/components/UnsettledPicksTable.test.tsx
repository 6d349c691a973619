/*
 * Drives the picks table through its rendered controls, with a harness holding the display state
 * that the real parent would own. The settle endpoint is answered by a handler that stays pending
 * until the test releases it, so the time between click and answer can be examined. The second
 * test clicks sortable headers and reads the id cells back in row order.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { DeviceProvider } from "@/services/device";
import { buildUnsettledPick } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { renderWithProviders } from "@/test/render";
import { SETTLE_PICKS } from "../api/unsettledPicks";
import type { UnsettledDisplay } from "../types";
import { UnsettledPicksTable } from "./UnsettledPicksTable";

/**
 * Each sortable value puts the rows in an order other than the received 1, 2, 3. Amounts 25, 5 and
 * 100, for instance, give 2, 1, 3 ascending, so a sort that did nothing would fail.
 */
const PICKS = [
  buildUnsettledPick({ id: 1, contestId: { amount: 25, contestCreated: "2026-12-03T10:00:00Z" }, decimalMultiple: 3 }),
  buildUnsettledPick({ id: 2, contestId: { amount: 5, contestCreated: "2026-12-03T12:00:00Z" }, decimalMultiple: 10 }),
  buildUnsettledPick({ id: 3, contestId: { amount: 100, contestCreated: "2026-12-03T08:00:00Z" }, decimalMultiple: 1.5 }),
];

function Harness({ onRefresh }: { onRefresh: () => void }) {
  const [display, setDisplay] = useState<UnsettledDisplay>("unsettled");
  return (
    <DeviceProvider>
      <UnsettledPicksTable picksData={PICKS} title="Unsettled Picks" refreshPage={onRefresh} displayData={display} setDisplayData={setDisplay} />
    </DeviceProvider>
  );
}

/**
 * Row 0 is the header row, hence the slice. Cell 0 of a body row holds the selection checkbox, so
 * the id is read from cell 1.
 */
const pickIds = () =>
  within(screen.getByRole("table", { name: "Unsettled Picks" }))
    .getAllByRole("row")
    .slice(1)
    .map((row) => within(row).getAllByRole("cell")[1]!.textContent);

describe("UnsettledPicksTable", () => {
  it("posts an action once while it runs, every action disabled until the answer, then refreshes", async () => {
    // Does nothing until the handler replaces it with its promise's resolve. The handler records
    // the body and creates that promise without a pause between, so once one body is seen, release
    // is the real one.
    let release: () => void = () => undefined;
    const bodies: unknown[] = [];
    server.use(
      api.post(SETTLE_PICKS.url, async ({ request }) => {
        bodies.push(await request.json());
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({});
      }),
    );
    const onRefresh = vi.fn();
    renderWithProviders(<Harness onRefresh={onRefresh} />);
    await userEvent.click(await screen.findByRole("checkbox", { name: "Select all rows of the page" }));
    const voidButton = screen.getByRole("button", { name: "Void Picks" });
    // Two clicks on one action and then a click on another: all three fall within the first
    // request, and only the first may post.
    await userEvent.dblClick(voidButton);
    await userEvent.click(screen.getByRole("button", { name: "Reboot Picks" }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    for (const name of ["Void Picks", "Settle Picks", "Re-Settle Picks", "Reboot Picks"]) expect(screen.getByRole("button", { name })).toBeDisabled();
    expect(onRefresh).not.toHaveBeenCalled();

    release();
    await waitFor(() => expect(onRefresh).toHaveBeenCalledOnce());
    expect(voidButton).toBeEnabled();
    expect(bodies).toHaveLength(1);
    // The rows go out in the order received because no sort is set, and toMatchObject lets the
    // request carry further fields.
    expect(bodies[0]).toMatchObject({ type: "void", data: PICKS });
  });

  it("sorts by entry amount, creation time and multiplier, up then down", async () => {
    renderWithProviders(<Harness onRefresh={vi.fn()} />);
    await screen.findByRole("table", { name: "Unsettled Picks" });
    const cases: Array<[string, string[], string[]]> = [
      ["Entry Amount", ["2", "1", "3"], ["3", "1", "2"]],
      ["Contest Created", ["3", "1", "2"], ["2", "1", "3"]],
      ["Multiplier", ["3", "1", "2"], ["2", "1", "3"]],
    ];
    for (const [header, ascending, descending] of cases) {
      await userEvent.click(screen.getByRole("button", { name: header }));
      expect(pickIds()).toEqual(ascending);
      await userEvent.click(screen.getByRole("button", { name: header }));
      expect(pickIds()).toEqual(descending);
      // A third click returns to the order received.
      await userEvent.click(screen.getByRole("button", { name: header }));
      expect(pickIds()).toEqual(["1", "2", "3"]);
    }
  });
});
