/*
 * Tests the tax address form in two situations: street suggestions whose answers arrive in the
 * wrong order, and an address already on file. `Host` supplies the form state that
 * `TaxAddressForm` expects from its parent. The first test controls the timing by holding back one
 * mocked answer; the second renders a stored record and checks that its fields are filled but
 * locked.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useForm } from "react-hook-form";
import { describe, expect, it } from "vitest";
import { CA_PROVINCES } from "@/account";
import { buildFiledTaxInfo, SAMPLE_STREETS } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { renderWithProviders } from "@/test/render";
import { initialTaxValues, storedAddressOf } from "../logic/taxForm";
import type { StoredTaxAddress, TaxFormValues } from "../types";
import { useEnterNav } from "./enterNav";
import { TaxAddressForm } from "./TaxAddressForm";

/**
 * Uses a real form with the initial tax values, so the fields behave as registered inputs; the
 * callback given to `useEnterNav` does nothing, as no test here needs it.
 */
function Host({ submittedData }: { submittedData?: StoredTaxAddress }) {
  const form = useForm<TaxFormValues>({ mode: "all", defaultValues: initialTaxValues(undefined) });
  const customRegister = useEnterNav(form.register, () => undefined);
  return <TaxAddressForm formControl={form} submittedData={submittedData} customRegister={customRegister} />;
}

const street = () => screen.getByRole("textbox", { name: "Street Address" });
const suggestionTexts = () => within(screen.getByRole("list", { name: "Address suggestions" })).getAllByRole("button").map((button) => button.textContent);

describe("street suggestions answered out of order", () => {
  it("drops the slower answer for an earlier text that arrives after the newer one", async () => {
    // The promise executor runs at once, so `releaseEarlier` already holds the real resolver when
    // the test calls it; the no-op only satisfies the type until then.
    let releaseEarlier: () => void = () => undefined;
    const earlierHeld = new Promise<void>((resolve) => (releaseEarlier = resolve));
    const [boston, newYork] = [SAMPLE_STREETS[7]!, SAMPLE_STREETS[8]!];
    const asked: string[] = [];
    server.use(
      api.get("/streets", async ({ request }) => {
        const address = new URL(request.url).searchParams.get("address") ?? "";
        asked.push(address);
        if (address === "2") {
          await earlierHeld;
          return HttpResponse.json({ suggestions: [boston] });
        }
        return HttpResponse.json({ suggestions: [newYork] });
      }),
    );
    renderWithProviders(<Host />);

    fireEvent.change(street(), { target: { value: "2" } });
    // The first request must have reached the server before the text changes, or there would be no
    // earlier answer to arrive late.
    await waitFor(() => expect(asked).toEqual(["2"]));
    fireEvent.change(street(), { target: { value: "3" } });
    await waitFor(() => expect(suggestionTexts()).toEqual([`${newYork.streetLine} ${newYork.city}, ${newYork.state} ${newYork.zipcode}`]));

    releaseEarlier();
    // Gives the released answer time to reach the form. Checking straight away would pass even if
    // the Boston suggestion were about to replace the New York one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(asked).toEqual(["2", "3"]);
    expect(suggestionTexts()).toEqual([`${newYork.streetLine} ${newYork.city}, ${newYork.state} ${newYork.zipcode}`]);
  });
});

describe("the filed view", () => {
  it("shows a stored Canadian address read-only, with the provinces and the apartment line once opened", async () => {
    renderWithProviders(<Host submittedData={storedAddressOf(buildFiledTaxInfo())} />);

    expect(street()).toHaveValue("88 Queen St W");
    expect(street()).toBeDisabled();
    // The manual fields are in the document from the start but hidden, so the test has to open
    // them before reading them by role.
    expect(screen.getByTestId("tax-address-manual")).not.toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Click to Enter Address Manually" }));

    expect(screen.getByRole("combobox", { name: "Country" })).toHaveValue("CA");
    const province = screen.getByRole("combobox", { name: "Province" });
    await waitFor(() => expect(province).toHaveValue("ON"));
    // The first option is the "Province" placeholder, followed by the keys of `CA_PROVINCES` in
    // their own order.
    expect(within(province).getAllByRole("option").map((option) => option.textContent)).toEqual(["Province", ...Object.keys(CA_PROVINCES)]);
    expect(screen.getByRole("textbox", { name: "Postal Code" })).toHaveValue("M5H 2N2");
    expect(screen.getByRole("textbox", { name: "Apt / Unit / Suite" })).toHaveValue("Apt 1203");
    for (const field of [street(), province, screen.getByRole("textbox", { name: "City" }), screen.getByRole("button", { name: "Clear address" })]) expect(field).toBeDisabled();
  });
});
