/*
 * Checks the staff table's paging, search and row selection through its visible controls. The
 * columns and customers are generated, with ids counting from 1, so a row's id tells its place in
 * the whole list. It imports the table directly instead of its lazy wrapper, so the table is there
 * on the first drawing.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { includesSearchText } from "../logic/tableSearch";
import { StaffTable, type StaffColumn } from "./StaffTable";

interface Customer {
  id: number;
  name: string;
}

/**
 * Only "name" has a `search` function, which is what makes a column searchable.
 */
const COLUMNS: StaffColumn<Customer>[] = [
  { id: "id", header: "Id", cell: (row) => row.id },
  { id: "name", header: "Name", cell: (row) => row.name, search: (row, text) => includesSearchText(row.name, text) },
];
const customers = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Customer ${index + 1}` }));
const bodyRows = () => within(screen.getByRole("table", { name: "Customers" })).getAllByRole("row").slice(1);

describe("StaffTable", () => {
  it("pages the rows, by the sizes offered", async () => {
    render(<StaffTable title="Customers" columns={COLUMNS} data={customers(250)} rowId={(row) => String(row.id)} pageSizes={[100, 200]} />);
    // With no size chosen, the first of the offered sizes applies.
    expect(bodyRows()).toHaveLength(100);
    await userEvent.click(screen.getByRole("button", { name: "Next page" }));
    expect(screen.getByText("101-200 of 250")).toBeInTheDocument();
    expect(bodyRows()[0]).toHaveTextContent("Customer 101");
    // The last page holds rows 201 to 250, hence the 50 rows awaited below.
    await userEvent.click(screen.getByRole("button", { name: "Last page" }));
    // The rows in view come first, the rest of the page right after.
    await waitFor(() => expect(bodyRows()).toHaveLength(50));
    await userEvent.selectOptions(screen.getByLabelText("Rows per page"), "200");
    // A new page size leads back to the first page: the view was at row 201 before.
    expect(screen.getByText("1-200 of 250")).toBeInTheDocument();
  });

  it("searches only the searchable columns", async () => {
    render(<StaffTable title="Customers" columns={COLUMNS} data={customers(30)} rowId={(row) => String(row.id)} />);
    await userEvent.type(screen.getByRole("searchbox", { name: "Search Customers" }), "customer 2");
    // Customer 2 and Customers 20 to 29 match, eleven rows in all, and case doesn't matter. The
    // expected text runs id and name together because the cells have no separator.
    expect(bodyRows().map((row) => row.textContent)).toEqual(["2Customer 2", ...Array.from({ length: 10 }, (_, index) => `${20 + index}Customer ${20 + index}`)]);
    await userEvent.clear(screen.getByRole("searchbox", { name: "Search Customers" }));
    await userEvent.type(screen.getByRole("searchbox", { name: "Search Customers" }), "7");
    // "Id" is not searchable: 7, 17 and 27 match by name only.
    expect(bodyRows()).toHaveLength(3);
  });

  it("hands the selected rows, also those of other pages, to the toolbar's actions", async () => {
    const onClick = vi.fn();
    render(
      <StaffTable
        title="Customers"
        columns={COLUMNS}
        data={customers(120)}
        rowId={(row) => String(row.id)}
        selectionActions={[{ label: "Settle", icon: "Check", onClick }]}
      />,
    );
    // This ticks customer 2; the next page, without `pageSizes` given, starts at customer 101.
    await userEvent.click(within(bodyRows()[1]!).getByRole("checkbox", { name: "Select row" }));
    await userEvent.click(screen.getByRole("button", { name: "Next page" }));
    await userEvent.click(within(bodyRows()[0]!).getByRole("checkbox", { name: "Select row" }));
    expect(screen.getByText("2 row(s) selected")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Settle" }));
    // The action receives the row objects themselves, not their ids, including the one on the page
    // no longer shown.
    expect(onClick).toHaveBeenCalledWith([
      { id: 2, name: "Customer 2" },
      { id: 101, name: "Customer 101" },
    ]);
  });
});
