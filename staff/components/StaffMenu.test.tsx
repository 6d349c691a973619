/*
 * Checks the staff menu against a fake router: the entries of one group, the page a choice leads
 * to, and the presence of the other groups.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fakeRouter, RouterProvider } from "@/test/router";
import { StaffMenu } from "./StaffMenu";

describe("StaffMenu", () => {
  it("offers the staff pages under their headings and moves to the chosen one through the router", async () => {
    // The router's `push` is a spy, so the page never changes and the box can be inspected after
    // the choice.
    const router = fakeRouter({ pathname: "/dashboard" });
    render(
      <RouterProvider router={router}>
        <StaffMenu />
      </RouterProvider>,
    );
    const customers = screen.getByRole("combobox", { name: "Customers" });
    await userEvent.click(customers);
    await userEvent.keyboard("{ArrowDown}");
    // The full list is compared, so adding, removing or reordering an entry of this group breaks
    // the test.
    expect(within(screen.getByRole("listbox")).getAllByRole("option").map((option) => option.textContent)).toEqual([
      "Customer Data",
      "Contests",
      "Transactions",
      "Deposit Promos",
    ]);
    await userEvent.click(screen.getByRole("option", { name: "Customer Data" }));
    expect(router.push).toHaveBeenCalledWith("/dashboard/customer/");
    // The box shows the choice until the page changes.
    expect(screen.getByText("Customer Data")).toBeInTheDocument();
    expect(screen.getByRole("combobox", { name: "Line Management" })).toBeInTheDocument();
    expect(screen.getByRole("combobox", { name: "Settlement" })).toBeInTheDocument();
  });
});
