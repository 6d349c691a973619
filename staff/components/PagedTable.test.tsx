/*
 * Checks PagedTable's paging and cell formats on generated rows. The column ids matter as much as
 * the data, since the table picks a format by id. Helpers read the body rows and the pager text
 * from the accessible table, so the tests depend on what is shown rather than on the markup's
 * classes.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DeviceProvider } from "@/services/device";
import { violationsOf } from "@/test/axe";
import { PagedTable, type PagedColumn } from "./PagedTable";

interface Row {
  id: number;
  amount: number | string;
  currency: string;
  created: string;
  autoApproved: boolean;
  note: string;
}

/**
 * Only `note` brings its own drawing; the other ids have a built-in format or plain text.
 */
const COLUMNS: readonly PagedColumn<Row>[] = [
  { header: "Id", id: "id" },
  { header: "Amount", id: "amount" },
  { header: "Currency", id: "currency" },
  { header: "Created", id: "created" },
  { header: "Auto", id: "autoApproved" },
  { header: "Note", id: "note", cell: (row) => <em>{row.note.toUpperCase()}</em> },
];

/**
 * The first row differs from the rest: amount 1000 and approved, against the string "0.5" and not
 * approved. Two rows are thus enough to cover both cases.
 */
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, amount: index === 0 ? 1000 : "0.5", currency: "usd", created: "2026-11-20T14:00:00Z", autoApproved: index === 0, note: `row ${index + 1}` }));

function renderTable(data: readonly Row[], props: { idUrl?: string; formatPercentage?: boolean } = {}) {
  return render(
    <DeviceProvider>
      <PagedTable title="Things" data={data} columns={COLUMNS} {...props} />
    </DeviceProvider>,
  );
}

/**
 * The first row is the header, so it is cut off.
 */
const bodyRows = () => within(screen.getByRole("table", { name: "Things" })).getAllByRole("row").slice(1);
/**
 * The pattern is anchored because both buttons also contain the word "Page".
 */
const pager = () => screen.getByText(/^Page/).textContent;

describe("PagedTable", () => {
  // Ten rows fill one page exactly and the eleventh opens a second; an empty list still counts as
  // one page.
  it.each([
    [10, "Page 1 of 1", true],
    [11, "Page 1 of 2", false],
    [0, "Page 1 of 1", true],
  ])("%i rows: %s", (count, text, nextDisabled) => {
    renderTable(rows(count));
    expect(pager()).toBe(text);
    expect(screen.getByRole("button", { name: "Previous Page" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Next Page" })).toHaveProperty("disabled", nextDisabled);
  });

  it("formats cells by column: id links, dollars, capitals, dates, flags, own drawings", () => {
    renderTable(rows(2), { idUrl: "https://play.example.test/admin_kv/users/usertransaction" });
    const first = within(bodyRows()[0]!).getAllByRole("cell");
    expect(within(first[0]!).getByRole("link", { name: "1" })).toHaveAttribute("href", "https://play.example.test/admin_kv/users/usertransaction/1/change");
    expect(within(first[0]!).getByRole("link", { name: "1" })).toHaveAttribute("target", "_blank");
    // The creation time of 14:00 UTC is shown five hours earlier, as 9:00 AM.
    expect(first.slice(1, 4).map((cell) => cell.textContent)).toEqual(["$1,000", "USD", "20 Nov 2026 9:00 AM"]);
    // The sign itself is an icon; "Yes" is its text for screen readers.
    expect(first[4]!.textContent).toBe("Yes");
    expect(first[5]!.textContent).toBe("ROW 1");
    // Without `formatPercentage` a fraction stays a dollar amount.
    expect(within(bodyRows()[1]!).getAllByRole("cell")[1]!.textContent).toBe("$0.5");
  });

  it("has no accessibility violations", async () => {
    // Twelve rows make two pages, so the check sees one enabled and one disabled button.
    const { container } = renderTable(rows(12), { idUrl: "https://play.example.test/admin_kv/users/usertransaction" });
    expect(await violationsOf(container)).toEqual([]);
  });

  it("shows plain ids without a link base, and fractions as percentages when asked", () => {
    renderTable(rows(2), { formatPercentage: true });
    const second = within(bodyRows()[1]!).getAllByRole("cell");
    expect(within(second[0]!).queryByRole("link")).toBeNull();
    expect(second[1]!.textContent).toBe("50%");
  });

  it("turns pages, and a new list starts on its first page", async () => {
    const user = userEvent.setup();
    const { rerender } = renderTable(rows(25));
    await user.click(screen.getByRole("button", { name: "Next Page" }));
    await user.click(screen.getByRole("button", { name: "Next Page" }));
    expect(pager()).toBe("Page 3 of 3");
    // 25 rows split into 10, 10 and 5.
    expect(bodyRows()).toHaveLength(5);
    expect(screen.getByRole("button", { name: "Next Page" })).toBeDisabled();
    rerender(
      <DeviceProvider>
        <PagedTable title="Things" data={rows(12)} columns={COLUMNS} />
      </DeviceProvider>,
    );
    // Merely limiting the old index would give page 2 of 2; page 1 shows that the new array reset
    // the paging.
    expect(pager()).toBe("Page 1 of 2");
  });
});
