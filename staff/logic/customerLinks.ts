import type { CustomerDetails } from "../types";

/** Where the customer lookup's links lead: the site's back office and the outside consoles. */
export interface CustomerConsoles {
  /** With its trailing "/". */
  siteOrigin: string;
  crmConsoleOrigin: string;
  crmPortalId: string;
  gatewayConsoleUrl: string;
  cardDashboardUrl: string;
  identityDashboardUrl: string;
  approvelyConsoleUrl: string;
  authorizeNetLoginUrl: string;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, "");
const segment = (value: string | number) => encodeURIComponent(String(value));

/** A back-office page: the site's admin followed by the record's app and model path. */
export function backOfficeUrl(siteOrigin: string, path: string): string {
  return `${siteOrigin}admin_kv/${path}`;
}

/** A record's change page in the back office. */
export function backOfficeRecordUrl(base: string, id: string | number): string {
  return `${base}/${segment(id)}/change`;
}

export function balanceEditUrl(siteOrigin: string, userStatsId: string | number): string {
  return backOfficeUrl(siteOrigin, `users/userstatsnew/${segment(userStatsId)}/change/`);
}

export function customerEditUrl(siteOrigin: string, id: number): string {
  return backOfficeUrl(siteOrigin, `users/customuser/${segment(id)}/change`);
}

export function paymentStatusEditUrl(siteOrigin: string, uuid: string): string {
  return backOfficeUrl(siteOrigin, `payments/paymentcustomerstatus/?q=${segment(uuid)}`);
}

export function kycStatusEditUrl(siteOrigin: string, username: string): string {
  return backOfficeUrl(siteOrigin, `kyc/userkycstatus/?q=${segment(username)}`);
}

export const isCardServiceCustomer = (customer: CustomerDetails | undefined) => customer?.paymentProvider === "checkout";

export interface UsefulLink {
  label: string;
  href: string;
}

/** A console address with the query given (values encoded); without values, the bare page. */
function consoleUrl(base: string, path: string, query: Record<string, string | undefined>): string {
  const url = new URL(`${withoutTrailingSlash(base)}${path}`);
  for (const [name, value] of Object.entries(query)) if (value !== undefined) url.searchParams.set(name, value);
  // URLSearchParams writes a blank as "+"; the consoles read "%20" as well, and "+" would turn a "+" of an address ambiguous.
  return url.href.replace(/\+/g, "%20");
}

/**
 * "Useful Links" in order; before a customer is loaded the links that are always listed lead
 * to each console's page without customer values. Persona is given apart (a link or a note).
 */
export function usefulLinks(consoles: CustomerConsoles, customer: CustomerDetails | undefined): UsefulLink[] {
  const links: UsefulLink[] = [
    { label: "Link to Django", href: backOfficeUrl(consoles.siteOrigin, customer ? `users/customuser/${segment(customer.id)}/change/` : "users/customuser/") },
    {
      label: "Link to Hubspot",
      href: consoleUrl(consoles.crmConsoleOrigin, `/contacts/${segment(consoles.crmPortalId)}/objects/0-1/views/all/list`, { query: customer?.email }),
    },
    { label: "Link to GIDX", href: consoleUrl(consoles.gatewayConsoleUrl, "/CustomerProfile/ViewMCProfile", { mcid: customer?.uuid }) },
  ];
  if (customer && isCardServiceCustomer(customer)) {
    links.push({ label: "Link to Checkout", href: consoleUrl(consoles.cardDashboardUrl, "/payments/all-payments", { search: customer.email }) });
  }
  return links;
}

export function personaUrl(consoles: CustomerConsoles, verificationId: string): string {
  return `${withoutTrailingSlash(consoles.identityDashboardUrl)}/dashboard/inquiries/${segment(verificationId)}`;
}

/** The consoles linked after Persona, always listed. */
export function closingLinks(consoles: CustomerConsoles): UsefulLink[] {
  return [
    { label: "Link to Approvely", href: consoles.approvelyConsoleUrl },
    { label: "Link to Authorize.net", href: consoles.authorizeNetLoginUrl },
  ];
}
