/*
 * Feeds built customer profiles through the real lookup reducer and checks what the details panel
 * shows for them. `renderFor` prepares the lookup and mounts the panel; `valueOf` and `edits` then
 * read the values by label and the link addresses in page order. The cases run from no search at
 * all to profiles with and without the optional records.
 */
import { render, screen } from "@testing-library/react";
import { DeviceProvider } from "@/services/device";
import { buildBobProfile, buildCustomerProfile } from "@/test/builders";
import { customerLookupReducer, emptyLookup } from "../state/customerLookup";
import type { CustomerProfile } from "../types";
import { CustomerDetailsPanel } from "./CustomerDetailsPanel";

const SITE = "https://play.example.test/";

function renderFor(profile: CustomerProfile | undefined) {
  // The empty lookup and the action carry the same search number, 1. A profile passed here must
  // have `userDetails`, since the action needs a customer.
  const lookup = profile ? customerLookupReducer(emptyLookup(1), { type: "profile", search: 1, customer: profile.userDetails!, profile }) : emptyLookup();
  render(
    <DeviceProvider>
      <CustomerDetailsPanel lookup={lookup} siteOrigin={SITE} />
    </DeviceProvider>,
  );
}

/** The value beside a label, as read. */
const valueOf = (label: string) => screen.getByText(label, { selector: "dt" }).nextElementSibling?.textContent;
/**
 * The query form returns an empty list when there are no links, which the test before a search
 * relies on.
 */
const edits = () => screen.queryAllByRole("link", { name: "Edit" }).map((link) => link.getAttribute("href"));

describe("User Details", () => {
  it("before a search shows the labels alone", () => {
    renderFor(undefined);
    expect(valueOf("UserName:")).toBe("");
    expect(valueOf("Is W9 Required:")).toBe("");
    expect(edits()).toEqual([]);
    expect(screen.queryByText("Payment Provider:")).toBeNull();
  });

  it("alice: balance with its record, flags, W-9, VIP manager, the card provider", () => {
    renderFor(buildCustomerProfile());
    // `textContent` joins neighbours without a space, so the amount runs into the link's label.
    // The amount is printed as received, 12.5 and not 12.50.
    expect(valueOf("Balance:")).toBe("$12.5Edit");
    expect(valueOf("Referral Code:")).toBe("WELCOME (Friend Referral)");
    expect(valueOf("Is VIP:")).toBe("Yes(Manager: Dana)");
    expect(valueOf("Is W9 Submitted:")).toBe("Yes");
    expect(valueOf("Latest W9 Submission:")).toBe("2025");
    expect(valueOf("Payment Provider:")).toBe("Checkout");
    expect(valueOf("Account create date:")).toBe("2 Mar 2025 10:30 AM");
    // In row order: the balance record, then the same customer page for frozen, limited and
    // withdrawal restricted, then payment status by UUID and KYC status by user name.
    expect(edits()).toEqual([
      `${SITE}admin_kv/users/userstatsnew/9042/change/`,
      `${SITE}admin_kv/users/customuser/42/change`,
      `${SITE}admin_kv/users/customuser/42/change`,
      `${SITE}admin_kv/users/customuser/42/change`,
      `${SITE}admin_kv/payments/paymentcustomerstatus/?q=${buildCustomerProfile().userDetails!.uuid}`,
      `${SITE}admin_kv/kyc/userkycstatus/?q=alice`,
    ]);
  });

  it("bob: no balance record, no coupon, no W-9 submission, another provider", () => {
    renderFor(buildBobProfile());
    // Without a balance record there is no page to edit, so the amount stands alone.
    expect(valueOf("Balance:")).toBe("$3.75");
    expect(valueOf("Referral Code:")).toBe("");
    expect(valueOf("Is VIP:")).toBe("No");
    expect(valueOf("Is W9 Required:")).toBe("No");
    expect(valueOf("Is W9 Submitted:")).toBe("No");
    expect(valueOf("Latest W9 Submission:")).toBe("");
    expect(valueOf("User KYC Status:")).toBe("NoEdit");
    expect(screen.queryByText("Payment Provider:")).toBeNull();
  });

  it("a sign-up coupon without an own coupon shows empty brackets", () => {
    renderFor(buildCustomerProfile({}, { userCouponCode: null }));
    // The sign-up coupon supplies the text and the customer's own coupon the part in brackets, so
    // losing the latter empties just the brackets.
    expect(valueOf("Referral Code:")).toBe("WELCOME ()");
    expect(valueOf("Coupon:")).toBe("");
  });
});
