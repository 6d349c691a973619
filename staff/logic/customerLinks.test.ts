/*
 * Checks the addresses the customer lookup links to, as whole strings, so that a changed path,
 * order or encoding fails. One set of made-up consoles serves all cases, while the customer varies
 * to cover encoding, the conditional Checkout link and the state before a search.
 */
import { buildCustomerDetails } from "@/test/builders";
import { backOfficeRecordUrl, balanceEditUrl, closingLinks, kycStatusEditUrl, personaUrl, usefulLinks, type CustomerConsoles } from "./customerLinks";

/**
 * Some addresses end in a slash and some do not, to show that console links join without a doubled
 * slash. The site origin must keep its slash, because the back-office path is appended to it
 * directly.
 */
const CONSOLES: CustomerConsoles = {
  siteOrigin: "https://play.example.test/",
  crmConsoleOrigin: "https://crm.example.test",
  crmPortalId: "4455",
  gatewayConsoleUrl: "https://gidx.example.test/",
  cardDashboardUrl: "https://cards.example.test",
  identityDashboardUrl: "https://identity.example.test",
  approvelyConsoleUrl: "https://approvely.example.test/",
  authorizeNetLoginUrl: "https://authorize.example.test/login",
};

describe("customer links", () => {
  it("lists the consoles in order, the addresses' values encoded", () => {
    const customer = buildCustomerDetails({ id: 42, uuid: "u-42", email: "a+b@x.test", paymentProvider: "checkout" });
    expect(usefulLinks(CONSOLES, customer)).toEqual([
      { label: "Link to Django", href: "https://play.example.test/admin_kv/users/customuser/42/change/" },
      { label: "Link to Hubspot", href: "https://crm.example.test/contacts/4455/objects/0-1/views/all/list?query=a%2Bb%40x.test" },
      { label: "Link to GIDX", href: "https://gidx.example.test/CustomerProfile/ViewMCProfile?mcid=u-42" },
      { label: "Link to Checkout", href: "https://cards.example.test/payments/all-payments?search=a%2Bb%40x.test" },
    ]);
    expect(closingLinks(CONSOLES).map((link) => link.label)).toEqual(["Link to Approvely", "Link to Authorize.net"]);
  });

  it("keeps an address from adding query fields of its own, and offers Checkout only to its customers", () => {
    const customer = buildCustomerDetails({ email: "x@y.test&query=other #frag", paymentProvider: "gidx" });
    const links = usefulLinks(CONSOLES, customer);
    expect(links.map((link) => link.label)).not.toContain("Link to Checkout");
    // Index 1 is the Hubspot link. Parsing the address proves that "&" and "#" stayed inside the
    // one query value instead of starting a new field or a fragment.
    const crm = new URL(links[1]!.href);
    expect([...crm.searchParams.keys()]).toEqual(["query"]);
    expect(crm.searchParams.get("query")).toBe("x@y.test&query=other #frag");
  });

  it("leads to the consoles' pages without customer values before a search", () => {
    // Without a customer, the undefined query values are left out altogether, and Checkout is not
    // listed.
    expect(usefulLinks(CONSOLES, undefined).map((link) => link.href)).toEqual([
      "https://play.example.test/admin_kv/users/customuser/",
      "https://crm.example.test/contacts/4455/objects/0-1/views/all/list",
      "https://gidx.example.test/CustomerProfile/ViewMCProfile",
    ]);
  });

  it("builds the back-office and Persona pages", () => {
    expect(balanceEditUrl(CONSOLES.siteOrigin, 9042)).toBe("https://play.example.test/admin_kv/users/userstatsnew/9042/change/");
    expect(backOfficeRecordUrl("https://play.example.test/admin_kv/users/userpromotions", 801)).toBe("https://play.example.test/admin_kv/users/userpromotions/801/change");
    expect(kycStatusEditUrl(CONSOLES.siteOrigin, "al ice")).toBe("https://play.example.test/admin_kv/kyc/userkycstatus/?q=al%20ice");
    // The slashes are encoded as %2F, so the ".." cannot climb out of the inquiries path.
    expect(personaUrl(CONSOLES, "inq_1/../x")).toBe("https://identity.example.test/dashboard/inquiries/inq_1%2F..%2Fx");
  });
});
