/*
 * Renders one list of links in a fixed order: those built from the consoles and the customer, then
 * the Persona entry, then the closing links. The customer may be absent, in which case the Persona
 * entry is left out and the other links are still built. Superusers also get two buttons below the
 * list that start balance deductions.
 */
import { Button, ExternalLink } from "@/ui";
import { FROZEN_BALANCE_DEDUCTION, INACTIVE_BALANCE_DEDUCTION } from "../api/customers";
import { closingLinks, personaUrl, usefulLinks, type CustomerConsoles } from "../logic/customerLinks";
import type { CustomerLookup } from "../state/customerLookup";
import { useBalanceDeduction } from "../state/useBalanceDeduction";

export interface UsefulLinksPanelProps {
  lookup: CustomerLookup;
  consoles: CustomerConsoles;
  /**
   * Decides whether the deduction buttons are mounted at all, so their hooks don't run for other
   * staff.
   */
  isSuperuser: boolean;
}

const linkClass = "text-blue-700 underline";

/** Superusers only: the back end's deductions over every inactive or frozen account. */
function BalanceDeductions() {
  // Each button is disabled by the running flag of its own hook call, and the two messages passed
  // in tell the deductions apart.
  const inactive = useBalanceDeduction(INACTIVE_BALANCE_DEDUCTION, "Reduced the balance for inactive users.", "Error during inactive user balance reduction:");
  const frozen = useBalanceDeduction(FROZEN_BALANCE_DEDUCTION, "Reduced the balance for frozen users.", "Error during frozen user balance reduction:");
  return (
    <div className="mt-2 flex flex-wrap gap-2">
      <Button onClick={() => void inactive.run()} disabled={inactive.running}>
        Reduce Inactive Balances
      </Button>
      <Button onClick={() => void frozen.run()} disabled={frozen.running}>
        Reduce Frozen Balances
      </Button>
    </div>
  );
}

/** "Useful Links": the customer's records in the back office and the outside consoles. */
export function UsefulLinksPanel({ lookup, consoles, isSuperuser }: UsefulLinksPanelProps) {
  // The Persona entry has three outcomes: no row without a customer, a link when kycVerified is
  // set and a verificationId exists, and plain text otherwise. A verified customer without an id
  // therefore gets the text, as there is nothing to build the address from.
  const { customer } = lookup;
  return (
    <section aria-labelledby="useful-links-heading">
      <h2 id="useful-links-heading" className="mb-2 text-lg font-bold">
        Useful Links
      </h2>
      <ul className="flex flex-col gap-1">
        {usefulLinks(consoles, customer).map((link) => (
          <li key={link.label}>
            <ExternalLink href={link.href} className={linkClass}>
              {link.label}
            </ExternalLink>
          </li>
        ))}
        {customer && (
          <li>
            {lookup.kycVerified && lookup.verificationId ? (
              <ExternalLink href={personaUrl(consoles, lookup.verificationId)} className={linkClass}>
                Link to Persona
              </ExternalLink>
            ) : (
              "Not verified in Persona"
            )}
          </li>
        )}
        {closingLinks(consoles).map((link) => (
          <li key={link.label}>
            <ExternalLink href={link.href} className={linkClass}>
              {link.label}
            </ExternalLink>
          </li>
        ))}
      </ul>
      {isSuperuser && <BalanceDeductions />}
    </section>
  );
}
